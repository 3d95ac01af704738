/*
 * Builds the manual payment page from the gateway's description and its list of field records. The
 * screen obtains the controller from a shared hook and creates the form key, and the inner
 * component picks a loader, a failure message or the form. Each record is drawn by its input kind,
 * with texts and choices writing to the field and pictures to the controller's store. A valid
 * submit sends nothing here; it opens the preview route without arguments.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { DynamicFieldState } from '#/controller/dynamic_fields/dynamic_field_builder';
import type { MoneyInManualController } from '#/controller/money_in/money_in_manual_controller';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { KycDynamicDropDown } from '#/widgets/dynamic_fields/kyc_dynamic_drop_down';
import { BorderStyle } from '#/widgets/inputs/border_style';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { LengthLimitingTextInputFormatter } from '#/widgets/inputs/length_limiting_text_input_formatter';
import { ManualPaymentImageWidget } from '#/widgets/inputs/manual_payment_image_widget/manual_payment_image_widget';
import { PrimaryInputWidget } from '#/widgets/inputs/primary_input_widget';
import { ServiceHtml } from '#/widgets/others/service_html';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './money_in_manual_payment_screen.module.css';
import { useMoneyInManualController } from './use_money_in_manual_controller';
import { WalletPage } from './wallet_page';

export const manualPaymentTexts = {
  notLoaded: 'The payment form could not be loaded. Go back and try again.',
} as const;

const TextField = observer(function TextField({ field }: { field: DynamicFieldState }) {
  // Made once per mount, so the input gets the same formatter array on each render. A later change
  // of maxLength on a mounted field would not be picked up; the key given to FieldInput remounts
  // it when the field's name or position changes.
  const [formatters] = useState(() => [new LengthLimitingTextInputFormatter(field.maxLength)]);
  return (
    <PrimaryInputWidget
      controller={field.controller}
      label={field.label}
      hint={field.label}
      isValidator={field.isRequired}
      autofocus
      isBoldLabel={false}
      contentPadding={Dimensions.paddingSize * 0.6}
      borderStyle={BorderStyle.outline}
      inputFormatters={formatters}
    />
  );
});

const SelectField = observer(function SelectField({ field }: { field: DynamicFieldState }) {
  // Ties the visible label to the drop-down for assistive technology; useId keeps it unique when
  // the form has several choices.
  const labelId = useId();
  return (
    <div className={styles.select}>
      {/* The brand colour reads on the light page only; the dark one takes the text colour. */}
      <TitleHeading4Widget
        id={labelId}
        text={field.label}
        color="var(--kit-accent)"
        fontWeight={600}
      />
      <KycDynamicDropDown
        selectedValue={() => field.selectedValue}
        options={field.options}
        onChanged={(option) => field.choose(option)}
        labelledBy={labelId}
      />
    </div>
  );
});

/** The text or choice input of a server-defined field; nothing for other kinds. */
export function ManualFieldInput({ field }: { field: DynamicFieldState }) {
  // Narrower than a plain fallback: a kind that is neither text nor select draws nothing, so a
  // caller must handle images before coming here.
  if (field.input === 'text') return <TextField field={field} />;
  if (field.input === 'select') return <SelectField field={field} />;
  return null;
}

function FieldInput({
  field,
  controller,
}: {
  field: DynamicFieldState;
  controller: MoneyInManualController;
}) {
  // Pictures need the store, which is why this component takes the controller as well. A picture
  // counts as required just when the record holds the boolean true; a 1 or the string "true" would
  // not do.
  if (field.input !== 'image') return <ManualFieldInput field={field} />;
  return (
    <div className={styles.picture}>
      <TitleHeading4Widget text={field.label} fontWeight={500} />
      <ManualPaymentImageWidget
        label={field.label}
        fieldName={field.name}
        store={controller.pictures}
        required={field.record.required === true}
      />
    </div>
  );
}

const MoneyInManualPaymentMobileResponsive = observer(
  function MoneyInManualPaymentMobileResponsive({
    controller,
    formKey,
  }: {
    controller: MoneyInManualController;
    formKey: FormKey;
  }) {
    const submit = () => {
      // Both checks run before their results are combined. Written as one && expression, an
      // invalid text would skip checkPictures() and the pictures would go unchecked until the
      // texts were right.
      const textsValid = formKey.validate();
      const picturesThere = controller.checkPictures();
      if (textsValid && picturesThere) void navigator.toNamed(Routes.moneyInPreviewScreen);
    };
    let body;
    // Tested ahead of the failure flag, so a load in progress shows the loader even if that flag
    // is still set.
    if (controller.isInputFieldLoading) {
      body = <CustomLoadingAPI />;
    } else if (controller.isInputFieldFailed) {
      body = (
        <div className={styles.failure} role="alert">
          <TitleHeading4Widget text={manualPaymentTexts.notLoaded} textAlign="center" />
          <PrimaryButton
            title="appLBack"
            onPressed={() => navigator.back()}
            borderWidth={0}
            buttonTextColor={white}
          />
        </div>
      );
    } else {
      // Fields keep the order of the records, pictures among the texts. The key joins position and
      // name, such as "0:slip", so two records with the same name stay distinct.
      body = (
        <Form formKey={formKey} className={styles.list}>
          <ServiceHtml className={styles.instructions} html={controller.gatewayDescription} />
          {controller.form.fields.map((field, index) => (
            <FieldInput key={`${index}:${field.name}`} field={field} controller={controller} />
          ))}
          <PrimaryButton
            title="appLSubmit"
            onPressed={submit}
            borderWidth={0}
            buttonTextColor={white}
          />
        </Form>
      );
    }
    return <WalletPage title="appLMoneyIn">{body}</WalletPage>;
  },
);

/** The manual gateway's instructions and the form it asks for. */
export const MoneyInManualPaymentScreen = observer(function MoneyInManualPaymentScreen() {
  const controller = useMoneyInManualController();
  // Kept in the screen, above the loader and failure branches, so the key stays the same when the
  // body changes.
  const [formKey] = useState(() => new FormKey());
  return (
    <ResponsiveLayout
      mobileScaffold={
        <MoneyInManualPaymentMobileResponsive controller={controller} formKey={formKey} />
      }
    />
  );
});
