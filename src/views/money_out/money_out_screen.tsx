/*
 * Lets the user choose a withdrawal method and enter an amount, then submits them through the
 * money-out controller. It uses the same gateway and amount page as money in, with its own title,
 * submit flag and action. The view observes the controller, so the page is told while the submit
 * is running.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MoneyOutController } from '#/controller/money_out/money_out_controller';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { FormKey } from '#/widgets/inputs/form_key';
import { GatewayAmountPage } from '../money_in/gateway_amount_page';
import { useMoneyOutController } from './use_money_out_controller';

const MoneyOutMobileResponsive = observer(function MoneyOutMobileResponsive({
  controller,
  formKey,
}: {
  controller: MoneyOutController;
  formKey: FormKey;
}) {
  return (
    <GatewayAmountPage
      controller={controller}
      formKey={formKey}
      title="appLMoneyOut"
      isSubmitting={controller.isInsertLoading}
      onSubmit={() => void controller.moneyOutSubmitProcess()}
    />
  );
});

/** The method and the amount of a withdrawal. */
export const MoneyOutScreen = observer(function MoneyOutScreen() {
  const controller = useMoneyOutController();
  // Created once per mounted screen, so the form and its key stay paired through later renders.
  const [formKey] = useState(() => new FormKey());
  return (
    <ResponsiveLayout
      mobileScaffold={<MoneyOutMobileResponsive controller={controller} formKey={formKey} />}
    />
  );
});
