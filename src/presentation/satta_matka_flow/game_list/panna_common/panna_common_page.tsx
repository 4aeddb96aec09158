/*
 * Draws the form shared by the common bets: pick a digit, enter points, add, and see the bets in a
 * table. The chips and the add button call tapDigit and addCommon, and the observer components
 * redraw from the selected digit, the hint and the bet rows. A digit has to be chosen before
 * adding, because addCommon stops with a message when there is none.
 */
import { observer } from 'mobx-react-lite';
import type { ScaffoldKey } from '@/infrastructure/core/kit';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen14, mediumTextStyle, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import { AMOUNT_MAX_DIGITS } from '../common/amount_list';
import { BetDateRow, BetPage } from '../common/bet_page';
import { DIGITS } from '../common/single_digit_form';
import { BulkKey } from '../components/bulk_key';
import { GameAddButton } from '../components/game_add_button';
import { GameBetTable } from '../components/game_bet_table';
import { GameFormRow } from '../components/game_form_row';
import { GameInputBox } from '../components/game_input_box';
import type { PannaCommonController } from './panna_common_controller';

/**
 * At most one chip shows as selected, because each is compared with the single selectedDigit; at
 * -1 none matches.
 */
const DigitPicker = observer(function DigitPicker({ controller }: { controller: PannaCommonController }) {
  return (
    <div className="bulk-keypad" role="group" aria-label="Select Digit">
      {DIGITS.map((d) => (
        <BulkKey key={d} label={String(d)} selected={controller.selectedDigit === d} onTap={() => controller.tapDigit(d)} />
      ))}
    </div>
  );
});

/**
 * Kept as its own observer, so a new hint redraws this line without the rest of the form.
 */
const Hint = observer(function Hint({ controller }: { controller: PannaCommonController }) {
  return (
    <p data-testid="common-hint" style={{ ...mediumTextStyle(ColorsTheme.ink, dimen14), margin: 0, textAlign: 'center' }}>
      {controller.hint}
    </p>
  );
});

const PannaTable = observer(function PannaTable({ controller }: { controller: PannaCommonController }) {
  // The panna in the first cell identifies the row and names the bet that onDelete clears.
  const rows = controller.betRows.map((cells) => ({ key: cells[0], cells, onDelete: () => controller.clearPanna(cells[0]) }));
  return <GameBetTable columns={['Pana', 'Points', 'Type']} rows={rows} />;
});

/**
 * Not an observer, since it reads no changing value itself; DigitPicker, Hint and PannaTable track
 * what they show.
 */
function PannaCommonForm({ controller }: { controller: PannaCommonController }) {
  return (
    <div className="bet-form">
      <BetDateRow controller={controller} />
      <span style={semiBoldTextStyle(ColorsTheme.ink, dimen14)}>Select Digit</span>
      <DigitPicker controller={controller} />
      <Hint controller={controller} />
      <GameFormRow
        label="Enter Points:"
        child={<GameInputBox controller={controller.pointsController} hint="Enter Points" maxLength={AMOUNT_MAX_DIGITS} />}
      />
      <GameAddButton onTap={() => controller.addCommon()} />
      <PannaTable controller={controller} />
    </div>
  );
}

/** The page of the SP common and DP common bets. */
export function PannaCommonPage({ scaffoldKey, controller }: { scaffoldKey: ScaffoldKey; controller: PannaCommonController }) {
  return <BetPage scaffoldKey={scaffoldKey} controller={controller} form={() => <PannaCommonForm controller={controller} />} />;
}
