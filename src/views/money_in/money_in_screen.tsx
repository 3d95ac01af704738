/*
 * Lets the user choose a gateway and enter an amount, then starts the automatic submit. The screen
 * gets the money-in controller and owns the form key, and passes both to the shared gateway and
 * amount page. The view's observer follows the controller's submit flag, so the page learns when a
 * submit is running.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MoneyInController } from '#/controller/money_in/money_in_controller';
import { useController } from '#/core/route_context';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { FormKey } from '#/widgets/inputs/form_key';
import { GatewayAmountPage } from './gateway_amount_page';
import { moneyInPages } from './money_in_pages';

const MoneyInMobileResponsive = observer(function MoneyInMobileResponsive({
  controller,
  formKey,
}: {
  controller: MoneyInController;
  formKey: FormKey;
}) {
  return (
    <GatewayAmountPage
      controller={controller}
      formKey={formKey}
      title="appLMoneyIn"
      isSubmitting={controller.isAutomaticSubmitLoading}
      onSubmit={() => void controller.moneyInAutomaticSubmitProcess()}
    />
  );
});

/** The gateway and the amount of a money in. */
export const MoneyInScreen = observer(function MoneyInScreen() {
  const controller = useController(MoneyInController, () => new MoneyInController(moneyInPages));
  // Built lazily and kept in state, so that a new render does not give the form a different key.
  const [formKey] = useState(() => new FormKey());
  return (
    <ResponsiveLayout
      mobileScaffold={<MoneyInMobileResponsive controller={controller} formKey={formKey} />}
    />
  );
});
