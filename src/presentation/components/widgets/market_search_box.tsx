import { useRef, type ChangeEvent } from 'react';
import { gameBoxDecoration } from '@/infrastructure/theme/game_box';
import { Icon } from '@/infrastructure/theme/icons';

export interface MarketSearchBoxProps {
  /** What the box shows: the owner echoes every keystroke. */
  text: string;
  /** The trimmed search in force; the clear button shows only while there is one. */
  query: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** Each screen styles its own box: `<prefix>`, `<prefix>-icon`, `<prefix>-input`, `<prefix>-clear`. */
  classPrefix: string;
}

// Owners wrap this in a small observer of their own, so a keystroke re-renders the box and not the list beside it.
export function MarketSearchBox({ text, query, onChange, onClear, classPrefix }: MarketSearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    // The whole box is the field's label, so a tap on its icon or rim lands in the field.
    <label className={`${classPrefix} hit-box`} style={gameBoxDecoration({ radius: 14 })}>
      <Icon name="search" size={19} className={`${classPrefix}-icon`} />
      <input
        ref={input}
        className={`${classPrefix}-input`}
        type="search"
        enterKeyHint="search"
        placeholder="Search Game"
        aria-label="Search Game"
        autoComplete="off"
        value={text}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && input.current?.blur()}
      />
      {query !== '' && (
        <button
          type="button"
          className={`${classPrefix}-clear hit-box`}
          aria-label="Clear search"
          onClick={() => {
            onClear();
            input.current?.blur();
          }}
        >
          <Icon name="close" size={16} />
        </button>
      )}
    </label>
  );
}
