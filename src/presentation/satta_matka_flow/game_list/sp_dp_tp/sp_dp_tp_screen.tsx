/*
 * Draws the SP DP TP form: date, kind, digit, points, an Add button and the table of bets. Kind
 * and digit edits go to the controller, which drops the current bets; Add turns the points into
 * rows, and each row can be deleted. The page accepts any controller of this type, and the screen
 * supplies the ordinary one.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { AMOUNT_MAX_DIGITS } from '../common/amount_list';
import { BetDateRow, BetPage } from '../common/bet_page';
import { GameAddButton } from '../components/game_add_button';
import { GameBetTable } from '../components/game_bet_table';
import { GameFormRow } from '../components/game_form_row';
import { GameInputBox } from '../components/game_input_box';
import { GameTypeSelector } from '../components/game_type_selector';
import { SpDpTpController } from './sp_dp_tp_controller';

/**
 * Reads gameType inside its own observer, so choosing a kind can redraw the selector alone.
 */
const KindSelector = observer(function KindSelector({ controller }: { controller: SpDpTpController }) {
  return <GameTypeSelector groupValue={controller.gameType} onChanged={(kind) => controller.onGameChanged(kind)} />;
});

const PannaTable = observer(function PannaTable({ controller }: { controller: SpDpTpController }) {
  // The first cell is the panna: it serves as row key and as the argument to clearPanna, so it
  // must stay first in betRows.
  const rows = controller.betRows.map((cells) => ({ key: cells[0], cells, onDelete: () => controller.clearPanna(cells[0]) }));
  return <GameBetTable columns={['Pana', 'Points', 'Type']} rows={rows} />;
});

/**
 * Not an observer itself; the observable kind and rows are read in the child components above. The
 * digit box reports each edit, whereas the points box needs no callback because addBid reads its
 * text.
 */
function SpDpTpForm({ controller }: { controller: SpDpTpController }) {
  return (
    <div className="bet-form">
      <BetDateRow controller={controller} />
      <KindSelector controller={controller} />
      <GameFormRow
        label="Enter Digit:"
        child={
          <GameInputBox
            controller={controller.digitController}
            hint="Digit"
            maxLength={1}
            pasteHint={null}
            onChanged={() => controller.onDigitChanged()}
          />
        }
      />
      <GameFormRow
        label="Enter Points:"
        child={<GameInputBox controller={controller.pointsController} hint="Enter Points" maxLength={AMOUNT_MAX_DIGITS} />}
      />
      <GameAddButton onTap={() => controller.addBid()} />
      <PannaTable controller={controller} />
    </div>
  );
}

/** The SP DP TP page over any SP DP TP controller (the starline form has its own). */
export const SpDpTpPage = observer(function SpDpTpPage({ controller, page }: { controller: SpDpTpController; page: PageProps }) {
  return <BetPage scaffoldKey={page.scaffoldKey} controller={controller} form={() => <SpDpTpForm controller={controller} />} />;
});

export function SpDpTpScreen(props: PageProps) {
  return <SpDpTpPage controller={useController(SpDpTpController)} page={props} />;
}
