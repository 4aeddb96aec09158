/*
 * Draws the page of a list-type bet from one ListBetController. ListBetPage settles which focus
 * node to use and gives BetPage a callback that builds the form. The key box and the points box
 * are bound to text controllers that the bet controller owns, so Add calls addBid without passing
 * any text, and the table below shows the rows the controller then holds.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { newFocusNode, type FocusNode, type PageProps } from '@/infrastructure/core/kit';
import { GameAddButton } from '../components/game_add_button';
import { GameAutocompleteField } from '../components/game_autocomplete_field';
import { GameBetTable } from '../components/game_bet_table';
import { GameFormRow } from '../components/game_form_row';
import { GameInputBox } from '../components/game_input_box';
import { AMOUNT_MAX_DIGITS } from './amount_list';
import { BetDateRow, BetPage } from './bet_page';
import type { ListBetController } from './list_bet_controller';

/**
 * An observer of its own, because it reads the rows and the session label here; ListBetForm around
 * it is a plain component.
 */
const ListBetTable = observer(function ListBetTable({ controller }: { controller: ListBetController }) {
  const { betKeys, betPoints } = controller.rows;
  const label = controller.sessionLabel;
  // The two lists run in parallel, so index i picks the row's points and is also what removeRow
  // needs. A delete shifts the later rows up, so the handlers must be rebuilt with the new rows.
  // The label is the current session, the same on each row.
  const rows = betKeys.map((key, i) => ({ key, cells: [key, String(betPoints[i]), label], onDelete: () => controller.removeRow(i) }));
  return <GameBetTable columns={[controller.type.keyColumn, 'Points', 'Type']} rows={rows} />;
});

function KeyBox({ controller, focusNode }: { controller: ListBetController; focusNode: FocusNode }) {
  const { hint, maxLength, suggestions } = controller.type;
  const onChanged = () => controller.onDigitChanged();
  // Types without suggestions, such as the two motors, get the plain box; both boxes share the
  // same text controller, focus node and edit callback.
  return suggestions ? (
    <GameAutocompleteField
      controller={controller.digitController}
      focusNode={focusNode}
      options={suggestions}
      hint={hint}
      maxLength={maxLength}
      onChanged={onChanged}
    />
  ) : (
    <GameInputBox
      controller={controller.digitController}
      focusNode={focusNode}
      hint={hint}
      maxLength={maxLength}
      pasteHint={null}
      onChanged={onChanged}
    />
  );
}

function ListBetForm({ controller, focusNode }: { controller: ListBetController; focusNode: FocusNode }) {
  return (
    <div className="bet-form">
      <BetDateRow controller={controller} />
      <GameFormRow label="Enter Digit:" child={<KeyBox controller={controller} focusNode={focusNode} />} />
      <GameFormRow
        label="Enter Points:"
        child={<GameInputBox controller={controller.pointsController} hint="Enter Points" maxLength={AMOUNT_MAX_DIGITS} />}
      />
      <GameAddButton onTap={() => controller.addBid()} />
      <ListBetTable controller={controller} />
    </div>
  );
}

/** The page of a list-type bet: the key box, the points box, Add, and the rows with their session. */
export const ListBetPage = observer(function ListBetPage({ controller, page }: { controller: ListBetController; page: PageProps }) {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep the same node. The hook runs even when the page brings a node, since hooks
  // may not be conditional.
  const [ownFocusNode] = useState(newFocusNode);
  const focusNode = page.focusNode ?? ownFocusNode;
  return (
    <BetPage
      scaffoldKey={page.scaffoldKey}
      controller={controller}
      form={() => <ListBetForm controller={controller} focusNode={focusNode} />}
    />
  );
});
