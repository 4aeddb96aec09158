/*
 * Draws the jodi bet page: a box for the jodi, a box for the points, an Add button and a table of
 * the bets so far. Both boxes write to the controller's text controllers, Add turns their text
 * into an entry, and the table reads the entries back. JodiScreen looks up the controller, while
 * JodiPage takes it as a prop.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { newFocusNode, useController, type FocusNode, type PageProps } from '@/infrastructure/core/kit';
import { AMOUNT_MAX_DIGITS } from '../common/amount_list';
import { BetPage } from '../common/bet_page';
import { JODI_OPTIONS } from '../common/jodi_form';
import { GameAddButton } from '../components/game_add_button';
import { GameAutocompleteField } from '../components/game_autocomplete_field';
import { GameBetTable } from '../components/game_bet_table';
import { GameFormRow } from '../components/game_form_row';
import { GameInputBox } from '../components/game_input_box';
import { JodiController } from './jodi_controller';
import './jodi.css';

/**
 * An observer in its own right, because JodiForm is a plain component and would not re-render when
 * the entries change.
 */
const JodiTable = observer(function JodiTable({ controller }: { controller: JodiController }) {
  // Labels are looked up by index, so JODI_OPTIONS must hold jodi n at position n.
  const rows = controller.betEntries.map(([jodi, points]) => ({
    key: JODI_OPTIONS[jodi],
    cells: [JODI_OPTIONS[jodi], String(points)],
    // Passes the number and not the label, since clearDigit addresses the amount list by number.
    onDelete: () => controller.clearDigit(jodi),
  }));
  return <GameBetTable columns={['Jodi', 'Points']} rows={rows} />;
});

function JodiForm({ controller, focusNode }: { controller: JodiController; focusNode: FocusNode }) {
  return (
    <div className="jodi-form">
      <GameFormRow
        label="Enter Jodi Digit:"
        child={
          <GameAutocompleteField
            controller={controller.digitController}
            focusNode={focusNode}
            options={JODI_OPTIONS}
            hint="Ank"
            maxLength={2}
          />
        }
      />
      <GameFormRow
        label="Enter Points:"
        child={<GameInputBox controller={controller.pointsController} hint="Enter Points" maxLength={AMOUNT_MAX_DIGITS} />}
      />
      <GameAddButton onTap={() => controller.addEntry()} />
      <JodiTable controller={controller} />
    </div>
  );
}

/** The jodi page over any jodi controller (the jackpot form has its own). */
export const JodiPage = observer(function JodiPage({ controller, page }: { controller: JodiController; page: PageProps }) {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the same node survives later renders.
  const [ownFocusNode] = useState(newFocusNode);
  const focusNode = page.focusNode ?? ownFocusNode;
  return (
    <BetPage
      scaffoldKey={page.scaffoldKey}
      controller={controller}
      subtitle="Jodi"
      bids={() => controller.bidCount}
      form={() => <JodiForm controller={controller} focusNode={focusNode} />}
    />
  );
});

export function JodiScreen(props: PageProps) {
  return <JodiPage controller={useController(JodiController)} page={props} />;
}
