/*
 * Maps each page that money-in controllers can ask for to a navigator call, so they can open
 * screens through the MoneyInPages type alone.
 */
import type { MoneyInPages } from '#/controller/money_in/money_in_pages';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { CongratulationScreen } from '#/views/congratulation/congratulation_screen';
import { MoneyInTatumPaymentScreen } from './money_in_tatum_payment_screen';
import { WebPaymentScreen } from './web_payment_screen';

/** The unnamed pages of money in, as its controllers open them. */
export const moneyInPages: MoneyInPages = {
  webPayment: (title, url) => void navigator.to(() => <WebPaymentScreen title={title} url={url} />),
  // Passing moneyInPages from within its own initializer works because the builder runs later,
  // once the constant is set.
  tatumPayment: () => void navigator.to(() => <MoneyInTatumPaymentScreen pages={moneyInPages} />),
  result: (title, subTitle) =>
    void navigator.to(() => (
      <CongratulationScreen title={title} subTitle={subTitle} route={Routes.bottomNavBar} />
    )),
};
