/*
 * Collects the details that the chosen withdrawal method asks for, then moves on to the preview.
 * The fields come from the money-out controller: an image field gets a picture widget that writes
 * to the controller's picture store, and any other field gets the text input shared with money in.
 * Submitting checks the form and the picture separately, because the picture's state is read from
 * the controller. Nothing is sent from here, as the confirmation belongs to the preview.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import type { MoneyOutController } from '#/controller/money_out/money_out_controller';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { MoneyOutManualPaymentImageWidget } from '#/widgets/inputs/money_out_image_input_widget';
import { ManualFieldInput } from '../money_in/money_in_manual_payment_screen';
import styles from '../money_in/money_in_manual_payment_screen.module.css';
import { useMoneyOutController } from './use_money_out_controller';
import { WalletPage } from '#/views/money_in/wallet_page';

const MoneyOutManualMobileResponsive = observer(function MoneyOutManualMobileResponsive({
  controller,
  formKey,
}: {
  controller: MoneyOutController;
  formKey: FormKey;
}) {
  // Three outcomes are possible. With valid fields and no picture missing, the preview opens. With
  // a picture missing, the upload message appears, whether or not the fields are valid. With
  // invalid fields alone, the page stays and no message is raised here.
  const submit = () => {
    const valid = formKey.validate();
    // A picture counts as missing only when the form requires one, so an optional picture left out
    // does not hold up the submit.
    const needsPicture = controller.isImageRequired && !controller.isImagePicked;
    if (valid && !needsPicture) void navigator.toNamed(Routes.moneyOutPreviewScreen);
    else if (needsPicture) CustomSnackBar.error('appLPleaseUploadTheImage');
  };
  return (
    <WalletPage title="appLMoneyOut">
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <Form formKey={formKey} className={styles.list}>
          {controller.form.fields.map((field, index) =>
            field.input === 'image' ? (
              <div key={`${index}:${field.name}`} className={styles.picture}>
                <MoneyOutManualPaymentImageWidget
                  label={field.label}
                  fieldName={field.name}
                  required={field.record.required === true}
                  store={controller.pictures}
                />
              </div>
            ) : (
              <ManualFieldInput key={`${index}:${field.name}`} field={field} />
            ),
          )}
          <PrimaryButton
            title="appLSubmit"
            onPressed={submit}
            borderWidth={0}
            buttonTextColor={white}
          />
        </Form>
      )}
    </WalletPage>
  );
});

/** The form the service defines for the chosen withdrawal method. */
export const MoneyOutManualPaymentScreen = observer(function MoneyOutManualPaymentScreen() {
  const controller = useMoneyOutController();
  // Held by the screen, so the key stays the same when the loading view gives way to the form.
  const [formKey] = useState(() => new FormKey());
  return (
    <ResponsiveLayout
      mobileScaffold={<MoneyOutManualMobileResponsive controller={controller} formKey={formKey} />}
    />
  );
});
