/*
 * Sets a new password as the last step of the forgotten-password way. It does not make its reset
 * controller directly but reaches it through the sign-in controller and its code step, because the
 * reset depends on what those steps have stored. The two password texts and the loading flag live
 * in that controller, while the form key stays with the component. Going back leads to sign-in
 * instead of the code step.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { SignInScreenController } from '#/controller/auth/sign_in_screen_controller';
import { navigator } from '#/core/navigator';
import { useBackHandler, useController, useRouteId } from '#/core/route_context';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomPasswordInputField } from '#/widgets/inputs/custom_password_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import styles from '../auth_screen.module.css';

const ResetPasswordMobileResponsive = observer(function ResetPasswordMobileResponsive() {
  // The route id is used just when the factory has to make a sign-in controller; one that is
  // already there keeps the id it was made with.
  const routeId = useRouteId();
  // The code step below made it; the reset reads the code and the e-mail from there.
  const controller = useController(
    SignInScreenController,
    () => new SignInScreenController(routeId),
  ).signInOtpVerificationController.resetPasswordController;
  // Kept in state so that reset and the Form share one key through every redraw the loading flag
  // causes.
  const [formKey] = useState(() => new FormKey());
  // The back action is replaced because the step below has already done its work with the code;
  // the user starts again from the sign-in route.
  useBackHandler(() => {
    void navigator.offAllNamed(Routes.signInScreen);
    return true;
  });
  const reset = () => {
    // The key covers the checks of the two fields themselves. No comparison of the two texts is
    // made here, so a mismatch goes on to resetPasswordProcess.
    if (formKey.validate()) void controller.resetPasswordProcess();
  };
  // While isLoading holds, the loader stands in the button's place, so the reset cannot be pressed
  // twice. The bar is given no back button of its own.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLResetPassword" fontWeight={600} />}
        backgroundColor="var(--page-background)"
      />
      <main className={styles.body}>
        <Form formKey={formKey}>
          <CustomPasswordInputField
            controller={controller.newPasswordController}
            label="appLNewPassword"
            hint="appLEnterNewPassword"
            autoComplete="new-password"
          />
          {verticalSpace(Dimensions.heightSize)}
          <CustomPasswordInputField
            controller={controller.confirmPasswordController}
            label="appLConfirmPassword"
            hint="appLEnterConfirmPassword"
            autoComplete="new-password"
          />
          {verticalSpace(Dimensions.heightSize * 2)}
          {controller.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLResetPassword"
              type="submit"
              onPressed={reset}
              borderWidth={0}
              buttonTextColor={white}
            />
          )}
        </Form>
      </main>
    </div>
  );
});

/** The new password and its confirmation; the service compares them. */
export function ResetPasswordScreen() {
  return <ResponsiveLayout mobileScaffold={<ResetPasswordMobileResponsive />} />;
}
