/*
 * Lets an agent sign in by e-mail and password, by the device's biometric check, or go on to
 * sign-up or to the forgotten-password dialog. The sign-in controller holds the texts and the
 * loading flag, and a second controller handles the biometric way. The layout builds one body and
 * places it in a card on a tablet or directly on the page otherwise. Some values are deliberately
 * not followed: the logo's theme is fixed at the first render, and the biometric support is read
 * as it stands at each render.
 */
import { observer } from 'mobx-react-lite';
import { untracked } from 'mobx';
import { useState } from 'react';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { BiometricController, SupportState } from '#/controller/auth/biometric_controller';
import { SignInScreenController } from '#/controller/auth/sign_in_screen_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { isTablet } from '#/core/scaling';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { themeState } from '#/utils/themes';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomPasswordInputField } from '#/widgets/inputs/custom_password_input_field';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { BasicLogoWidget } from '#/widgets/others/basic_logo_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { signInAlertDialog } from './sign_in_alert_dialog_widget';
import styles from './sign_in_screen.module.css';

const SignInScreenMobileLayout = observer(function SignInScreenMobileLayout() {
  const routeId = useRouteId();
  // The logo follows the theme the screen was built in; the colours follow CSS.
  const [dark] = useState(() => themeState.mode === 'dark');
  // One key for the life of the screen, shared by the Form and signIn; a fresh one per render
  // would part the validation from the fields on the screen.
  const [formKey] = useState(() => new FormKey());
  // Made with this route's id when it does not exist yet. The reset screen later reaches its own
  // controller through this one, so the steps of the forgotten-password way share what it holds.
  const controller = useController(
    SignInScreenController,
    () => new SignInScreenController(routeId),
  );
  // Its support state is read untracked below, so its arrival alone draws nothing; a later redraw,
  // such as the one when isLoading changes, lets the button appear. The stored login is looked up
  // just when the device is supported, because the first condition cuts the test short.
  const biometric = useController(BiometricController, () => new BiometricController());
  const textColor = 'var(--kit-text)';
  // The support answer is read as the body builds, not followed: the button shows from the next build.
  const showBiometric = untracked(
    () => biometric.supportState === SupportState.supported && LocalStorages.isLoggedIn(),
  );

  // Given both to the Form's onSubmit and to the button's onPressed, so either way in passes the
  // field check before signInProcess. The promise is not awaited; isLoading reports the progress.
  const signIn = () => {
    if (formKey.validate()) void controller.signInProcess();
  };

  // The spacing around the subtitle adds up to the same on both layouts: with a heightSize of 10,
  // a tablet gets 10 above and 10 below, a phone none above and 20 below. The biometric button
  // stands outside the Form and skips its validation, so empty e-mail and password fields do not
  // block it.
  const body = (
    <>
      <BasicLogoWidget isDark={dark} isDashBoard={isTablet} />
      {isTablet && verticalSpace(Dimensions.heightSize)}
      {isTablet ? (
        <TitleHeading4Widget
          text="appLOnboardSubtitleText"
          textAlign="center"
          fontWeight={500}
          color={textColor}
        />
      ) : (
        <TitleHeading3Widget
          text="appLOnboardSubtitleText"
          textAlign="center"
          fontWeight={400}
          color={textColor}
        />
      )}
      {verticalSpace(Dimensions.heightSize * (isTablet ? 1 : 2))}
      <Form formKey={formKey} className={styles.form} onSubmit={signIn}>
        <CustomTextInputField
          controller={controller.emailController}
          label="appLYourEmail"
          hint="appLEnterYourEmail"
          prefixIconPath="assets/icon/mail.svg"
          keyboardType="email"
          autoComplete="email"
          isValidator
        />
        <CustomPasswordInputField
          controller={controller.passwordController}
          label="appLPassword"
          hint="appLEnterPassword"
        />
        <div className={styles.forgotRow}>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // The handle is kept on the controller, which gives the forgotten-password process a
              // way to reach the open dialog; the dialog's own cross works without it.
              controller.forgotPasswordDialog = signInAlertDialog(controller);
            }}
          >
            <TitleHeading4Widget
              text="appLForgotPassword"
              fontWeight={500}
              color="var(--kit-accent)"
            />
          </button>
        </div>
        {verticalSpace(Dimensions.heightSize * 2)}
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLSignIn"
            type="submit"
            onPressed={signIn}
            borderWidth={0}
            buttonTextColor={white}
            fontWeight={600}
            fontSize={Dimensions.headingTextSize2 * 0.9}
          />
        )}
      </Form>
      {showBiometric && (
        <>
          {verticalSpace(Dimensions.heightSize)}
          <PrimaryButton
            title="appLSignInWithTouchId"
            onPressed={() => void biometric.signInWithBiometrics()}
            borderWidth={1.5}
            buttonColor="transparent"
            buttonTextColor={CustomColor.primaryLightColor}
            fontWeight={600}
          />
        </>
      )}
    </>
  );

  // The sign-up pill goes through the controller's goToSignUpScreen and not straight to a route,
  // so whatever has to happen before that move belongs in the controller. The bar stays outside
  // the body, and so outside the tablet's card.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLSignIn" />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => void navigator.back()} />}
        actions={[
          <button
            key="sign-up"
            type="button"
            className={styles.pill}
            style={{ background: cssColor(CustomColor.primaryLightColor) }}
            onClick={() => void controller.goToSignUpScreen()}
          >
            <TitleHeading4Widget text="appLSignUp" color={white} fontWeight={500} />
          </button>,
        ]}
      />
      <main className={styles.body}>
        {isTablet ? <div className={styles.card}>{body}</div> : body}
      </main>
    </div>
  );
});

/** The way into the app: e-mail and password, the forgotten-password dialog, the device check. */
export function SignInScreen() {
  return <ResponsiveLayout mobileScaffold={<SignInScreenMobileLayout />} />;
}
