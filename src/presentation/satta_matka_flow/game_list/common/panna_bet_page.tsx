import { observer } from 'mobx-react-lite';
import type { ScaffoldKey } from '@/infrastructure/core/kit';
import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { boldTextStyle, dimen16 } from '@/infrastructure/theme/text_theme';
import { GameDateSessionRow } from '../components/game_date_session_row';
import { LazyMount } from '../components/lazy_mount';
import type { PannaTable } from '../panna_tables/panna_tables';
import { BetPage, BetSessionField } from './bet_page';
import type { PannaBetController } from './panna_bet_controller';
import { PanaField } from './pana_field';
import './panna_bet_page.css';

// Heights the group stand-ins hold (see panna_bet_page.css): label, gap, and two tiles to a row.
const LABEL_HEIGHT = 28;
const LABEL_GAP = 10;
const TILE_HEIGHT = 48;
const TILE_GAP = 12;
const GROUP_TOP = 16;
/** Built with the page; the next group, only partly on the first screen, follows a frame later. */
const EAGER_GROUPS = 1;
/** A group this far (px) from the screen is taken down again, so a keystroke's cost does not grow with the form. */
const RELEASE_BEYOND = 600;

function groupHeight(count: number): number {
  const rows = Math.ceil(count / 2);
  return GROUP_TOP + LABEL_HEIGHT + LABEL_GAP + rows * TILE_HEIGHT + (rows - 1) * TILE_GAP;
}

function PanaWrap({ controller, pannas }: { controller: PannaBetController; pannas: readonly string[] }) {
  return (
    <div className="panna-wrap">
      {pannas.map((panna) => (
        <PanaField key={panna} controller={controller} panna={panna} />
      ))}
    </div>
  );
}

function DigitLabel({ ank }: { ank: string }) {
  return (
    <span className="panna-ank-label" style={{ ...boldTextStyle(ColorsTheme.white, dimen16), background: actionGradient }}>
      {ank}
    </span>
  );
}

/** Off screen a group is neither laid out nor painted; it holds the height it will take meanwhile. */
function PanaGroup({ controller, ank, pannas }: { controller: PannaBetController; ank: string; pannas: readonly string[] }) {
  return (
    <section
      className="panna-group"
      aria-label={`Ank ${ank}`}
      data-ank={ank}
      style={{ containIntrinsicSize: `auto ${groupHeight(pannas.length) - GROUP_TOP}px` }}
    >
      <DigitLabel ank={ank} />
      <PanaWrap controller={controller} pannas={pannas} />
    </section>
  );
}

export interface PannaBetPageProps {
  scaffoldKey: ScaffoldKey;
  controller: PannaBetController;
  subtitle: string;
  /** The pannas grouped by ank, or one block without labels. */
  pannas: PannaTable | readonly string[];
}

function PannaForm({ controller, pannas }: Omit<PannaBetPageProps, 'scaffoldKey' | 'subtitle'>) {
  return (
    <>
      <GameDateSessionRow session={<BetSessionField controller={controller} />} />
      {Array.isArray(pannas) ? (
        <div className="panna-block">
          <PanaWrap controller={controller} pannas={pannas} />
        </div>
      ) : (
        [...(pannas as PannaTable)].map(([ank, group], i) => (
          <LazyMount key={ank} height={groupHeight(group.length)} eager={i < EAGER_GROUPS} releaseBeyond={RELEASE_BEYOND}>
            <PanaGroup controller={controller} ank={ank} pannas={group} />
          </LazyMount>
        ))
      )}
    </>
  );
}

/** The page of the panna bets: the date and session, then one amount box per panna. */
export const PannaBetPage = observer(function PannaBetPage({ scaffoldKey, controller, subtitle, pannas }: PannaBetPageProps) {
  return (
    <BetPage
      scaffoldKey={scaffoldKey}
      controller={controller}
      subtitle={subtitle}
      sessionBet
      bids={() => controller.bidCount}
      form={() => <PannaForm controller={controller} pannas={pannas} />}
    />
  );
});
