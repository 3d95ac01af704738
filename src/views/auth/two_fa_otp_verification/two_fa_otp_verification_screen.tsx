/*
 * Shows the form for the two-factor code and hands what is typed to its controller. The screen
 * component obtains the controller and passes it down; the layout is an observer, so it renders
 * again when the controller's loading flag changes. Typed text reaches the controller through the
 * input's change callback, and submitting passes no argument, so the controller works from the
 * state it already holds.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { translate } from '#/languages/translate';
import { TwoFaOtpVerificationController } from '#/controller/auth/two_fa_otp_verification_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { OTPInputWidget } from '#/widgets/inputs/otp_input_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleSubTitleWidget } from '#/widgets/text_labels/title_sub_title_widget';
import styles from '../auth_screen.module.css';

/**
 * Reading `isLoading` here subscribes the whole layout, input included. While it is true the
 * loading view takes the button's place, so a second press cannot start another verification
 * during the first.
 */
const TwoFaVerificationMobileScreenLayout = observer(function TwoFaVerificationMobileScreenLayout({
  controller,
}: {
  controller: TwoFaOtpVerificationController;
}) {
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLOtpVerification" />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => void navigator.back()} />}
      />
      <main className={styles.body}>
        <div className={styles.sheet}>
          <TitleSubTitleWidget
            title="appLTwoFactorAuthorization"
            subTitle="appLEnterTheTwoFaVerification"
          />
          {verticalSpace(Dimensions.heightSize * 2)}
          <OTPInputWidget
            controller={controller.otpController}
            onChanged={(text) => controller.changeCurrentText(text)}
            label={translate('appLTwoFactorAuthorization')}
          />
          {verticalSpace(Dimensions.heightSize * 2)}
          {controller.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLSubmit"
              onPressed={() => void controller.otpVerifyProcess()}
              borderWidth={0}
              buttonTextColor={white}
            />
          )}
        </div>
      </main>
    </div>
  );
});

/** The authenticator app's code after the password. */
export function TwoFaOtpVerificationScreen() {
  // The controller comes from a factory instead of a ready instance: an inline `new` would build a
  // fresh controller on every render. This component reads no observable itself, so it needs no
  // observer wrapper.
  const controller = useController(
    TwoFaOtpVerificationController,
    () => new TwoFaOtpVerificationController(),
  );
  return (
    <ResponsiveLayout
      mobileScaffold={<TwoFaVerificationMobileScreenLayout controller={controller} />}
    />
  );
}
