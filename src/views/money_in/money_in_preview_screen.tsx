/*
 * Shows the figures of a money in and lets the user confirm it. The screen gets the shared
 * money-in controller and hands it to the view, which turns its figures into texts once and then
 * picks a confirm button by the gateway's alias. An automatic gateway is dispatched by the
 * money-in controller itself, any other is submitted by the manual controller. Either button gives
 * way to a loading view while its own controller's flag is set.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { MoneyInController } from '#/controller/money_in/money_in_controller';
import { useController } from '#/core/route_context';
import { doubleText } from '#/utils/number_text';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { AmountInformation } from '#/widgets/preview/amount_information';
import { PreviewAmount } from '#/widgets/preview/preview_amount';
import { moneyInPages } from './money_in_pages';
import styles from './money_in_screen.module.css';
import { useMoneyInManualController } from './use_money_in_manual_controller';
import { WalletPage } from './wallet_page';

/** The payable amount: four decimals for the "eth" gateway alone, two for every other. */
export function payableAmountText(amount: number, alias: string): string {
  // The alias must equal "eth" exactly: 0.123456 gives "0.1235" for it, but "0.12" for "ethereum".
  // toFixed also pads, so 103 becomes "103.0000".
  return amount.toFixed(alias === 'eth' ? 4 : 2);
}

/** What the preview shows, read once when it is built. */
function previewRows(controller: MoneyInController) {
  const base = controller.baseCurrency;
  const gateway = controller.gatewayCurrency;
  // The payable amount is in the gateway's currency, while the amount, the fee and the received
  // amount are in the base currency.
  return {
    amount: `${controller.enteredAmount} ${base}`,
    exchange: `1 ${base} = ${doubleText(controller.exchangeRate)} ${gateway}`,
    fee: `${doubleText(controller.totalCharge)} ${base} `,
    receive: `${doubleText(controller.receiveAmount)} ${base}`,
    payable: `${payableAmountText(controller.payableAmount, controller.selectedAlias)} ${gateway}`,
    isAutomatic: controller.selectedAlias.includes('automatic'),
  };
}

const AutomaticConfirm = observer(function AutomaticConfirm({
  controller,
}: {
  controller: MoneyInController;
}) {
  if (controller.isGatewayConfirmLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="appLConfirm"
      onPressed={() => controller.gatewayDispatch()}
      borderWidth={0}
      buttonTextColor={white}
    />
  );
});

const ManualConfirm = observer(function ManualConfirm() {
  // The hook has to run before the early return, as React needs the same hooks on each render.
  // Calling it in this component means the manual controller is not asked for when the gateway is
  // automatic.
  const manual = useMoneyInManualController();
  if (manual.isUpdateLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="appLConfirm"
      onPressed={() => void manual.moneyInManualSubmitProcess()}
      borderWidth={0}
      buttonTextColor={white}
    />
  );
});

const MoneyInPreviewMobileResponsive = observer(function MoneyInPreviewMobileResponsive({
  controller,
}: {
  controller: MoneyInController;
}) {
  // The initializer runs on mount alone, so the texts and the choice of button stay fixed while
  // the page is open, even if the controller's figures change.
  const [rows] = useState(() => previewRows(controller));
  return (
    <WalletPage title="appLPreviewScreen">
      <div className={styles.cards}>
        {PreviewAmount.previewAmount(rows.amount)}
        {AmountInformation.amountInformationWidget(
          rows.amount,
          rows.fee,
          'appLReceiveAmount',
          rows.receive,
          rows.payable,
          { exchange: 'appLExchangeRate', exchangeValue: rows.exchange },
        )}
        {rows.isAutomatic ? <AutomaticConfirm controller={controller} /> : <ManualConfirm />}
      </div>
    </WalletPage>
  );
});

/** What the service computed for a money in, and its confirmation. */
export const MoneyInPreviewScreen = observer(function MoneyInPreviewScreen() {
  const controller = useController(MoneyInController, () => new MoneyInController(moneyInPages));
  return (
    <ResponsiveLayout mobileScaffold={<MoneyInPreviewMobileResponsive controller={controller} />} />
  );
});
