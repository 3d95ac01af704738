import { MoneyOutController } from '#/controller/money_out/money_out_controller';
import { useController } from '#/core/route_context';
import { moneyOutPages } from './money_out_pages';

/** The money-out controller of this road; the first screen built registers it. */
export function useMoneyOutController(): MoneyOutController {
  return useController(MoneyOutController, () => new MoneyOutController(moneyOutPages));
}
