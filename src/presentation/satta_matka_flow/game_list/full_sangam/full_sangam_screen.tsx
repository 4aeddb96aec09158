/*
 * Draws the full sangam page: the date row, two panna boxes, a points box, the Add button and the
 * table of added entries. The typed text and the entries live in the controller, and taps call
 * back into it. The screen fetches the controller, the page settles the focus nodes, and the
 * shared bet page receives the form as a render function.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { newFocusNode, useController, type FocusNode, type PageProps } from '@/infrastructure/core/kit';
import { AMOUNT_MAX_DIGITS } from '../common/amount_list';
import { BetDateRow, BetPage } from '../common/bet_page';
import { sangamLabel } from '../common/sangam_entry';
import { GameAddButton } from '../components/game_add_button';
import { GameAutocompleteField } from '../components/game_autocomplete_field';
import { GameBetTable } from '../components/game_bet_table';
import { GameFormRow } from '../components/game_form_row';
import { GameInputBox } from '../components/game_input_box';
import { FullSangamController } from './full_sangam_controller';

/**
 * An observer of its own, because the surrounding form is a plain component and would not redraw
 * when entries change.
 */
const FullSangamTable = observer(function FullSangamTable({ controller }: { controller: FullSangamController }) {
  // Rows are keyed by position, since equal pairs may occur twice and an entry has no id. Once row
  // 0 is deleted, the former row 1 is redrawn as row 0 and its delete handler then carries index
  // 0.
  const rows = controller.entries.map((entry, i) => ({
    key: String(i),
    cells: [sangamLabel(entry), String(entry.points)],
    onDelete: () => controller.deleteEntry(i),
  }));
  return <GameBetTable columns={['Sangam', 'Amount']} rows={rows} />;
});

function FullSangamForm({ controller, focusNodes }: { controller: FullSangamController; focusNodes: [FocusNode, FocusNode] }) {
  // Both panna boxes offer the same options and length limit; only the text controller and the
  // focus node differ.
  const panna = (box: typeof controller.openPannaController, focusNode: FocusNode) => (
    <GameAutocompleteField controller={box} focusNode={focusNode} options={controller.allPannaList} hint="Pana" maxLength={3} />
  );
  return (
    <div className="bet-form">
      <BetDateRow controller={controller} />
      <GameFormRow label="Enter Open Pana:" child={panna(controller.openPannaController, focusNodes[0])} />
      <GameFormRow label="Enter Close Pana:" child={panna(controller.closePannaController, focusNodes[1])} />
      <GameFormRow
        label="Enter Points:"
        child={<GameInputBox controller={controller.pointsController} hint="Enter Points" maxLength={AMOUNT_MAX_DIGITS} />}
      />
      <GameAddButton onTap={() => controller.addEntry()} />
      <FullSangamTable controller={controller} />
    </div>
  );
}

/** The page over any full sangam controller, so a twin of another game family is its controller and route only. */
export const FullSangamPage = observer(function FullSangamPage({
  props,
  controller,
}: {
  props: PageProps;
  controller: FullSangamController;
}) {
  // The initialiser function runs once per mounted page; building the nodes directly in the body
  // would make new ones on every render.
  const [own] = useState((): [FocusNode, FocusNode] => [newFocusNode(), newFocusNode()]);
  // A node from the props wins over the page's own, decided for each box separately.
  const focusNodes: [FocusNode, FocusNode] = [props.focusNode ?? own[0], props.focusNode2 ?? own[1]];
  return (
    <BetPage
      scaffoldKey={props.scaffoldKey}
      controller={controller}
      form={() => <FullSangamForm controller={controller} focusNodes={focusNodes} />}
    />
  );
});

export const FullSangamScreen = observer(function FullSangamScreen(props: PageProps) {
  return <FullSangamPage props={props} controller={useController(FullSangamController)} />;
});
