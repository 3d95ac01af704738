/*
 * Shows where to send a crypto payment and collects the fields that go with it. The address from
 * the money-in controller appears as a QR code and as text that can be copied, below the amount to
 * pay. The form key is created by the screen and shared with the view, whose proceed button
 * validates the form before the controller confirms the payment. Until the controller has finished
 * loading, a loading view stands in place of the whole form.
 */
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger } from '#/backend/utils/logger';
import type { DynamicFieldState } from '#/controller/dynamic_fields/dynamic_field_builder';
import { MoneyInController } from '#/controller/money_in/money_in_controller';
import type { MoneyInPages } from '#/controller/money_in/money_in_pages';
import { useController } from '#/core/route_context';
import { clipboardAdapter } from '#/platform/clipboard';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { doubleText } from '#/utils/number_text';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { BorderStyle } from '#/widgets/inputs/border_style';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { LengthLimitingTextInputFormatter } from '#/widgets/inputs/length_limiting_text_input_formatter';
import { PrimaryInputWidget } from '#/widgets/inputs/primary_input_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './money_in_tatum_payment_screen.module.css';
import { WalletPage } from './wallet_page';
import { translate } from '#/languages/translate';

const log = logger('MoneyInTatumPaymentScreen');

/**
 * Hidden from screen readers, since the button around it carries the spoken label.
 */
function CopyIcon() {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="8" y="8" width="12" height="12" rx="2" stroke="#fff" strokeWidth={2} />
      <path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke="#fff"
        strokeWidth={2}
      />
    </svg>
  );
}

const CryptoInput = observer(function CryptoInput({ field }: { field: DynamicFieldState }) {
  // One formatter list is kept for as long as the input is mounted. The limit is read at that
  // first render, so a later change of the field's maxLength has no effect until the input is
  // mounted anew.
  const [formatters] = useState(() => [new LengthLimitingTextInputFormatter(field.maxLength)]);
  return (
    <PrimaryInputWidget
      controller={field.controller}
      label={field.label}
      hint={field.label}
      isValidator={field.isRequired}
      autofocus={false}
      isBoldLabel={false}
      borderStyle={BorderStyle.outline}
      inputFormatters={formatters}
    />
  );
});

const MoneyInTatumPaymentMobileResponsive = observer(function MoneyInTatumPaymentMobileResponsive({
  controller,
  formKey,
}: {
  controller: MoneyInController;
  formKey: FormKey;
}) {
  // The optional step covers a submit answer that is not there yet: the whole chain then yields
  // undefined and the currency becomes an empty text, leaving the amount alone on its line. Only
  // this first step is guarded, so an answer that exists must hold the full path down to
  // payment_gateway.
  const currency =
    controller.moneyInAutomaticSubmitModel?.data.temporary_data.data.payment_gateway.currency ?? '';
  // The success message waits for the clipboard's promise, so it does not appear when the copy was
  // refused. A failure goes to the log and shows nothing on the page.
  const copy = () => {
    clipboardAdapter.current
      .copy(controller.cryptoAddress)
      .then(() => CustomSnackBar.success('appLAddressCopyTo'))
      .catch((error: unknown) => log.error('copying the address failed', error));
  };
  // An invalid form stops here, and the controller is not called. A second tap is held off in two
  // ways: the loading view replaces the button while the confirmation runs, and the button is
  // disabled once isTatumConfirmed is set.
  const proceed = () => {
    if (formKey.validate()) void controller.tatumConfirmProcess();
  };
  // The key of each crypto field joins its index and its name, so two fields with the same name
  // still get inputs of their own. The address is set left to right, which keeps its characters in
  // order in a right-to-left language.
  return (
    <WalletPage title={controller.selectedGatewayName}>
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <Form formKey={formKey} className={styles.list}>
          <div className={styles.amount}>
            <TitleHeading3Widget
              text={`${doubleText(controller.payableAmount)} ${currency}`}
              color="var(--kit-accent)"
              textAlign="center"
            />
            <TitleHeading2Widget text="appLTotalPayable" textAlign="center" />
          </div>
          <div className={styles.qr}>
            <QRCodeSVG
              value={controller.cryptoAddress}
              size={180}
              title={controller.cryptoAddress}
            />
          </div>
          {controller.cryptoForm.inputWidgets.map((field, index) => (
            <CryptoInput key={`${index}:${field.name}`} field={field} />
          ))}
          <TitleHeading4Widget text="appLPayWithThisAddress" maxLines={2} />
          <div className={styles.address}>
            <span className={styles.addressText} dir="ltr">
              {controller.cryptoAddress}
            </span>
            <button
              type="button"
              className={styles.copy}
              style={{ background: cssColor(CustomColor.primaryLightColor) }}
              onClick={copy}
              aria-label={translate('appLCopyAddress')}
            >
              <CopyIcon />
            </button>
          </div>
          {controller.isTatumConfirmLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLProceed"
              onPressed={proceed}
              disabled={controller.isTatumConfirmed}
              borderWidth={0}
              buttonTextColor={white}
            />
          )}
        </Form>
      )}
    </WalletPage>
  );
});

/** The crypto road of money in: the address to pay to, its QR code and the service's fields. */
export const MoneyInTatumPaymentScreen = observer(function MoneyInTatumPaymentScreen({
  pages,
}: {
  /** The pages of money in, for a controller this screen may have to register. */
  pages: MoneyInPages;
}) {
  const controller = useController(MoneyInController, () => new MoneyInController(pages));
  // The key lives in the screen, above the loading switch, so it outlasts the form being taken
  // away and shown again.
  const [formKey] = useState(() => new FormKey());
  return (
    <ResponsiveLayout
      mobileScaffold={
        <MoneyInTatumPaymentMobileResponsive controller={controller} formKey={formKey} />
      }
    />
  );
});
