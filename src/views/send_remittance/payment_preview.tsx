/*
 * Shows what is about to be paid and starts the payment. The three summary cards and the button
 * read one controller, so they show what that controller holds at render time. On its first render
 * the page hands paymentPages to the controller, which needs them to open the next page once the
 * user confirms. The gateway's alias decides which kind of button confirms, but both kinds lead to
 * onPaymentProcess.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import {
  isPlainConfirm,
  PaymentInformationController,
} from '#/controller/send_remittance/payment_information_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { AnimatedButton } from '#/widgets/buttons/animated_button';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { SummaryCardWidget } from '#/widgets/send_remittance/summary_card_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { paymentPages } from './payment_pages';
import styles from './payment_preview.module.css';

/** The remittance, recipient and payment summaries, and the button that pays. */
export function PaymentPreview() {
  return <ResponsiveLayout mobileScaffold={<PaymentPreviewMobileResponsive />} />;
}

const PaymentButton = observer(function PaymentButton({
  controller,
}: {
  controller: PaymentInformationController;
}) {
  // While the payment is being submitted the loader takes the button's place, so the user cannot
  // start a second payment from here.
  if (controller.isSubmitDataLoading) return <CustomLoadingAPI />;
  const pay = () => controller.onPaymentProcess();
  // Gateways that isPlainConfirm accepts get an ordinary button that pays on press; the others get
  // the animated button, which pays when it reports completion.
  if (isPlainConfirm(controller.gatewayAlias)) {
    return (
      <PrimaryButton
        title="appLConfirm"
        buttonTextColor="#ffffff"
        borderWidth={0}
        onPressed={pay}
      />
    );
  }
  return <AnimatedButton onComplete={pay} />;
});

export const PaymentPreviewMobileResponsive = observer(function PaymentPreviewMobileResponsive() {
  const controller = useController(
    PaymentInformationController,
    () => new PaymentInformationController(),
  );
  // A state initialiser is used for its timing: it runs during the first render, before the button
  // exists, whereas an effect would run after it. The stored result is never read. React's strict
  // mode may run an initialiser twice in development, so usePages has to tolerate a repeated call.
  useState(() => controller.usePages(paymentPages));
  // The condition given to until fails for this page's own entry alone. Once another entry is on
  // top it is already met, so a late second tap on back has nothing more to close.
  const routeId = useRouteId();
  const c = controller;
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLPaymentPreview" />}
        backgroundColor="transparent"
        leading={
          <BackButtonWidget onTap={() => navigator.until((entry) => entry.id !== routeId)} />
        }
      />
      <div className={styles.body}>
        <SummaryCardWidget
          title="appLRemittanceSummary"
          rows={[
            ['appLSendingAmount', c.sendingAmount],
            ['appLExchangeRate', c.exchangeRate],
            ['appLTotalFeesAndCharges', c.totalFeesAndCharges],
            ['appLAmountConvert', c.amountConvert],
            ['appLWillGetAmount', c.willGetAmount],
          ]}
        />
        <SummaryCardWidget
          title="appLRecipientSummary"
          rows={[
            ['appLRecipientName', c.recipientName],
            ['appLCountry', c.recipientCountry],
            ['appLCity', c.recipientCity],
            ['appLZipCode', c.recipientZipCode],
            ['appLContactNumber', c.recipientPhone],
          ]}
        />
        <SummaryCardWidget
          title="appLPaymentSummary"
          rows={[
            ['appLReceiveMethod', c.receiveMethod],
            ['appLMethodName', c.methodName],
            ['appLAccountNumber', c.accountNumber],
            ['appLSendingPurpose', c.sendingPurpose],
            ['appLSourceOfFund', c.sourceOfFund],
            ['appLPaymentMethod', c.paymentMethod],
            ['appLPayableAmount', c.payableAmount],
          ]}
        />
        <div className={styles.button}>
          <PaymentButton controller={controller} />
        </div>
      </div>
    </div>
  );
});
