/*
 * Draws a form field as a gradient caption above an input box. It settles three things itself: the
 * prefix icon, found by searching the asset name; the trailing view, either the caller's suffix or
 * an eye button; and whether the text is hidden. The remaining props pass untouched to
 * CustomTextFeild, which also gets the title as its label. The one piece of state is the hidden
 * flag, which the eye button flips and both button and input read.
 */
import { useState, type ReactNode } from 'react';
import type { FocusNode } from '../core/kit';
import { ColorsTheme } from '../theme/colors_theme';
import { dimen14 } from '../theme/text_theme';
import { GradientText } from '../theme/gradient_text';
import { CustomTextFeild, type KeyboardType, type Validator } from './custom_text_diels_one';
import type { TextController } from './text_controller';
import { Icon, type IconName } from '../theme/icons';

/**
 * Order matters when a name holds two parts: 'password_lock.png' stops at 'lock' and never reaches
 * the 'vpn_key' rule.
 */
const ICON_RULES: ReadonlyArray<readonly [string, IconName]> = [
  ['lock', 'lock'],
  ['wp.png', 'phone_android'],
  ['whatsapp', 'phone_android'],
  ['person_img', 'person'],
  ['person.png', 'person'],
  ['diari', 'phone_android'],
  ['transaction', 'account_balance'],
  ['password', 'vpn_key'],
  ['withdraw', 'qr_code_2'],
  ['coin', 'currency_rupee'],
];

/** The prefix icon a field's asset name stands for; the first matching rule wins. */
export function _iconFor(asset: string): IconName {
  // The search is case-sensitive and matches anywhere in the name: 'img/wp.png' gives
  // 'phone_android', but 'img/WP.png' matches no part, so find yields undefined and the result is
  // 'edit'.
  return ICON_RULES.find(([part]) => asset.includes(part))?.[1] ?? 'edit';
}

export interface TextfieldWithTitleProps {
  controller: TextController;
  title: string;
  hint: string;
  /** Trailing view inside the box; password fields show the eye button instead. */
  suffix?: ReactNode;
  validator?: Validator;
  onChanged?: (text: string) => void;
  isPassword?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardType;
  filterPattern?: string;
  errorText?: string;
  iconAsset: string;
  focusNode?: FocusNode;
  autoComplete?: string;
}

/** A titled input field: gradient caption, boxed field with an icon, and its message line. */
export function TextfieldWithTitle({ title, iconAsset, isPassword = false, suffix, ...field }: TextfieldWithTitleProps) {
  // Plain fields carry this flag too, but obscureText is isPassword && obscured, so it cannot hide
  // their text.
  const [obscured, setObscured] = useState(true);
  const prefix = (
    <span className="custom-text-field__prefix">
      <Icon name={_iconFor(iconAsset)} color={ColorsTheme.primary} size={20} strokeWidth={1.8} style={{ flex: 'none' }} />
      <span className="custom-text-field__rule" />
    </span>
  );
  const eye = (
    <button
      type="button"
      className="custom-text-field__eye hit-box"
      aria-label={obscured ? 'Show password' : 'Hide password'}
      // Keeps the focus (and the caret) in the field.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => setObscured((o) => !o)}
    >
      <Icon
        name={obscured ? 'visibility_off' : 'visibility'}
        color={ColorsTheme.secondaryText}
        size={20}
        strokeWidth={1.8}
        style={{ flex: 'none' }}
      />
    </button>
  );
  return (
    <div className="titled-field">
      <GradientText text={title} fontSize={dimen14} />
      <CustomTextFeild {...field} label={title} prefix={prefix} suffix={isPassword ? eye : suffix} obscureText={isPassword && obscured} />
    </div>
  );
}
