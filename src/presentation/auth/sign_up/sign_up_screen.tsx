/*
 * Draws the sign-up form and decides whether a tap on its button may reach the server. The fields
 * write into the text controllers owned by SignUpController, and _submit reads the same
 * controllers back, so the screen keeps no copy of the input. Being an observer, it redraws when
 * isLoading changes, which switches the button label. The button still takes taps during loading;
 * the controller ignores the extra ones.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { router, useController, type PageProps } from '@/infrastructure/core/kit';
import { ValidationService } from '@/infrastructure/services/validation_services';
import { DiamondDivider, OrnateButton } from '@/infrastructure/theme/ornate_ui';
import { validateMobileNumber, validatePassword, validateRequired } from '@/infrastructure/utilities/account_validators';
import { AppForm } from '@/infrastructure/utilities/app_form';
import { TextfieldWithTitle } from '@/infrastructure/utilities/custom_text_field';
import { AuthShell, TrustBadges } from '@/presentation/components/widgets/auth_shell';
import { AuthSwitchLink } from '../components/auth_switch_link';
import { MobileWithOtp, PasswordPair } from '../components/account_fields';
import '../components/auth_forms.css';
import { SignUpController } from './sign_up_controller';
import { Icon } from '@/infrastructure/theme/icons';

function _submit(c: SignUpController): void {
  // The result is not used here: the decision below comes from running the validators directly on
  // the current text.
  c.formKey.validate();
  const password = c.passwordController.text;
  // A validator returns an error text, or something falsy when the value is fine, so || stops at
  // the first failure. With an empty name the later checks do not run.
  const failed =
    validateRequired(c.nameController.text) ||
    validateMobileNumber(c.mobileController.text) ||
    validatePassword(password) ||
    ValidationService.validateRePass(c.confirmPasswordController.text, password);
  if (failed) return;
  // The promise can be dropped because handleSignupSubmit reports request failures itself, through
  // the snackbar.
  void c.handleSignupSubmit();
}

export const SignUpScreen = observer(function SignUpScreen(props: PageProps) {
  const controller = useController(SignUpController);
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <AppForm formKey={controller.formKey} className="auth-form">
        <AuthShell title="Create Account" subtitle="JOIN THE GAME" headerHeight={170} footer={<TrustBadges />}>
          <TextfieldWithTitle
            controller={controller.nameController}
            title="Enter Name"
            hint="Enter Name"
            validator={validateRequired}
            filterPattern="^[a-zA-Z ]*$"
            iconAsset="assets/icons/person.png"
          />
          <MobileWithOtp controller={controller} />
          <PasswordPair controller={controller} title="Enter Password" hint="Enter Password" confirmHint="Confirm Password" />
          <OrnateButton
            label={controller.isLoading ? 'Loading..' : 'CREATE ACCOUNT'}
            onTap={() => _submit(controller)}
            icon={<Icon name="person_add" size={20} color="#fff" />}
            height={50}
          />
          <DiamondDivider />
          <AuthSwitchLink lead="Already have an account? " action="Login" onTap={() => router.offAllNamed('/login')} />
        </AuthShell>
      </AppForm>
    </BaseView>
  );
});
