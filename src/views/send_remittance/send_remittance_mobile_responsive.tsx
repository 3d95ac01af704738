/*
 * Shows the send-remittance form and keeps it in step with its controller. The outer component
 * picks between loader, form and retry notice from the controller's loading flags and model; the
 * form then passes each input back to the controller and shows the charges and amounts it
 * computes. Because the loader replaces the form during a load, the inputs are mounted again
 * afterwards with the controller's current texts. A successful confirmation leaves for the bottom
 * navigation route, and the sender and recipient add buttons open their own screens.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { RemittanceController } from '#/controller/send_remittance/remittance_controller';
import { openAddSenderScreen } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { openAddRecipientScreen } from '#/controller/recipient/edit_or_add_recipient_controller';
import { navigator } from '#/core/navigator';
import { useRouteId } from '#/core/route_context';
import { Routes } from '#/routes/routes';
import { CustomColor } from '#/utils/custom_color';
import { twoDecimalsText } from '#/utils/number_text';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { InputAddWidget } from '#/widgets/buttons/input_add_widget';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { SearchCustomDropDown } from '#/widgets/dropdown/search_custom_drop_down';
import { SendMoneySendingCurrencyDropdown } from '#/widgets/inputs/sending_currency_send_money';
import { YouSendingExactlyInputWidget } from '#/widgets/inputs/you_sending_exactly_input';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { NotLoadedWidget } from '#/widgets/others/not_loaded_widget';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { modeColor } from '#/widgets/common/kit_color';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { TransactionTypeDropDown } from '#/widgets/transaction_type/transaction_type_drop_down';
import styles from './send_remittance_mobile_responsive.module.css';

// Dimmer than the design's 40 % and 60 % would fall below a readable contrast.
const chargeValueOpacity = 0.7;

interface Props {
  /**
   * The controller comes from the caller, so the page and the form inside it work on the same
   * instance.
   */
  controller: RemittanceController;
}

function ChargeRow({
  value,
  label,
  fadedLabelInLight = false,
}: {
  value: string;
  label: string;
  /**
   * Left out, this is false and the label keeps its full strength; the converted amount's row sets
   * it.
   */
  fadedLabelInLight?: boolean;
}) {
  // The value arrives as finished text, with sign and currency already in it, so this row does no
  // formatting. It is held to one line, while the label is aligned to the far end.
  return (
    <div className={styles.chargeRow}>
      <CustomImageWidget
        path="assets/icon/equal_icon.svg"
        height={20}
        width={20}
        color={modeColor()}
      />
      <TitleHeading4Widget
        className={styles.chargeValue}
        text={value}
        fontWeight={700}
        opacity={chargeValueOpacity}
        maxLines={1}
      />
      <TitleHeading4Widget
        className={fadedLabelInLight ? styles.lightFaded : undefined}
        text={label}
        fontWeight={600}
        textAlign="end"
      />
    </div>
  );
}

/** The form itself, built anew after every load, so the drop-downs show the controller's texts. */
const SendForm = observer(function SendForm({ controller }: Props) {
  // Each id is set on a heading and passed to the input below as labelledBy, which gives the input
  // its accessible name. useId keeps the ids distinct even if two forms were mounted together.
  const amountLabel = useId();
  const getsLabel = useId();
  // The currency from the loaded model wins, and the controller's own baseCurrency stands in when
  // the model or its value is null or undefined.
  const base = controller.transactionTypeModel?.data.base_currency ?? controller.baseCurrency;
  // The drop-down needs a list in every case, so a missing model or a null currency list becomes
  // an empty one.
  const currencies = controller.transactionTypeModel?.data.receiver_currency ?? [];
  const goHome = () => void navigator.offAllNamed(Routes.bottomNavBar);
  const openRecipientForm = () => openAddRecipientScreen();
  // Every edit of the amount calls calculation, and the charge rows follow because this component
  // observes the controller. The minus before the transfer charge is plain text added here and not
  // part of totalCharge. The selected sender's and recipient's names serve as both hint and label
  // of their drop-downs, so a choice shows as soon as the controller has stored it. During
  // confirmation the loader replaces the send button, which prevents a second press from sending
  // the remittance again.
  return (
    <div className={styles.card}>
      <TitleHeading4Widget id={amountLabel} text="appLYouSendExactly" fontWeight={600} />
      <YouSendingExactlyInputWidget
        controller={controller.amountController}
        suffixText={controller.baseCurrency}
        onChanged={() => controller.calculation()}
        labelledBy={amountLabel}
      />
      <ChargeRow
        value={`-${twoDecimalsText(controller.totalCharge)} ${base}`}
        label="appLTransferFeesCharges"
      />
      <ChargeRow
        value={`${twoDecimalsText(controller.amountConvert)} ${base}`}
        label="appLAmountConvert"
        fadedLabelInLight
      />
      <TitleHeading4Widget id={getsLabel} text="appLRecipientGets" fontWeight={600} />
      <SendMoneySendingCurrencyDropdown
        controller={controller.recipientGetsController}
        selectedCurrency={controller.receiverCurrencyCode}
        currencies={currencies}
        labelledBy={getsLabel}
        onChanged={(currency) => controller.selectReceiverCurrency(currency)}
      />
      <div className={styles.methodRow}>
        <TitleHeading4Widget text="appLReceiveMethod" fontWeight={600} />
        <TransactionTypeDropDown />
      </div>
      <TitleHeading4Widget text="appLSender" fontWeight={600} />
      <div className={styles.choiceRow}>
        <div className={styles.choice}>
          <SearchCustomDropDown
            hint={controller.selectedSenderName}
            items={controller.senders}
            onChanged={(sender) => controller.selectSender(sender)}
            hasBorder
            label={controller.selectedSenderName}
          />
        </div>
        <div className={styles.add}>
          <InputAddWidget title="appLSender" onTap={() => openAddSenderScreen()} />
        </div>
      </div>
      <TitleHeading4Widget text="appLRecipient" fontWeight={600} />
      <div className={styles.choiceRow}>
        <div className={styles.choice}>
          <SearchCustomDropDown
            hint={controller.selectedRecipientName}
            items={controller.recipients}
            onChanged={(recipient) => controller.selectRecipient(recipient)}
            hasBorder
            label={controller.selectedRecipientName}
          />
        </div>
        <div className={styles.add}>
          <InputAddWidget title="appLRecipient" onTap={openRecipientForm} />
        </div>
      </div>
      {controller.isConfirmLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLSendRemittance"
          buttonColor={CustomColor.primaryLightColor}
          buttonTextColor="#ffffff"
          borderWidth={0}
          onPressed={() =>
            void controller.sendRemittanceConfirmProcess().then((model) => {
              // The process resolves with a model on success. An empty result keeps the user on
              // the form, with the entries still there for another try.
              if (model) goHome();
            })
          }
        />
      )}
    </div>
  );
});

export const SendRemittanceMobileResponsive = observer(function SendRemittanceMobileResponsive({
  controller,
}: Props) {
  const routeId = useRouteId();
  // The condition is false for this page's entry and true for any other, so closing stops at the
  // page below.
  const close = () => navigator.until((entry) => entry.id !== routeId);
  // Either load blanks the form, as it depends on both. With the type load finished but isLoading
  // still set, for example, the loader stays.
  const busy = controller.isTransactionTypeLoading || controller.isLoading;
  // The checks run in a fixed order. While busy the loader shows even if an older model is
  // present; after that a model brings the form, and no model brings the notice with its retry
  // action. The refresh indicator wraps both outcomes, so pulling down also works after a failed
  // load, and it calls the same getRemittanceInfoProcess as the retry.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLSendRemittance" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={close} />}
      />
      {busy ? (
        <CustomLoadingAPI />
      ) : (
        <RefreshIndicator
          strokeWidth={2.5}
          onRefresh={() => void controller.getRemittanceInfoProcess()}
        >
          {controller.transactionTypeModel ? (
            <SendForm controller={controller} />
          ) : (
            <NotLoadedWidget
              text="appLSendFormNotLoaded"
              onTryAgain={() => void controller.getRemittanceInfoProcess()}
            />
          )}
        </RefreshIndicator>
      )}
    </div>
  );
});
