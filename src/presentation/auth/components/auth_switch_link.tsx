/*
 * Renders the lead and the action text as one button, so a tap on either runs `onTap`.
 */
import { GradientText } from '@/infrastructure/theme/gradient_text';

/** The centred "… Login" line under an account form. */
export function AuthSwitchLink({ lead, action, onTap }: { lead: string; action: string; onTap: () => void }) {
  // The explicit type keeps a tap from submitting an enclosing form.
  return (
    <button type="button" className="auth-link auth-form__switch" onClick={onTap}>
      <span className="auth-form__switch-lead">{lead}</span>
      <GradientText text={action} fontSize="calc(var(--fs, 1.1) * 14px)" />
    </button>
  );
}
