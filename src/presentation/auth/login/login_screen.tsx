/*
 * Draws the login page and connects its fields, buttons and links to the login controller. The
 * fields write into the controller's text controllers and the submit step reads the same ones, so
 * the components hold no copy of the input. The call card in the footer appears once a usable
 * operator's number has loaded. Sign-up and the password reset are reached by named routes, while
 * what follows a sign-in is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { router, useController, type PageProps } from '@/infrastructure/core/kit';
import { DiamondDivider, FramedCard, Medallion, OrnateButton } from '@/infrastructure/theme/ornate_ui';
import { validateMobileNumber, validatePassword } from '@/infrastructure/utilities/account_validators';
import { AppForm } from '@/infrastructure/utilities/app_form';
import { TextfieldWithTitle } from '@/infrastructure/utilities/custom_text_field';
import { GradientText } from '@/infrastructure/theme/gradient_text';
import { AuthShell, TrustBadges } from '@/presentation/components/widgets/auth_shell';
import { AuthSwitchLink } from '../components/auth_switch_link';
import '../components/auth_forms.css';
import { LoginController } from './login_controller';
import { Icon } from '@/infrastructure/theme/icons';

/**
 * The return value of `validate()` is ignored; what counts is the second run of the validators on
 * the controller's texts. They are the same functions the fields are given, so the decision to
 * send follows the same rules as the fields. Both return something truthy on failure, and one
 * failing field is enough to stop the post.
 */
function _submit(controller: LoginController): void {
  controller.formKey.validate();
  if (validateMobileNumber(controller.mobileController.text) || validatePassword(controller.passwordController.text)) return;
  // The promise can be dropped because the method reports its own failures and resets `isLoading`
  // itself.
  void controller.handleSignupSubmit();
}

/**
 * An observer of its own: `callNumber` is read here and not in the page, so the arrival of the
 * number redraws the card without the whole form.
 */
const CallUsCard = observer(function CallUsCard({ controller }: { controller: LoginController }) {
  const number = controller.callNumber;
  // Covers details still loading, a load that failed and a number the dialer cannot take, such as
  // one with eleven digits. The card is left out then, so it does not offer a call that
  // `callOperator` would drop.
  if (!number) return null;
  return (
    <button type="button" className="auth-call-us" onClick={() => void controller.callOperator()}>
      <FramedCard
        radius={16}
        innerPadding="10px 14px"
        child={
          <span className="auth-call-us__row">
            <Medallion size={40} child={<Icon name="phone_in_talk" size={20} color="#0B63E5" />} />
            <span className="auth-call-us__text">Call us: {number}</span>
          </span>
        }
      />
    </button>
  );
});

/**
 * Reading `isLoading` for the label is what makes the page redraw around a sign-in. The button
 * keeps its tap handler during the call; a tap in that time runs the validators again and is then
 * dropped by the guard in `handleSignupSubmit`.
 */
export const LoginScreen = observer(function LoginScreen(props: PageProps) {
  const controller = useController(LoginController);
  return (
    <BaseView scaffoldKey={props.scaffoldKey}>
      <AppForm formKey={controller.formKey} className="auth-form">
        <AuthShell
          title="Login"
          subtitle="PLAY SMART AND WIN BIG"
          headerHeight={200}
          footer={
            <>
              <CallUsCard controller={controller} />
              <TrustBadges />
            </>
          }
        >
          <TextfieldWithTitle
            controller={controller.mobileController}
            title="Enter Mobile"
            hint="Enter Mobile"
            validator={validateMobileNumber}
            keyboardType="number"
            filterPattern="[\w@.-]"
            maxLength={10}
            autoComplete="tel"
            iconAsset="assets/icons/wp.png"
          />
          <TextfieldWithTitle
            controller={controller.passwordController}
            title="Enter Password"
            hint="Enter Password"
            validator={validatePassword}
            filterPattern="[\w@.-]"
            isPassword
            autoComplete="current-password"
            iconAsset="assets/icons/lock.png"
          />
          <div className="auth-form__forgot">
            <button type="button" className="auth-link" onClick={() => router.toNamed('/forgotPassword')}>
              <GradientText text="Forgot Password?" fontSize="calc(var(--fs, 1.1) * 13px)" />
            </button>
          </div>
          <OrnateButton
            label={controller.isLoading ? 'Loading..' : 'LOGIN'}
            onTap={() => _submit(controller)}
            icon={<Icon name="login" size={20} color="#fff" />}
            height={50}
          />
          <DiamondDivider />
          <AuthSwitchLink lead="New Here? " action="Create an Account" onTap={() => router.toNamed('/signUp')} />
        </AuthShell>
      </AppForm>
    </BaseView>
  );
});
