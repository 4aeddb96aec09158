/*
 * Draws the profile page from the user record that ProfileController holds. While that controller
 * is loading there is just a spinner; afterwards profileValues turns the record into texts for the
 * avatar, the heading and the tiles. Data flows one way, as the page only reads the controller and
 * starts no load itself.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { gameBoxDecoration } from '@/infrastructure/theme/game_box';
import { ProfileController } from '../common_controller/profile_controller';
import { CommonAppBar } from '../components/widgets/common_app_bar';
import { GameBackground } from '../components/artwork/game_background';
import { profileValues } from './profile_values';
import './profile.css';
import { Icon, type IconName } from '@/infrastructure/theme/icons';

/**
 * The label also goes into data-tile, so a tile can be found by it in the page.
 */
function InfoTile({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <div className="profile-tile" style={gameBoxDecoration({ radius: 14 })} data-tile={label}>
      <span className="profile-tile-badge">
        <Icon name={icon} size={19} />
      </span>
      <span className="profile-tile-text">
        <span className="profile-tile-label">{label}</span>
        <span className="profile-tile-value">{value}</span>
      </span>
    </div>
  );
}

const ProfileBody = observer(function ProfileBody({ controller }: { controller: ProfileController }): ReactNode {
  // The app bar belongs to the loaded view, so this early return leaves out the title as well.
  if (controller.isLoading) {
    return (
      <div className="profile-loading">
        <span className="profile-spinner" role="progressbar" aria-label="Loading" />
      </div>
    );
  }
  // The record may be absent here: profileValues then gives "?" as the letter, "Player" as the
  // heading, "-" in the name and mobile tiles, and null for the e-mail, which drops that tile.
  const v = profileValues(controller.record);
  return (
    <GameBackground>
      <CommonAppBar title="Profile" />
      <div className="profile-scroll">
        <div className="profile-avatar">
          <span className="profile-avatar-letter">{v.avatarLetter}</span>
        </div>
        <h2 className="profile-name">{v.displayName}</h2>
        <span className="profile-badge">
          <Icon name="verified" size={15} />
          QUENZ Player
        </span>
        <div className="profile-tiles">
          <InfoTile icon="avatar" label="Name" value={v.nameTile} />
          <InfoTile icon="phone" label="Mobile Number" value={v.mobileTile} />
          {v.emailTile !== null && <InfoTile icon="email" label="Email" value={v.emailTile} />}
        </div>
      </div>
    </GameBackground>
  );
});

/**
 * The wrapper element is outside the body, so it stays in place when the body changes from spinner
 * to profile.
 */
export const ProfileScreen = observer(function ProfileScreen(props: PageProps) {
  const controller = useController(ProfileController);
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <div className="profile">
        <ProfileBody controller={controller} />
      </div>
    </BaseView>
  );
});
