import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import type { FocusNode } from '../../../../infrastructure/core/kit';
import type { TextController } from '../../../../infrastructure/utilities/text_controller';
import { numericEdit } from './numeric_edit';
import './game_widgets.css';

export interface GameInputBoxProps {
  controller: TextController;
  hint: string;
  maxLength?: number;
  focusNode?: FocusNode;
  /** Called after every edit by the player; text set by code does not call it. */
  onChanged?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  /** Shown after the text (the amount boxes put "₹" here). */
  suffix?: ReactNode;
  label?: string;
}

/** The one-line numeric input of the bet forms; its look (the game box, the ink text) comes from classes. */
export const GameInputBox = observer(function GameInputBox({ controller, hint, maxLength, focusNode, onChanged, onFocusChange, suffix, label }: GameInputBoxProps) {
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const old = controller.text;
    const next = numericEdit(old, e.target.value, maxLength);
    if (next !== e.target.value) e.target.value = next;
    if (next === old) return;
    controller.set(next);
    onChanged?.(next);
  };
  return (
    <div className="game-input-box game-box">
      <input
        ref={(el) => {
          if (focusNode) focusNode.current = el;
        }}
        className="game-input"
        value={controller.text}
        placeholder={hint}
        aria-label={label ?? hint}
        inputMode="numeric"
        autoComplete="off"
        onChange={onChange}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
      />
      {suffix}
    </div>
  );
});
