/*
 * Shows the cross jodi bet form: two columns of digits, an amount box with a Generate button, and
 * the table of resulting jodis. Taps go to the controller, which holds the selections, the amount
 * text and the points, and the observer components redraw from it. Generate turns the selections
 * into table rows, and a row's delete takes its jodi out again.
 */
import { observer } from 'mobx-react-lite';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { gameBoxDecoration } from '@/infrastructure/theme/game_box';
import { boldTextStyle, dimen14, dimen15, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import { AMOUNT_MAX_DIGITS } from '../common/amount_list';
import { BetDateRow, BetPage } from '../common/bet_page';
import { JODI_OPTIONS } from '../common/jodi_form';
import { DIGITS } from '../common/single_digit_form';
import { GameBetTable } from '../components/game_bet_table';
import { GameInputBox } from '../components/game_input_box';
import { CrossJodiController } from './cross_jodi_controller';
import './cross_jodi.css';

function CheckMark() {
  return (
    <svg
      width="12"
      height="12"
      viewBox="0 0 24 24"
      fill="none"
      stroke={ColorsTheme.primary}
      strokeWidth="3.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </svg>
  );
}

/**
 * Holds no selection of its own: `selected` sets the look, the check mark and `aria-checked`
 * together, so what is seen and what is announced cannot differ.
 */
function DigitOption({ digit, selected, onTap }: { digit: number; selected: boolean; onTap: () => void }) {
  const look = selected ? { background: actionGradient } : gameBoxDecoration({ radius: 24 });
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={`cross-jodi-option${selected ? ' cross-jodi-option-on' : ''}`}
      style={look}
      onClick={onTap}
    >
      <span
        className="cross-jodi-mark"
        style={selected ? { background: ColorsTheme.white } : { border: `2px solid ${ColorsTheme.primary}` }}
      >
        {selected && <CheckMark />}
      </span>
      <span style={boldTextStyle(selected ? ColorsTheme.white : ColorsTheme.primary, dimen15)}>{digit}</span>
    </button>
  );
}

/**
 * Reads the observable array inside its own render, which is what makes a tap redraw the column.
 * Without `observer` here, a toggle would change the controller but this component would not react
 * to it.
 */
const DigitColumn = observer(function DigitColumn({
  caption,
  digits,
  onToggle,
}: {
  caption: string;
  digits: readonly number[];
  onToggle: (d: number) => void;
}) {
  return (
    <div className="cross-jodi-column" role="group" aria-label={caption}>
      <span style={semiBoldTextStyle(ColorsTheme.ink, dimen14)}>{caption}</span>
      {DIGITS.map((d) => (
        <DigitOption key={d} digit={d} selected={digits.includes(d)} onTap={() => onToggle(d)} />
      ))}
    </div>
  );
});

const JodiTable = observer(function JodiTable({ controller }: { controller: CrossJodiController }) {
  // The numeric jodi does two jobs: it is the index of the label in `JODI_OPTIONS` and the
  // argument `clearJodi` expects. The row key comes from the jodi rather than the row position, so
  // deleting one row leaves the keys of the others unchanged.
  const rows = controller.betEntries.map(([jodi, points]) => ({
    key: JODI_OPTIONS[jodi],
    cells: [JODI_OPTIONS[jodi], String(points)],
    onDelete: () => controller.clearJodi(jodi),
  }));
  return <GameBetTable columns={['Jodi', 'Points']} rows={rows} />;
});

function generate(controller: CrossJodiController) {
  // The keyboard closes before the table grows under it.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // When a check fails, the controller reports the message and leaves the digits and the amount in
  // place, so the player can correct the entry and press again.
  controller.generateJodis();
}

/**
 * Passes the controller's live arrays on without reading their contents, and needs no `observer`
 * for that: the columns and the table track their own data. Handing down copies instead would give
 * the columns snapshots that do not change with later taps.
 */
function CrossJodiForm({ controller }: { controller: CrossJodiController }) {
  return (
    <div className="bet-form">
      <BetDateRow controller={controller} />
      <div className="cross-jodi-columns">
        <DigitColumn caption="Left Digit" digits={controller.leftDigits} onToggle={(d) => controller.toggleLeft(d)} />
        <DigitColumn caption="Right Digit" digits={controller.rightDigits} onToggle={(d) => controller.toggleRight(d)} />
      </div>
      <span style={semiBoldTextStyle(ColorsTheme.ink, dimen14)}>Amount</span>
      <div className="cross-jodi-amount">
        <GameInputBox controller={controller.pointsController} hint="Enter Amount" maxLength={AMOUNT_MAX_DIGITS} />
        <button
          type="button"
          className="cross-jodi-generate"
          style={{ ...boldTextStyle(ColorsTheme.white, dimen15), background: actionGradient }}
          onClick={() => generate(controller)}
        >
          Generate
        </button>
      </div>
      <JodiTable controller={controller} />
    </div>
  );
}

/**
 * The form is passed as a function, so its element is created only when `BetPage` calls it. The
 * page and the form share the one controller obtained here.
 */
export const CrossJodiScreen = observer(function CrossJodiScreen(props: PageProps) {
  const controller = useController(CrossJodiController);
  return <BetPage scaffoldKey={props.scaffoldKey} controller={controller} form={() => <CrossJodiForm controller={controller} />} />;
});
