/*
 * Draws the half sangam page, whose input rows depend on the session while its table shows the
 * entries of both. The inputs write into the controller's boxes, the Add button lets the
 * controller pick the boxes and list of the current session, and the table reads both lists back.
 * The screen fetches the controller, the page settles the one focus node, and the shared bet page
 * receives the form as a render function.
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
import { HalfSangamController } from './half_sangam_controller';

type Props = { controller: HalfSangamController; focusNode: FocusNode };

/** The session's panna and digit boxes, then its points box; keyed by session so the other pair never reuses them. */
const SessionInputs = observer(function SessionInputs({ controller, focusNode }: Props) {
  // The default box is the open one, so the close branch must pass its own, or a close panna would
  // land in the open box. Both can use the one focus node because only one of them is rendered at
  // a time.
  const pannaBox = (key: string, label: string, box = controller.openPannaController) => (
    <GameFormRow
      key={key}
      label={label}
      child={<GameAutocompleteField controller={box} focusNode={focusNode} options={controller.allPannaList} hint="Pana" maxLength={3} />}
    />
  );
  const digitBox = (key: string, label: string, box = controller.singleCloseController) => (
    <GameFormRow key={key} label={label} child={<GameInputBox controller={box} hint="Digit" maxLength={1} pasteHint={null} />} />
  );
  // Session 0 is Open and any other value counts as Close, the same split the controller uses to
  // pick its boxes. The open side is shown first either way: the panna in Open, the digit in
  // Close.
  const open = controller.session === 0;
  return (
    <>
      {open
        ? [pannaBox('open-pana', 'Enter Open Pana:'), digitBox('single-close', 'Enter Single Close:')]
        : [
            digitBox('single-open', 'Enter Single Open:', controller.singleOpenController),
            pannaBox('close-pana', 'Enter Close Pana:', controller.closePannaController),
          ]}
      <GameFormRow
        key={open ? 'open-pts' : 'close-pts'}
        label="Enter Points:"
        child={
          <GameInputBox
            controller={open ? controller.openPointsController : controller.closePointsController}
            hint="Enter Points"
            maxLength={AMOUNT_MAX_DIGITS}
          />
        }
      />
    </>
  );
});

/** Open rows first, then close rows; each row's Type is the session it was added in. */
const HalfSangamTable = observer(function HalfSangamTable({ controller }: { controller: HalfSangamController }) {
  // Both lists count from 0, so the prefixes keep the keys apart: the first rows are o0 and c0
  // instead of two rows keyed 0.
  const rows = [
    ...controller.openEntries.map((entry, i) => ({
      key: `o${i}`,
      cells: [sangamLabel(entry), String(entry.points), 'Open'],
      // The index is the place within the open list, not the table row, and the flag names the
      // list. With two open entries and one close entry, the third row deletes index 0 of the
      // close list.
      onDelete: () => controller.deleteEntryOf(i, true),
    })),
    ...controller.closeEntries.map((entry, i) => ({
      key: `c${i}`,
      cells: [sangamLabel(entry), String(entry.points), 'Close'],
      onDelete: () => controller.deleteEntryOf(i, false),
    })),
  ];
  return <GameBetTable columns={['Sangam', 'Amount', 'Type']} rows={rows} />;
});

/**
 * A plain component is enough here, since the session inputs and the table are observers and
 * redraw on their own.
 */
function HalfSangamForm({ controller, focusNode }: Props) {
  return (
    <div className="bet-form">
      <BetDateRow controller={controller} />
      <SessionInputs controller={controller} focusNode={focusNode} />
      <GameAddButton onTap={() => controller.addEntry()} />
      <HalfSangamTable controller={controller} />
    </div>
  );
}

/** The page over any half sangam controller, so a twin of another game family is its controller and route only. */
export const HalfSangamPage = observer(function HalfSangamPage({
  props,
  controller,
}: {
  props: PageProps;
  controller: HalfSangamController;
}) {
  // The function is passed uncalled, so React runs it once as the initialiser and the node stays
  // the same across renders.
  const [ownFocusNode] = useState(newFocusNode);
  const focusNode = props.focusNode ?? ownFocusNode;
  return (
    <BetPage
      scaffoldKey={props.scaffoldKey}
      controller={controller}
      form={() => <HalfSangamForm controller={controller} focusNode={focusNode} />}
    />
  );
});

export const HalfSangamScreen = observer(function HalfSangamScreen(props: PageProps) {
  return <HalfSangamPage props={props} controller={useController(HalfSangamController)} />;
});
