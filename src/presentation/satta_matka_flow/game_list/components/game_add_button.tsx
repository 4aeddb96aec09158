import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen16, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import './game_widgets.css';

/** The "Add" button of the list-type bet forms, in the right half of its row. */
export function GameAddButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="game-halves">
      <span />
      <button
        type="button"
        className="game-add-button hit-box"
        style={{ ...semiBoldTextStyle(ColorsTheme.white, dimen16), background: actionGradient }}
        onClick={onTap}
      >
        Add
      </button>
    </div>
  );
}
