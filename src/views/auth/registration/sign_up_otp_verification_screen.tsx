/*
 * Takes the code sent by e-mail, verifies it, and offers a new one when the clock has run out.
 * There are two ways in: from the registration, where the e-mail is already in
 * BeforeRegisterController, and from sign-in, which hands it over as the route's argument. An
 * effect copies a handed e-mail into the controller, so submit can read the address from one place
 * on both ways. The clock text, the loading flags and the end of the time also come from the
 * controller, and the observer redraws as they change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { BeforeRegisterController } from '#/controller/auth/before_register_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { translate } from '#/languages/translate';
import { CustomColor } from '#/utils/custom_color';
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
import { readableBrandColor } from './registration_widgets';
import styles from './registration.module.css';

/** A code of three characters or more passes. */
const signUpCodeValidator = (text: string): string | null =>
  text.length > 2 ? null : translate('appLPleaseFillOutTheField');

/** The e-mail handed over by sign-in for an agent not yet verified; none on the registration road. */
function handedEmail(routeId: string | null): string | undefined {
  // The lookup goes by this screen's own route id and not by the top of the stack, so a screen
  // pushed over this one cannot supply its arguments instead. With no matching entry, find gives
  // undefined and so does the function.
  const entry = navigator.stack.find((item) => item.id === routeId);
  // The argument has no fixed type, so anything but a string counts as no e-mail handed over.
  return typeof entry?.args === 'string' ? entry.args : undefined;
}

const SignUpOtpVerificationMobileResponsive = observer(
  function SignUpOtpVerificationMobileResponsive() {
    const routeId = useRouteId();
    const [formKey] = useState(() => new FormKey());
    // With a check screen below, the controller already holds the typed e-mail. The factory serves
    // the way in from sign-in, where no earlier step may have made a controller.
    const controller = useController(
      BeforeRegisterController,
      () => new BeforeRegisterController(),
    );
    // The handed e-mail wins over one typed earlier on a check screen still on the stack.
    useEffect(() => {
      // Writing to the controller waits for the effect because changing observable state during a
      // render would disturb the observers reading it. The address is not displayed here, so
      // nothing outdated shows before the effect has run.
      const email = handedEmail(routeId);
      // Undefined must leave the text alone: on the registration way it is the e-mail typed in the
      // step before, and clearing it would leave verifyEmailProcess without an address.
      if (email !== undefined) controller.emailController.setText(email);
    }, [controller, routeId]);
    // The e-mail is read at the moment of the press, after the effect has had its chance to
    // replace it. The key and signUpCodeValidator both go straight to OTPInputWidget, with no Form
    // around it, so a code such as "12" gives the field error and "123" goes on to the service.
    const submit = () => {
      if (formKey.validate()) void controller.verifyEmailProcess(controller.emailController.text);
    };
    // Submit and resend have separate loading flags, so a running resend does not take the submit
    // button away, and the other way round. The resend link waits for isTimeOver, while submit
    // does not depend on the clock and stays available after it ends.
    return (
      <div className={styles.page}>
        <PrimaryAppBar
          title={<TitleHeading2Widget text="appLOTPVerification" fontWeight={600} />}
          backgroundColor="var(--page-background)"
          leading={<BackButtonWidget onTap={() => navigator.back()} />}
        />
        <main
          className={styles.body}
          style={{ justifyContent: 'center', padding: Dimensions.paddingSize }}
        >
          <div className={styles.header}>
            <TitleHeading1Widget
              text="appLVerificationCode"
              fontSize={Dimensions.headingTextSize4}
              fontWeight={500}
            />
            <TitleHeading3Widget
              text="appLEnterTheVerificationCode"
              fontWeight={400}
              textAlign="center"
            />
          </div>
          {verticalSpace(Dimensions.heightSize * 2)}
          <OTPInputWidget
            formKey={formKey}
            controller={controller.otpController}
            onChanged={() => undefined}
            label={translate('appLVerificationCode')}
            validator={signUpCodeValidator}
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
              color={readableBrandColor}
              textAlign="center"
            />
          </div>
          {verticalSpace(Dimensions.heightSize * 2)}
          {controller.isLoading2 ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLSubmit"
              onPressed={submit}
              buttonColor={CustomColor.primaryLightColor}
              borderWidth={0}
              radius={Dimensions.radius}
              // White in both modes: dark ink does not read on the brand colour.
              buttonTextColor={white}
              fontSize={Dimensions.headingTextSize2}
            />
          )}
          {controller.isTimeOver &&
            (controller.isResendOtpLoading ? (
              <CustomLoadingAPI />
            ) : (
              <button type="button" className={styles.link} onClick={() => controller.resendCode()}>
                <TitleHeading3Widget
                  text="appLResendCode"
                  fontWeight={500}
                  textAlign="center"
                  color={readableBrandColor}
                />
              </button>
            ))}
        </main>
      </div>
    );
  },
);

/** The e-mailed code of the registration, with its clock and the resend link. */
export function SignUpOtpVerificationScreen() {
  return <ResponsiveLayout mobileScaffold={<SignUpOtpVerificationMobileResponsive />} />;
}
