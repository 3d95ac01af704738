/*
 * Shows the payable amount and crypto address held by the payment controller, then lets the user
 * confirm the payment. While the controller is loading, a loader stands in for the whole form;
 * afterwards the address appears both as a QR code and as copyable text, with the server's text
 * fields between them. Completing the button validates the form and hands over to
 * tatumConfirmProcess, whose loading flag swaps the button for a loader.
 */
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { PaymentInformationController } from '#/controller/send_remittance/payment_information_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { clipboardAdapter } from '#/platform/clipboard';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { AnimatedButton } from '#/widgets/buttons/animated_button';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { TitleHeading1Widget } from '#/widgets/text_labels/title_heading1_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { paymentPages } from '#/views/send_remittance/payment_pages';
import { ServerTextField } from '#/views/send_remittance/send_remittance_manual_payment_screen';
import styles from '#/views/send_remittance/payment_road.module.css';
import { CopyIcon } from '#/widgets/others/kit_icons';

/** The crypto payment of a remittance: the amount, the address with its QR code, the fields. */
export const TatumPaymentScreen = observer(function TatumPaymentScreen() {
  const controller = useController(
    PaymentInformationController,
    () => new PaymentInformationController(),
  );
  // A lazy state initializer serves as a first-render hook: the pages reach the controller before
  // a tap could need them, and later renders skip the call. The resulting state value is ignored.
  useState(() => controller.usePages(paymentPages));
  const language = useLanguageController();
  // Held in state so the key keeps its identity across renders, including the switch from the
  // loader to the form.
  const [formKey] = useState(() => new FormKey());
  // Back uses this id: the test given to navigator.until accepts an entry whose id differs, so the
  // target is "off this page" rather than a fixed number of steps.
  const routeId = useRouteId();
  // The failure handler is the second argument of then, so it answers a rejected copy and not an
  // error thrown while the success message is being shown.
  const copy = () =>
    void clipboardAdapter.current.copy(controller.cryptoAddress).then(
      () => CustomSnackBar.success('appLAddressCopyTo'),
      () => CustomSnackBar.error('appLCopyFailed'),
    );
  const confirm = () => {
    // An invalid form stops here and no confirmation starts. The key belongs to the Form below, so
    // a field moved outside that Form would no longer hold the payment back.
    if (formKey.validate()) void controller.tatumConfirmProcess();
  };
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLCryptoPaymentAddress" />}
        backgroundColor="transparent"
        leading={
          <BackButtonWidget onTap={() => navigator.until((entry) => entry.id !== routeId)} />
        }
      />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <Form formKey={formKey} className={styles.body}>
          <div className={styles.amount}>
            <TitleHeading1Widget
              text={controller.payableAmount}
              color={CustomColor.primaryDarkColor}
              textAlign="center"
            />
            <TitleHeading4Widget text="appLPayableAmount" />
          </div>
          <div className={styles.qr}>
            <QRCodeSVG
              value={controller.cryptoAddress}
              size={180}
              title={language.getTranslation('appLPayWithThisAddress')}
            />
          </div>
          {controller.cryptoForm.fields.map((field, index) =>
            field.input === 'text' ? <ServerTextField key={index} field={field} /> : null,
          )}
          <TitleHeading4Widget text="appLPayWithThisAddress" fontWeight={500} maxLines={2} />
          <div className={styles.address}>
            <TitleHeading4Widget
              className={styles.addressText}
              text={controller.cryptoAddress}
              maxLines={2}
            />
            <button
              type="button"
              className={styles.copy}
              style={{ background: cssColor(CustomColor.primaryLightColor) }}
              aria-label={language.getTranslation('appLCopyAddress')}
              onClick={copy}
            >
              <CopyIcon size={22} color="#ffffff" />
            </button>
          </div>
          {controller.isTatumConfirmLoading ? (
            <CustomLoadingAPI />
          ) : (
            <AnimatedButton onComplete={confirm} />
          )}
        </Form>
      )}
    </div>
  );
});
