import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { FocusNode } from '@/infrastructure/core/kit';
import { ColorsTheme } from '@/infrastructure/theme/colors_theme';
import { dimen15, mediumTextStyle } from '@/infrastructure/theme/text_theme';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import { GameInputBox } from './game_input_box';
import './game_widgets.css';

/** The options that start with the trimmed text, in their own order; none for an empty text. */
export function suggestionsFor(text: string, options: readonly string[]): string[] {
  const typed = text.trim();
  return typed === '' ? [] : options.filter((o) => o.startsWith(typed));
}

export interface GameAutocompleteFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  options: readonly string[];
  hint: string;
  maxLength: number;
  onChanged?: (text: string) => void;
}

/**
 * A numeric box that offers the matching options under it while it has the focus. The list takes its own room
 * in the form, pushing the fields below it down, so it never lies over the next field; a tap anywhere outside
 * it closes it without choosing, until the text changes again.
 */
export const GameAutocompleteField = observer(function GameAutocompleteField({
  controller,
  focusNode,
  options,
  hint,
  maxLength,
  onChanged,
}: GameAutocompleteFieldProps) {
  const [focused, setFocused] = useState(false);
  // The text for which the list was closed (by a choice or a tap outside); it opens again on the next edit.
  const [closedFor, setClosedFor] = useState<string | null>(null);
  const suggestions = focused && closedFor !== controller.text ? suggestionsFor(controller.text, options) : [];
  const open = suggestions.length > 0;
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const onOutside = (e: Event) => {
      if (!root.current?.contains(e.target as Node)) setClosedFor(controller.text);
    };
    document.addEventListener('pointerdown', onOutside, true);
    return () => document.removeEventListener('pointerdown', onOutside, true);
  }, [open, controller]);

  const choose = (option: string) => {
    controller.set(option);
    setClosedFor(option);
    const input = focusNode.current;
    if (input) requestAnimationFrame(() => input.setSelectionRange(option.length, option.length));
  };

  return (
    <div className="game-autocomplete" ref={root}>
      <GameInputBox
        controller={controller}
        focusNode={focusNode}
        hint={hint}
        maxLength={maxLength}
        pasteHint={null}
        onFocusChange={setFocused}
        onChanged={(text) => {
          setClosedFor(null);
          onChanged?.(text);
        }}
      />
      {open && (
        <ul className="game-suggestions" role="listbox">
          {suggestions.map((option) => (
            <li
              key={option}
              role="option"
              aria-selected={false}
              style={mediumTextStyle(ColorsTheme.ink, dimen15)}
              // Keep the focus in the box, or the list would close before the tap lands.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(option)}
            >
              {option}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
