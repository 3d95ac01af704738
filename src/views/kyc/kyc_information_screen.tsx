/*
 * Shows one of several views depending on what the KYC controller holds: a loader, a retry
 * message, a status, or the form itself. The page creates the controller and the form key and
 * passes both down. Observation happens in the body and the form, so a change of state redraws
 * those and not the app bar. Submitting validates the form through the key before the controller
 * sends anything.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KycStatus } from '#/backend/model/kyc/kyc_info_model';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { KycController } from '#/controller/kyc/kyc_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { StatusDataWidget } from '#/widgets/kyc/kyc_status_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { DynamicFieldColumn, DynamicPictureField } from '../dynamic_fields/dynamic_field_inputs';
import styles from './kyc_information_screen.module.css';

interface LayoutProps {
  controller: KycController;
  formKey: FormKey;
}

const KycForm = observer(function KycForm({ controller, formKey }: LayoutProps) {
  // Two groups of fields come from the same form: inputWidgets go inside the Form, imageWidgets
  // into a grid below it that is left out when there are none.
  const { form, pictures } = controller;
  const submit = () => {
    // The button stands outside the Form, so its press calls this directly. While isSubmitLoading
    // is true a loader replaces the button, which prevents a second press.
    if (formKey.validate()) void controller.kycSubmitApiProcess();
  };
  return (
    <div className={styles.list}>
      <Form formKey={formKey}>
        <DynamicFieldColumn fields={form.inputWidgets} />
      </Form>
      {form.imageWidgets.length > 0 && (
        <div className={styles.grid}>
          {form.imageWidgets.map((field, index) => (
            <div key={index} className={styles.cell}>
              <DynamicPictureField field={field} store={pictures} />
            </div>
          ))}
        </div>
      )}
      <div className={styles.button}>
        {controller.isSubmitLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLSubmit"
            onPressed={submit}
            borderWidth={0}
            buttonTextColor={white}
          />
        )}
      </div>
    </div>
  );
});

/** No answer held (the first fetch failed): say so and offer another try. */
function KycEmpty({ controller }: { controller: KycController }) {
  // Reads nothing observable while rendering and so needs no observer; KycBody swaps it out when
  // the controller's state changes.
  return (
    <div className={styles.empty}>
      <TitleHeading4Widget text="appLKycNotLoaded" textAlign="center" />
      <PrimaryButton
        title="appLTryAgain"
        onPressed={() => void controller.getKycInfoProcess()}
        borderWidth={0}
        buttonTextColor={white}
      />
    </div>
  );
}

const KycBody = observer(function KycBody({ controller, formKey }: LayoutProps) {
  // Tested before the model, because the model is also undefined while the first fetch runs and
  // would show the retry message too early.
  if (controller.isLoading) return <CustomLoadingAPI />;
  const model = controller.kycInfoModel;
  if (model === undefined) return <KycEmpty controller={controller} />;
  // Any status besides pending and verified falls through to the form, including a value the enum
  // does not know.
  switch (model.data.kyc_status) {
    case KycStatus.pending:
      return <StatusDataWidget text="appLPending" icon="pending" />;
    case KycStatus.verified:
      return <StatusDataWidget text="appLVerified" icon="verified" />;
    default:
      return <KycForm controller={controller} formKey={formKey} />;
  }
});

function KycInformationMobileResponsive() {
  const controller = useController(KycController, () => new KycController());
  // The initializer runs once per mount, so renders share one key. Held above KycBody, it outlives
  // the switches between loader and form.
  const [formKey] = useState(() => new FormKey());
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLKycInformation" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
      />
      <main className={styles.body}>
        <KycBody controller={controller} formKey={formKey} />
      </main>
    </div>
  );
}

/** The agent's KYC state: pending, verified, or the form to submit. */
export function KycInformationScreen() {
  return <ResponsiveLayout mobileScaffold={<KycInformationMobileResponsive />} />;
}
