/*
 * Shows a bet's total and hands the player's choice back to the code that opened it. The view
 * keeps no state and closes nothing; `showPlaceBetDialog` ties its two buttons to the dialog's
 * handle. Reset just closes, while Confirm closes and then calls the caller's function.
 */
import { router, type DialogHandle } from '@/infrastructure/core/kit';
import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { lightCard } from '@/infrastructure/theme/light_ui';
import { boldTextStyle, dimen15, dimen16, dimen20, mediumTextStyle, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import './bet_dialogs.css';

export interface PlaceBetDialogProps {
  /**
   * The view calls this on every tap; the once-only rule is kept by `showPlaceBetDialog`.
   */
  onConfirm: () => void;
  /** The total points as decimal text. */
  totalAmount: string;
  /**
   * `showPlaceBetDialog` passes a function that closes the dialog and clears no entered bets,
   * whatever the name suggests.
   */
  onReset: () => void;
}

/**
 * The 24-unit drawing is shown at 30, so the 1.8 stroke comes out 2.25 pixels wide, in the text
 * colour around it.
 */
function ReceiptIcon() {
  return (
    <svg
      width="30"
      height="30"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M6 3h12v18l-2-1.5L14 21l-2-1.5L10 21l-2-1.5L6 21z" />
      <path d="M9 8h6M9 12h6M9 16h3" />
    </svg>
  );
}

/** Asks the player to confirm the total before anything is sent. */
export function PlaceBetDialog({ onConfirm, totalAmount, onReset }: PlaceBetDialogProps) {
  return (
    <div className="bet-card" style={lightCard(22)}>
      <div className="bet-card-badge" style={{ background: actionGradient }}>
        <ReceiptIcon />
      </div>
      <h2 className="bet-card-title" style={boldTextStyle(ColorsTheme.ink, dimen20)}>
        Confirm Bet Amount
      </h2>
      <div className="bet-total-row">
        <span style={mediumTextStyle(ColorsTheme.secondaryText, dimen15)}>Total Amount</span>
        <span data-testid="bet-total" style={boldTextStyle(ColorsTheme.ink, dimen16)}>
          {`₹ ${totalAmount}`}
        </span>
      </div>
      <div className="bet-card-actions">
        <button
          type="button"
          className="bet-card-button bet-card-button-outline hit-box"
          style={semiBoldTextStyle(ColorsTheme.primary, dimen15)}
          onClick={onReset}
        >
          Reset
        </button>
        <button
          type="button"
          className="bet-card-button bet-card-button-fill hit-box"
          style={{ ...semiBoldTextStyle(ColorsTheme.white, dimen15), background: actionGradient }}
          onClick={onConfirm}
        >
          Confirm
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the confirmation. It is closed by its own handle (a showing snackbar never keeps it open), and
 * `onConfirm` runs at most once, after the dialog has gone.
 */
export function showPlaceBetDialog(totalAmount: string, onConfirm: () => void): DialogHandle {
  return router.openDialog(
    (handle) => (
      <PlaceBetDialog
        totalAmount={totalAmount}
        onReset={() => handle.close()}
        onConfirm={() => {
          // The first tap has already closed the handle, so a second one ends here and does not
          // reach `onConfirm` again.
          if (!handle.isOpen) return;
          // Closing first means a callback that navigates or opens another dialog does not find
          // this one still on top.
          handle.close();
          onConfirm();
        }}
      />
    ),
    { name: 'placeBet' },
  );
}
