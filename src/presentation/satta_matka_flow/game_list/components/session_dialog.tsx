/*
 * Offers the sessions a bet can be placed for in a dialog and reports the chosen one by key.
 * `showSessionDialog` turns the time flag into options and wires the chooser to the dialog handle;
 * the chooser itself holds no state and only passes taps back.
 */
import { router, type DialogHandle } from '@/infrastructure/core/kit';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, dimen16, semiBoldTextStyle } from '@/infrastructure/theme/text_theme';
import './game_widgets.css';

export interface SessionOption {
  key: number;
  label: string;
}

/** Open and Close before the open time; Close alone after it. */
export function sessionOptions(openTimePassed: boolean): SessionOption[] {
  // Close keeps key 1 even when it is the only row, so the key, not the position in the list,
  // tells the session.
  return openTimePassed
    ? [{ key: 1, label: 'Close' }]
    : [
        { key: 0, label: 'Open' },
        { key: 1, label: 'Close' },
      ];
}

function SessionChooser({
  options,
  onSelect,
  onClose,
}: {
  options: SessionOption[];
  onSelect: (key: number) => void;
  onClose: () => void;
}) {
  return (
    <div className="session-dialog">
      <div className="session-dialog-head" style={{ background: ColorsTheme.primary }}>
        <span style={semiBoldTextStyle(ColorsTheme.white, dimen16)}>Select Game Type</span>
        <button type="button" className="session-dialog-close hit-box" aria-label="Dismiss" onClick={onClose}>
          ×
        </button>
      </div>
      {options.map((o) => (
        <button
          key={o.key}
          type="button"
          className="session-dialog-row"
          style={semiBoldTextStyle(ColorsTheme.ink, dimen15)}
          onClick={() => onSelect(o.key)}
        >
          <span>{o.label}</span>
          <span aria-hidden="true">›</span>
        </button>
      ))}
    </div>
  );
}

/** Opens the session chooser and returns at once; a choice calls `onSelected` and then closes it. */
export function showSessionDialog(onSelected: (key: number) => void, openTimePassed: boolean): DialogHandle {
  return router.openDialog(
    (handle) => (
      <SessionChooser
        options={sessionOptions(openTimePassed)}
        onClose={() => handle.close()}
        onSelect={(key) => {
          // A tap that arrives once the dialog is no longer open is dropped, so `onSelected` does
          // not run again for it. As the close comes last, a throw in `onSelected` leaves the
          // dialog open.
          if (!handle.isOpen) return;
          onSelected(key);
          handle.close();
        }}
      />
    ),
    { name: 'session' },
  );
}
