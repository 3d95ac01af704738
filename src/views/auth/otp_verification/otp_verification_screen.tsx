/*
 * Draws the code entry of the password reset: the input, the remaining time, a submit button and,
 * once the time is over, a resend link. The state lives in the verification controller held by the
 * sign-in controller; the component reads its fields while rendering and passes typing, submitting
 * and resending back to it. Ticks and loading changes therefore come in through MobX, not through
 * React state. Both ways back, the arrow and the back handler, lead to sign-in.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { translate } from '#/languages/translate';
import { SignInScreenController } from '#/controller/auth/sign_in_screen_controller';
import { navigator } from '#/core/navigator';
import { useBackHandler, useController, useRouteId } from '#/core/route_context';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { FormKey } from '#/widgets/inputs/form_key';
import { OTPInputWidget } from '#/widgets/inputs/otp_input_widget';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { TitleHeading1Widget } from '#/widgets/text_labels/title_heading1_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import styles from '../auth_screen.module.css';

/**
 * Shared by the app bar's arrow and the back handler, so the two cannot lead to different places.
 * The result of the navigation is dropped.
 */
const toSignIn = () => void navigator.offAllNamed(Routes.signInScreen);

/**
 * The observer is what makes the clock move: clockText is read during render, so each tick that
 * changes it redraws this component. As a plain component it would keep the text of its last
 * render.
 */
const OtpVerificationMobileResponsive = observer(function OtpVerificationMobileResponsive() {
  // The initializer runs once, so the input and submit share one key for as long as the component
  // is mounted. Built directly in the body, the key would be replaced on every redraw, and the
  // clock causes one about each second.
  const [formKey] = useState(() => new FormKey());
  const routeId = useRouteId();
  // The sign-in route below made it when it was built; its countdown has been running since.
  const controller = useController(
    SignInScreenController,
    () => new SignInScreenController(routeId),
  ).signInOtpVerificationController;
  // Handled here so that a back press goes to sign-in just as the arrow does; true is returned at
  // once, without waiting for the navigation to finish.
  useBackHandler(() => {
    toSignIn();
    return true;
  });
  // The brand colour is too dark to read on the dark page; white there, as the sign-in links.
  const brandText = 'var(--kit-accent)';
  // Nothing is sent while the form does not validate. The call is not awaited, so its progress
  // reaches this screen through the controller's fields, such as isVerifyLoading.
  const submit = () => {
    if (formKey.validate()) void controller.otpVerifyProcess();
  };
  // Two conditions shape the lower part independently. While isVerifyLoading is set, the loader
  // takes the place of the button, so a second submit cannot be pressed during the first. The
  // resend link depends on the controller's isTimeOver alone and can stand beside either of them.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLOTPVerification" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={toSignIn} />}
        height={Dimensions.appBarHeight * 0.7}
      />
      <main className={styles.body}>
        <div className={styles.centre}>
          <TitleHeading1Widget text="appLVerificationCode" fontWeight={600} />
          {verticalSpace(Dimensions.heightSize * 0.5)}
          <TitleHeading3Widget text="appLEnterTheVerificationCode" textAlign="center" />
        </div>
        {verticalSpace(Dimensions.heightSize * 2)}
        <OTPInputWidget
          formKey={formKey}
          controller={controller.otpController}
          onChanged={(text) => controller.changeCurrentText(text)}
          label={translate('appLVerificationCode')}
        />
        {verticalSpace(Dimensions.heightSize * 1.5)}
        <div className={styles.clock} role="timer" aria-label={translate('appLTimeLeft')}>
          <CustomImageWidget
            path="assets/icon/clock.svg"
            height={Dimensions.iconSizeLarge}
            width={Dimensions.iconSizeLarge}
            color={0xff00b4db}
          />
          <TitleHeading3Widget
            text={controller.countdown.clockText}
            fontWeight={600}
            color={brandText}
          />
        </div>
        {verticalSpace(Dimensions.heightSize * 2)}
        {controller.isVerifyLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLSubmit"
            type="submit"
            onPressed={submit}
            borderWidth={0}
            buttonTextColor={white}
          />
        )}
        {controller.isTimeOver && (
          <button
            type="button"
            className={styles.link}
            onClick={() => void controller.resendCode()}
          >
            <TitleHeading3Widget
              text="appLResendCode"
              fontWeight={500}
              textAlign="center"
              color={brandText}
            />
          </button>
        )}
      </main>
    </div>
  );
});

/** The e-mailed code of the forgotten-password road, with its clock and the resend link. */
export function OtpVerificationScreen() {
  // This wrapper reads no observable, so the ticks redraw the inner component and leave it alone.
  return <ResponsiveLayout mobileScaffold={<OtpVerificationMobileResponsive />} />;
}
