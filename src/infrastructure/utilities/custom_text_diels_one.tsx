/*
 * Draws a one-line text input whose text lives in a `TextController`. Each edit goes through
 * `filterEdit`, and the kept text is written to the controller before `onChanged` hears of it. The
 * field also registers a hook with the enclosing form; validating through that hook stores a
 * message a moment later, and an outside `errorText` takes precedence over it. Enter moves the
 * focus on instead of submitting.
 */
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { FocusNode } from '../core/kit';
import { ColorsTheme } from '../theme/colors_theme';
import { dimen12, dimen15, regularTextStyle } from '../theme/text_theme';
import { useFormField, type FormFieldHook } from './app_form';
import { filterEdit } from './input_filters';
import type { TextController } from './text_controller';
import './custom_text_field.css';

export type KeyboardType = 'text' | 'number';
/**
 * Null, undefined and an empty string all mean the text passes.
 */
export type Validator = (text: string) => string | null | undefined;

export interface CustomTextFeildProps {
  controller: TextController;
  validator?: Validator;
  hint: string;
  /** Characters allowed; '' means no filter. */
  filterPattern?: string;
  obscureText?: boolean;
  maxLength?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Changes only the on-screen keyboard; the input's type stays text, so the filter alone decides
   * which characters are kept.
   */
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  /** An error from outside; shown in place of the validator's message. */
  errorText?: string;
  label?: string;
  focusNode?: FocusNode;
  /** The phone's autofill hint ("tel", "current-password", "new-password", "one-time-code"). */
  autoComplete?: string;
}

/**
 * Goes by document order over the whole page, not just this form. After the last input there is no
 * next one, so the field loses focus.
 */
function focusNextField(current: HTMLInputElement): void {
  const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input:not([disabled]):not([type=hidden])'));
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/** The boxed one-line field. Its validator's message shows only after the form's validate step. */
export const CustomTextFeild = observer(function CustomTextFeild(props: CustomTextFeildProps) {
  const {
    controller,
    hint,
    filterPattern = '',
    obscureText = false,
    maxLength,
    prefix,
    suffix,
    keyboardType = 'text',
    onChanged,
    errorText,
    label,
    focusNode,
    autoComplete,
  } = props;
  const [validatorMessage, setValidatorMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(false);
  // The hook below is created once, so it reads the current validator and controller through this
  // ref rather than the props of the first render.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept in state so its identity never changes; a new object on each render would make
  // `useFormField` unregister and register again every time.
  const [hook] = useState<FormFieldHook>(() => ({
    validate() {
      const { validator, controller: c } = latest.current;
      const message = validator?.(c.text) ?? undefined;
      // The message is worked out now but shown later, by which time the field may have been
      // unmounted, hence the check.
      setTimeout(() => {
        if (mounted.current) setValidatorMessage(message || undefined);
      }, 0);
      return true;
    },
  }));
  useFormField(hook);

  const previousError = useRef(errorText);
  // Does nothing on mount. When the outside error later changes, it overwrites the stored message,
  // so removing the error also clears any validator message that was waiting behind it.
  useEffect(() => {
    if (previousError.current === errorText) return;
    previousError.current = errorText;
    setValidatorMessage(errorText);
  }, [errorText]);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    const raw = input.value;
    const old = controller.text;
    const next = filterEdit(old, raw, maxLength, filterPattern);
    // Typing a letter into 98|765 gives a raw length of 6 with the caret at 3; if 5 characters are
    // kept, the caret goes to 3 - 1 = 2.
    if (next !== raw) {
      // Put the caret back where the kept text ends instead of letting it jump to the end.
      const caret = Math.max(0, (input.selectionStart ?? raw.length) - (raw.length - next.length));
      input.value = next;
      input.setSelectionRange(caret, caret);
    }
    // A refused keystroke leaves the text as it was, so `onChanged` is not called.
    if (next === old) return;
    controller.set(next);
    onChanged?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    focusNextField(e.currentTarget);
  };

  // Only null or undefined falls through to the validator's message; an empty `errorText` hides
  // the line altogether.
  const message = errorText ?? validatorMessage;
  return (
    <div className="custom-text-field">
      {/* The whole box is the field's label, so a tap on its icon or rim lands in the field. */}
      <label className="custom-text-field__box hit-box">
        {prefix}
        <input
          ref={(el) => {
            if (focusNode) focusNode.current = el;
          }}
          className="custom-text-field__input"
          style={regularTextStyle(ColorsTheme.ink, dimen15)}
          value={controller.text}
          placeholder={hint}
          aria-label={label ?? hint}
          type={obscureText ? 'password' : 'text'}
          inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
          autoComplete={autoComplete}
          enterKeyHint="next"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={onChange}
          onKeyDown={onKeyDown}
        />
        {suffix}
      </label>
      {message ? (
        <div className="custom-text-field__message" role="alert" style={regularTextStyle(ColorsTheme.fieldMessage, dimen12)}>
          {message}
        </div>
      ) : null}
    </div>
  );
});
