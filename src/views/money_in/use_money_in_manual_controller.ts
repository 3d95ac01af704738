import { MoneyInManualController } from '#/controller/money_in/money_in_manual_controller';
import { useController, useRouteId } from '#/core/route_context';
import { moneyInPages } from './money_in_pages';

/** The manual road's controller, registered for this view's route with the money-in one. */
export function useMoneyInManualController(): MoneyInManualController {
  const routeId = useRouteId();
  return useController(
    MoneyInManualController,
    () => new MoneyInManualController(moneyInPages, routeId),
  );
}
