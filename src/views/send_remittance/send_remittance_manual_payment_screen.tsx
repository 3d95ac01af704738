/*
 * Builds the report form for a manual payment from the fields the controller holds. Text goes into
 * each field's own controller and pictures into the controller's shared store, so this page
 * gathers no values when it submits. The form key ties the two ends together: the fields sit
 * inside the Form, and completing the button validates through the key before manualPaymentProcess
 * runs. As on the payment preview, paymentPages must be handed over before that point.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { DynamicFieldState } from '#/controller/dynamic_fields/dynamic_field_builder';
import { PaymentInformationController } from '#/controller/send_remittance/payment_information_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { AnimatedButton } from '#/widgets/buttons/animated_button';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { LengthLimitingTextInputFormatter } from '#/widgets/inputs/length_limiting_text_input_formatter';
import { ManualPaymentImageWidget } from '#/widgets/inputs/manual_payment_image_widget/manual_payment_image_widget';
import { ServiceHtml } from '#/widgets/others/service_html';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { paymentPages } from './payment_pages';
import styles from './payment_road.module.css';

/** A server-defined text field: its label as label and hint, limited to its maximum. */
export const ServerTextField = observer(function ServerTextField({
  field,
}: {
  field: DynamicFieldState;
}) {
  // The formatter list is built on the first render and kept, so a later change of maxLength has
  // no effect on a mounted field. A maximum of 20 gives one limiter and undefined gives an empty
  // list; 0 still counts as a limit, because the test is for undefined.
  const [formatters] = useState(() =>
    field.maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(field.maxLength)],
  );
  return (
    <CustomTextInputField
      controller={field.controller}
      label={field.label}
      hint={field.label}
      prefixIconPath=""
      isValidator={field.isRequired}
      inputFormatters={formatters}
    />
  );
});

/** The report of a manual payment: the gateway's instructions, its fields and the proofs. */
export const SendRemittanceManualPaymentScreen = observer(
  function SendRemittanceManualPaymentScreen() {
    const controller = useController(
      PaymentInformationController,
      () => new PaymentInformationController(),
    );
    // Run as a state initialiser so that the controller has its pages before the user can complete
    // the button.
    useState(() => controller.usePages(paymentPages));
    // Kept in state so the same key lasts across renders; a new one each time would lose its tie
    // to the mounted form.
    const [formKey] = useState(() => new FormKey());
    const routeId = useRouteId();
    // Before a manual payment model is present the whole chain yields undefined, and the
    // description is an empty string.
    const description = controller.manualPaymentModel?.data.gateway.desc ?? '';
    const confirm = () => {
      // Nothing is sent when validation fails, and the user stays on the form with the entries
      // made so far.
      if (formKey.validate()) void controller.manualPaymentProcess();
    };
    // Fields appear in the order the controller gives them. An image field becomes a picker that
    // files its picture under the field's name, a text field an input, and any other kind renders
    // nothing. Index keys suit a list whose order stays put; reordering it would attach existing
    // inputs to other fields. An image counts as required only when the record says exactly true,
    // so a missing value means optional.
    return (
      <div className={styles.page}>
        <PrimaryAppBar
          title={<TitleHeading2Widget text="appLEvidenceNote" fontWeight={600} />}
          backgroundColor="var(--page-background)"
          leading={
            <BackButtonWidget onTap={() => navigator.until((entry) => entry.id !== routeId)} />
          }
        />
        <Form formKey={formKey} className={styles.body}>
          <ServiceHtml className={styles.description} html={description} />
          {controller.manualForm.fields.map((field, index) =>
            field.input === 'image' ? (
              <ManualPaymentImageWidget
                key={index}
                label={field.label}
                fieldName={field.name}
                store={controller.pictures}
                required={field.record.required === true}
              />
            ) : field.input === 'text' ? (
              <ServerTextField key={index} field={field} />
            ) : null,
          )}
          {controller.isConfirmLoading ? (
            <CustomLoadingAPI />
          ) : (
            <AnimatedButton onComplete={confirm} />
          )}
        </Form>
      </div>
    );
  },
);
