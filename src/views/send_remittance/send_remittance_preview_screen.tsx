/*
 * Previews a transfer held by the money-out controller and offers its confirmation. The amounts
 * are turned into text once, when the preview mounts, and those texts fill both the headline
 * amount and the details card. The confirm button is the money-out one and receives the controller
 * itself, so it works on live state and not on the texts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MoneyOutController } from '#/controller/money_out/money_out_controller';
import { doubleText, twoDecimalsText } from '#/utils/number_text';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { AmountInformation } from '#/widgets/preview/amount_information';
import { PreviewAmount } from '#/widgets/preview/preview_amount';
import { MoneyOutConfirmButton } from '#/views/money_out/money_out_preview_screen';
import { useMoneyOutController } from '#/views/money_out/use_money_out_controller';
import styles from '#/views/money_out/money_out_preview_screen.module.css';
import { WalletPage } from '#/views/money_in/wallet_page';

/** What the send-remittance preview shows of the money-out controller, read once. */
export function sendRemittancePreviewRows(controller: MoneyOutController) {
  const base = controller.baseCurrency;
  // Built separately because the headline and the details card both show it. The entered amount,
  // fee and total carry the base currency; the payable amount carries the gateway's currency and
  // two decimals.
  const entered = `${doubleText(controller.enteredAmount)} ${base}`;
  return {
    entered,
    fee: `${doubleText(controller.totalCharge)} ${base} `,
    willGet: `${doubleText(controller.totalAmount)} ${base}`,
    payable: `${twoDecimalsText(controller.payableAmount)} ${controller.gatewayCurrency}`,
  };
}

const SendRemittancePreviewMobileResponsive = observer(
  function SendRemittancePreviewMobileResponsive({
    controller,
  }: {
    controller: MoneyOutController;
  }) {
    // The initialiser runs on mount only, so the figures stay put if the controller's amounts
    // change while the preview is open.
    const [rows] = useState(() => sendRemittancePreviewRows(controller));
    return (
      <WalletPage title="appLPreviewScreen">
        <div className={styles.cards}>
          {PreviewAmount.previewAmount(rows.entered)}
          {AmountInformation.amountInformationWidget(
            rows.entered,
            rows.fee,
            'appLWillGet',
            rows.willGet,
            rows.payable,
          )}
          <MoneyOutConfirmButton controller={controller} />
        </div>
      </WalletPage>
    );
  },
);

/** The route's preview over the money-out controller; its confirm runs the money-out confirmation. */
export const SendRemittancePreviewScreen = observer(function SendRemittancePreviewScreen() {
  const controller = useMoneyOutController();
  return (
    <ResponsiveLayout
      mobileScaffold={<SendRemittancePreviewMobileResponsive controller={controller} />}
    />
  );
});
