/*
 * Asks a new agent for an e-mail and, where the policy calls for it, a tick on the terms, then
 * starts the check of that e-mail. The typed text, the tick and the loading flag live in
 * BeforeRegisterController, which the code screen also uses, so the e-mail typed here is still
 * there for the next step. The component keeps just the form key and decides whether a press may
 * reach the controller. Since it is an observer, a change of the tick or of the loading flag draws
 * it again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import {
  BeforeRegisterController,
  policyDemandsAgreement,
} from '#/controller/auth/before_register_controller';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { RegistrationHeader, SignInPill, TermsRow } from './registration_widgets';
import styles from './registration.module.css';

/**
 * Gives undefined while no settings controller is registered or its model has not arrived, and
 * policyDemandsAgreement takes that undefined as it is. It is a function called in the render, so
 * each render asks for the current setting instead of one fixed at module load.
 */
const agreePolicy = () =>
  registry.tryFind(BasicSettingsController)?.appSettingsModel?.data.agree_policy;

const CheckUserExistMobileResponsive = observer(function CheckUserExistMobileResponsive() {
  const controller = useController(BeforeRegisterController, () => new BeforeRegisterController());
  // The lazy initial state keeps one key for the life of the component, so signUp validates the
  // same key that the Form below received.
  const [formKey] = useState(() => new FormKey());
  const policy = agreePolicy();
  const signUp = () => {
    // The field check comes first: with a bad e-mail the press ends here, and the terms message
    // does not appear on top of the field's own error.
    if (!formKey.validate()) return;
    // This uses the same test as the one that shows the TermsRow. Where the policy demands no
    // agreement there is no box to tick, so isAgreed being false must not stop the press.
    if (!controller.isAgreed && policyDemandsAgreement(policy)) {
      CustomSnackBar.error('appLPleaseAgree');
      return;
    }
    // The promise is not awaited; progress comes back through isCheckLoading, which puts the
    // loader in the button's place and so prevents a second press meanwhile.
    void controller.checkExistUserProcessByEmail();
  };
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLSignUp" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
        actions={[<SignInPill key="sign-in" />]}
        height={Dimensions.appBarHeight * 0.8}
      />
      <main className={styles.body}>
        <RegistrationHeader />
        <Form formKey={formKey}>
          <CustomTextInputField
            controller={controller.emailController}
            label="appLYourEmail"
            hint="appLEnterYourEmail"
            prefixIconPath="assets/icon/mail.svg"
            isValidator
            keyboardType="email"
            autoComplete="email"
          />
        </Form>
        {policyDemandsAgreement(policy) && (
          <TermsRow
            isAgreed={controller.isAgreed}
            onChanged={(agreed) => controller.setAgreed(agreed)}
          />
        )}
        {controller.isCheckLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLSignUp"
            onPressed={signUp}
            buttonColor={CustomColor.primaryLightColor}
            borderWidth={0}
            buttonTextColor={white}
            fontSize={Dimensions.headingTextSize2}
          />
        )}
      </main>
    </div>
  );
});

/** The registration's first step: the e-mail, checked by the service, and the terms. */
export function CheckUserExistScreen() {
  return <ResponsiveLayout mobileScaffold={<CheckUserExistMobileResponsive />} />;
}
