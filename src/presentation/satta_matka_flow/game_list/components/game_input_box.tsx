import { autorun, untracked } from 'mobx';
import { memo, useId, useLayoutEffect, useRef, useState, type ClipboardEvent, type FormEvent, type ReactNode } from 'react';
import type { FocusNode } from '@/infrastructure/core/kit';
import { SnackBarUtil } from '@/infrastructure/utilities/snackbar_util';
import type { TextController } from '@/infrastructure/utilities/text_controller';
import { isPasteLike, numericEdit, pastedPoints } from './numeric_edit';
import './game_widgets.css';

/**
 * The typing events of a field that nothing in the page listens to: they stop at the window, on their way down.
 * The edits among them (`input`, `change`) are handed to the field's own handler there.
 */
const KEPT_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'select', 'selectionchange', 'input', 'change'] as const;

/** The mounted fields whose typing stops at the window, each with the handler of its edits. */
const keptFields = new WeakMap<EventTarget, (e: Event) => void>();
let stopping = false;

function keepAtWindow(e: Event): void {
  // The document's own selectionchange is about the focused field.
  const target = e.target === document ? document.activeElement : e.target;
  const onEdit = target ? keptFields.get(target) : undefined;
  if (!onEdit) return;
  e.stopPropagation();
  if (e.type === 'input' || e.type === 'change') onEdit(e);
}

/**
 * Stops the field's typing events before they reach the page's event root, and takes its edits there. At the
 * root, every key would run the framework's event bookkeeping down the whole tree (and its change and selection
 * plugins read the caret, which lays the page out); stopping them at the field itself is too late for the root's
 * capturing listeners. Stopping an event does not stop what the browser does with it: the key still types.
 */
function keepTypingFromPage(field: HTMLInputElement, onEdit: (e: Event) => void): () => void {
  if (!stopping) {
    stopping = true;
    for (const type of KEPT_EVENTS) window.addEventListener(type, keepAtWindow, true);
  }
  keptFields.set(field, onEdit);
  return () => keptFields.delete(field);
}

/** An edit the box's rules let through: the box's text, then its page told. */
function accept({ controller, onChanged }: Pick<GameInputBoxProps, 'controller' | 'onChanged'>, next: string): void {
  controller.set(next);
  onChanged?.(next);
}

const cancelSubmit = (e: FormEvent) => e.preventDefault();

/** On the box's slot while the field holds text: the hint steps aside. */
const FILLED = 'game-input-filled';

/** What a refused paste into a points box tells the player. */
export const WHOLE_POINTS_HINT = 'Only whole points are taken';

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
  /**
   * A points box (the default) takes a paste whole or refuses it with this hint; null lets a paste through the
   * typing filter like keystrokes (a digit box that is not points, such as the jodi box).
   */
  pasteHint?: string | null;
}

/**
 * The one-line numeric input of the bet forms; its look (the game box, the ink text) comes from classes. The
 * whole box is the field's label, so a tap on its rim or its "₹" lands in the field. The hint is drawn over the
 * field rather than as its placeholder, so a long hint in a narrow box wraps to a second line instead of being cut.
 * The field's text is written to it by a reaction rather than by a render, and the same reaction tells the box
 * whether the text is empty, which shows or hides the hint: no keystroke redraws the box, not even the first into
 * an empty one. The field has no placeholder (its name is its label): the browser restyles a field's placeholder
 * on every edit, shown or not.
 *
 * While it has the focus, the field is the only field of a form of its own, an empty one beside the box (Enter
 * in it submits nothing). On every edit of a field that belongs to no form, the browser goes over all the other
 * fields that belong to no form, which on a panna screen is 120 boxes; a field in its own form is edited alone.
 * The form comes and goes with the focus because a form in every box makes building a panna screen slower.
 */
export const GameInputBox = memo(function GameInputBox({
  controller,
  hint,
  maxLength,
  focusNode,
  onChanged,
  onFocusChange,
  suffix,
  label,
  pasteHint = WHOLE_POINTS_HINT,
}: GameInputBoxProps) {
  const field = useRef<HTMLInputElement | null>(null);
  const slot = useRef<HTMLSpanElement>(null);
  const formId = useId();
  const [focused, setFocused] = useState(false);
  useLayoutEffect(
    () =>
      autorun(() => {
        const text = controller.text;
        if (field.current && field.current.value !== text) field.current.value = text;
        slot.current?.classList.toggle(FILLED, text !== '');
      }),
    [controller],
  );
  const latest = useRef({ controller, maxLength, onChanged, pasteHint });
  useLayoutEffect(() => {
    latest.current = { controller, maxLength, onChanged, pasteHint };
  });
  // The field's edits are taken at the window on their way down (see keepTypingFromPage): no other part of the
  // page listens to what is typed in an amount.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    // A change (the commit on leaving the field, or a test's) is read like an edit; after typing it finds nothing new.
    return keepTypingFromPage(input, (e: Event) => {
      const { controller, maxLength, pasteHint } = latest.current;
      const old = controller.text;
      // A paste that arrives without a paste event (a keyboard's clipboard chip) is judged whole as well.
      if (
        pasteHint !== null &&
        isPasteLike(e) &&
        (!/^[0-9]*$/.test(input.value) || (maxLength !== undefined && input.value.length > maxLength))
      ) {
        input.value = old;
        SnackBarUtil.showError(pasteHint);
        return;
      }
      const next = numericEdit(old, input.value, maxLength);
      if (next !== input.value) input.value = next;
      if (next === old) return;
      accept(latest.current, next);
    });
  }, []);
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    if (pasteHint === null) return;
    e.preventDefault();
    const input = e.currentTarget;
    const old = controller.text;
    const next = pastedPoints(
      old,
      input.selectionStart ?? old.length,
      input.selectionEnd ?? old.length,
      e.clipboardData.getData('text'),
      maxLength,
    );
    if (next === null) return SnackBarUtil.showError(pasteHint);
    if (next === old) return;
    const caret = next.length - (old.length - (input.selectionEnd ?? old.length));
    accept({ controller, onChanged }, next);
    requestAnimationFrame(() => input.setSelectionRange(caret, caret));
  };
  // What the box shows when it is drawn; from then on the reaction above keeps the field and the slot in step.
  const drawnText = untracked(() => controller.text);
  return (
    <>
      <label className="game-input-box game-box">
        <span ref={slot} className={`game-input-slot${drawnText ? ` ${FILLED}` : ''}`}>
          <input
            ref={(el) => {
              field.current = el;
              if (focusNode) focusNode.current = el;
            }}
            className="game-input"
            defaultValue={drawnText}
            aria-label={label ?? hint}
            inputMode="numeric"
            autoComplete="off"
            onPaste={onPaste}
            form={focused ? formId : undefined}
            onFocus={() => {
              setFocused(true);
              onFocusChange?.(true);
            }}
            onBlur={() => {
              setFocused(false);
              onFocusChange?.(false);
            }}
          />
          <span className="game-input-hint" aria-hidden="true">
            {hint}
          </span>
        </span>
        {suffix}
      </label>
      {focused && <form id={formId} hidden noValidate onSubmit={cancelSubmit} />}
    </>
  );
});
