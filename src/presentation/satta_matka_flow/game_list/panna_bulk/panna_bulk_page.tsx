/*
 * Draws the bulk form, in which ten ank keys and one points box feed a single controller and the
 * resulting bets show in a table below. A tap on a key goes to toggleDigit, and the change in the
 * bets comes back through the observer components, which redraw the key and the table. The form
 * and the page around them are plain components that pass the controller down.
 */
import { observer } from 'mobx-react-lite';
import type { ScaffoldKey } from '@/infrastructure/core/kit';
import { BetPage, BetSessionField } from '../common/bet_page';
import { BulkKey } from '../components/bulk_key';
import { BulkPointsRow } from '../components/bulk_points_row';
import { GameBetTable } from '../components/game_bet_table';
import { GameDateSessionRow } from '../components/game_date_session_row';
import type { Ank } from '../panna_tables/panna_tables';
import { ANK_KEYS, type PannaBulkController } from './panna_bulk_controller';

/**
 * A key shows as selected once at least one panna of its ank has a bet, not only when all of them
 * do.
 */
const AnkKey = observer(function AnkKey({ controller, ank }: { controller: PannaBulkController; ank: Ank }) {
  return <BulkKey label={ank} selected={controller.isDigitSelected(ank)} onTap={() => controller.toggleDigit(ank)} />;
});

const PannaBetTable = observer(function PannaBetTable({ controller }: { controller: PannaBulkController }) {
  // The first cell is the panna; it serves as the row key and as the bet to delete, so it must
  // stay first in betRows.
  const rows = controller.betRows.map((cells) => ({ key: cells[0], cells, onDelete: () => controller.clearPanna(cells[0]) }));
  return <GameBetTable columns={['Pana', 'Points', 'Type']} rows={rows} />;
});

function PannaBulkForm({ controller }: { controller: PannaBulkController }) {
  return (
    <div className="bulk-form">
      <GameDateSessionRow session={<BetSessionField controller={controller} />} />
      <BulkPointsRow controller={controller.pointsController} />
      <div className="bulk-keypad" aria-label="Ank">
        {ANK_KEYS.map((ank) => (
          <AnkKey key={ank} controller={controller} ank={ank} />
        ))}
      </div>
      <PannaBetTable controller={controller} />
    </div>
  );
}

/** The page of the three panna bulk forms. */
export function PannaBulkPage({
  scaffoldKey,
  controller,
  subtitle,
}: {
  scaffoldKey: ScaffoldKey;
  controller: PannaBulkController;
  subtitle: string;
}) {
  // bids and form are functions, so bidCount is read when they are called and not by this plain
  // component.
  return (
    <BetPage
      scaffoldKey={scaffoldKey}
      controller={controller}
      subtitle={subtitle}
      sessionBet
      bids={() => controller.bidCount}
      form={() => <PannaBulkForm controller={controller} />}
    />
  );
}
