/*
 * Collects the agent's details, the extra fields asked for by the service, a password and the
 * agreement, then starts the registration. The outer component gets the BasicDataController and
 * the form key and passes both down; the form waits for the controller's model before it shows any
 * input. The field texts, the pictures, the tick and the loading flag live in the controller, so
 * the components here mainly bind them to inputs. A press on submit passes the field check and
 * then the terms check before registrationProcess runs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { BasicDataController } from '#/controller/auth/basic_data_controller';
import { policyDemandsAgreement } from '#/controller/auth/before_register_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomPasswordInputField } from '#/widgets/inputs/custom_password_input_field';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import type { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { DynamicFieldColumn, DynamicPictureField } from '../../dynamic_fields/dynamic_field_inputs';
import { RegistrationCountryCodePickerWidget } from './registration_country_code_picker_widget';
import { RegistrationHeader, TermsRow } from './registration_widgets';
import styles from './registration.module.css';

/**
 * Sets isValidator for each plain text field of the form in one place, so a field added through it
 * takes part in the form's validation. Leaving out readOnly or keyboardType passes undefined,
 * which leaves the choice to CustomTextInputField.
 */
function Field(props: {
  controller: TextEditingController;
  label: string;
  hint: string;
  icon: string;
  readOnly?: boolean;
  keyboardType?: 'email' | 'phone';
}) {
  return (
    <CustomTextInputField
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      prefixIconPath={props.icon}
      readOnly={props.readOnly}
      keyboardType={props.keyboardType}
      isValidator
    />
  );
}

/**
 * Being an observer of its own, it follows the picture fields and the KYC switch by itself, and a
 * change in these can redraw the grid without redrawing the whole form.
 */
const PictureGrid = observer(function PictureGrid({
  controller,
}: {
  controller: BasicDataController;
}) {
  const fields = controller.form.imageWidgets;
  // Without this return, a form that has no pictures would still keep an empty block of about a
  // fifth of the window's height.
  if (fields.length === 0 || !controller.showsKycFields) return null;
  // Two pictures get a lower grid than any other number: in a window 800 pixels high, two fields
  // give 800 * 0.18 = 144 pixels, while one or three give 800 * 0.22 = 176. The window is measured
  // at render, so a new size counts from the next render on.
  return (
    <div
      className={styles.grid}
      style={{ height: window.innerHeight * (fields.length === 2 ? 0.18 : 0.22) }}
    >
      {fields.map((field) => (
        <div key={field.name} className={styles.cell}>
          <DynamicPictureField field={field} store={controller.pictures} />
        </div>
      ))}
    </div>
  );
});

/**
 * Separate from the screen component because that one is no observer: the model's arrival has to
 * be read here for the loader to give way to the form.
 */
const SignUpForm = observer(function SignUpForm({
  controller,
  formKey,
}: {
  controller: BasicDataController;
  formKey: FormKey;
}) {
  const model = controller.basicDataModel;
  // Until the model is there, neither the policy nor the fields can be read. The app bar lies
  // outside this component, so the user can still go back while the loader shows.
  if (model === undefined) return <CustomLoadingAPI />;
  // The policy comes from the form's own model here, while the first registration step takes it
  // from the app settings.
  const policy = model.data.agree_policy;
  const submit = () => {
    // An invalid field ends the press before the terms are looked at, so the user meets one kind
    // of error at a time.
    if (!formKey.validate()) return;
    // The terms row lies outside the Form and is not part of its validation, so the tick needs
    // this check of its own. It counts just where the row is shown; otherwise a missing tick could
    // never be set.
    if (!controller.isAgreed && policyDemandsAgreement(policy)) {
      CustomSnackBar.error('appLPleaseAgree');
      return;
    }
    void controller.registrationProcess();
  };
  // The e-mail is bound to the text in beforeRegisterController and is read-only, so this form
  // cannot change the address that came from the earlier steps. The KYC inputs and the pictures
  // stand inside the Form, and both depend on showsKycFields.
  return (
    <>
      <RegistrationHeader />
      <Form formKey={formKey}>
        <div className={styles.halves}>
          <Field
            controller={controller.firstNameController}
            label="appLFirstName"
            hint="appLEnterName"
            icon="assets/icon/user.svg"
          />
          <Field
            controller={controller.lastNameController}
            label="appLLastName"
            hint="appLEnterName"
            icon="assets/icon/user.svg"
          />
        </div>
        <Field
          controller={controller.storeNameController}
          label="appLStoreName"
          hint="appLEnterStoreName"
          icon="assets/icon/building.svg"
        />
        <Field
          controller={controller.beforeRegisterController.emailController}
          label="appLYourEmail"
          hint="appLEnterYourEmail"
          icon="assets/icon/mail.svg"
          readOnly
        />
        <Field
          controller={controller.phoneController}
          label="appLPhone"
          hint="appLEnterPhoneNumber"
          icon="assets/icon/phone_number.svg"
          keyboardType="phone"
        />
        <div className={styles.countryCard}>
          <TitleHeading4Widget
            text="appLCountry"
            fontWeight={600}
            padding={{
              horizontal: Dimensions.paddingSize * 0.75,
              top: Dimensions.paddingSize * 0.46,
            }}
          />
          <RegistrationCountryCodePickerWidget controller={controller.countryController} />
        </div>
        <div className={styles.halves}>
          <Field
            controller={controller.cityController}
            label="appLCity"
            hint="appLEnterCity"
            icon="assets/icon/recipient_city.svg"
          />
          <Field
            controller={controller.zipCodeController}
            label="appLZipCode"
            hint="appLEnterZipCode"
            icon="assets/icon/buildings2.svg"
          />
        </div>
        {controller.showsKycFields && (
          <>
            <DynamicFieldColumn fields={controller.form.inputWidgets} />
            {verticalSpace(Dimensions.heightSize * 0.5)}
          </>
        )}
        <PictureGrid controller={controller} />
        <CustomPasswordInputField
          controller={controller.passwordController}
          label="appLEnterPassword"
          hint="appLPassword"
          autoComplete="new-password"
        />
        <CustomPasswordInputField
          controller={controller.confirmPasswordController}
          label="appLEnterConfirmPassword"
          hint="appLConfirmPassword"
          autoComplete="new-password"
        />
      </Form>
      {policyDemandsAgreement(policy) && (
        <TermsRow
          isAgreed={controller.isAgreed}
          onChanged={(agreed) => controller.setAgreed(agreed)}
          spacedParts
        />
      )}
      {verticalSpace(Dimensions.paddingSize * 1.67)}
      {controller.isSignUpLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLSubmit"
          onPressed={submit}
          buttonColor={CustomColor.primaryLightColor}
          borderWidth={0}
          buttonTextColor={white}
          fontSize={Dimensions.headingTextSize2}
        />
      )}
    </>
  );
});

function SignUpScreenMobileResponsive() {
  const routeId = useRouteId();
  // The controller is obtained above the form and handed down, so the form, the grid and the
  // country picker work on the same texts and fields. It is given the route's id when it is made.
  const controller = useController(BasicDataController, () => new BasicDataController(routeId));
  // The key is kept above the loading branch of SignUpForm, so it already exists when the Form
  // appears and stays the same across renders.
  const [formKey] = useState(() => new FormKey());
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLKycForm" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
        height={Dimensions.appBarHeight * 0.8}
      />
      <main className={styles.body}>
        <SignUpForm controller={controller} formKey={formKey} />
      </main>
    </div>
  );
}

/** The registration form: the agent's details, the service's KYC fields, the password and the terms. */
export function SignUpScreen() {
  return <ResponsiveLayout mobileScaffold={<SignUpScreenMobileResponsive />} />;
}
