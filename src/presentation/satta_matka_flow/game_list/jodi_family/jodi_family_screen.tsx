/*
 * Looks up the jodi family controller and leaves the whole page to ListBetPage, passing its own
 * props on.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { ListBetPage } from '../common/list_bet_page';
import { JodiFamilyController } from './jodi_family_controller';

export const JodiFamilyScreen = observer(function JodiFamilyScreen(props: PageProps) {
  return <ListBetPage controller={useController(JodiFamilyController)} page={props} />;
});
