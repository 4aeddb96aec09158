/*
 * Lays out the password reset form and hands it to its controller when the fields pass. The typed
 * text lives in the controller's text controllers, so the submit step reads it there and the
 * components keep no copy. Observing `isLoading` switches the button label during the call. The
 * login link leaves through the same `backOneRoute` as a successful reset.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController, type PageProps } from '@/infrastructure/core/kit';
import { ValidationService } from '@/infrastructure/services/validation_services';
import { DiamondDivider, OrnateButton } from '@/infrastructure/theme/ornate_ui';
import { validateMobileNumber, validatePassword } from '@/infrastructure/utilities/account_validators';
import { AppForm } from '@/infrastructure/utilities/app_form';
import { AuthShell, TrustBadges } from '@/presentation/components/widgets/auth_shell';
import { AuthSwitchLink } from '../components/auth_switch_link';
import { MobileWithOtp, PasswordPair } from '../components/account_fields';
import '../components/auth_forms.css';
import { backOneRoute, ForgotPasswordController } from './forgot_password_controller';
import { Icon } from '@/infrastructure/theme/icons';

/**
 * The result of `validate()` is not used; the validators run again on the controller's texts
 * decide whether to send. They return something truthy on failure, so the chain stops at the first
 * failing field: mobile, then password, then the repeated password.
 */
function _submit(c: ForgotPasswordController): void {
  c.formKey.validate();
  const password = c.passwordController.text;
  const failed =
    validateMobileNumber(c.mobileController.text) ||
    validatePassword(password) ||
    ValidationService.validateRePass(c.confirmPasswordController.text, password);
  if (failed) return;
  // Whether the number is verified is checked inside `handleResetSubmit`, so the request to verify
  // it appears only after the fields have passed. The promise can be dropped because that method
  // turns a failed call into a snackbar itself.
  void c.handleResetSubmit();
}

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(props: PageProps) {
  const controller = useController(ForgotPasswordController);
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <AppForm formKey={controller.formKey} className="auth-form">
        <AuthShell title="Forgot Password" subtitle="RESET YOUR PASSWORD" headerHeight={170} footer={<TrustBadges />}>
          <MobileWithOtp controller={controller} />
          <PasswordPair controller={controller} title="New Password" hint="Enter New Password" confirmHint="Confirm New Password" />
          <OrnateButton
            label={controller.isLoading ? 'Loading..' : 'RESET PASSWORD'}
            onTap={() => _submit(controller)}
            icon={<Icon name="lock_reset" size={20} color="#fff" />}
            height={50}
          />
          <DiamondDivider />
          <AuthSwitchLink lead="Remember your password? " action="Login" onTap={backOneRoute} />
        </AuthShell>
      </AppForm>
    </BaseView>
  );
});
