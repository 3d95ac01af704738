import type { MoneyOutPages } from '#/controller/money_out/money_out_pages';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { CongratulationScreen } from '#/views/congratulation/congratulation_screen';

/** The unnamed pages of money out, as its controller opens them. */
export const moneyOutPages: MoneyOutPages = {
  result: (title, subTitle) =>
    void navigator.to(() => (
      <CongratulationScreen title={title} subTitle={subTitle} route={Routes.bottomNavBar} />
    )),
};
