import { actionGradient, ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { boldTextStyle, dimen17 } from '@/infrastructure/theme/text_theme';
import './bulk_key.css';

export interface BulkKeyProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** The points the key carries, shown in its corner while it is selected. */
  amount?: number;
}

/** One key of a bulk form's keypad: a tap anywhere on it toggles its bet. */
export function BulkKey({ label, selected, onTap, amount }: BulkKeyProps) {
  const badge = selected && amount !== undefined ? String(amount) : null;
  return (
    <button
      type="button"
      className={`bulk-key${selected ? ' bulk-key-on' : ''}`}
      data-key={label}
      aria-pressed={selected}
      aria-label={badge ? `${label}, ${badge} points` : label}
      style={{
        ...boldTextStyle(selected ? ColorsTheme.white : ColorsTheme.primary, dimen17),
        background: selected ? actionGradient : undefined,
      }}
      onClick={onTap}
    >
      {label}
      {badge && (
        <span
          className={`bulk-key-badge${badge.length > 6 ? ' bulk-key-badge-long' : ''}`}
          data-testid={`amount-${label}`}
          aria-hidden="true"
        >
          {badge}
        </span>
      )}
    </button>
  );
}
