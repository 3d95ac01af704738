/*
 * Supplies the navigation that the payment controller needs, so the controller can open pages
 * through an interface without importing any views. The payment preview and manual payment screens
 * hand this object over with usePages.
 */
import type { PaymentPages } from '#/controller/send_remittance/payment_information_controller';
import { navigator } from '#/core/navigator';
import { lazyView } from '#/routes/lazy_page';
import { Routes } from '#/routes/routes';
import { CongratulationScreen } from '#/views/congratulation/congratulation_screen';
import { isLoadableAddress } from '#/views/web_view/payment_success';

const WebPageScreen = lazyView(() =>
  import('#/views/web_view/web_page_screen').then((m) => m.WebPageScreen),
);
const DownloadPdfScreen = lazyView(() =>
  import('./download_pdf_screen').then((m) => m.DownloadPdfScreen),
);

/** The pages the paid remittance's payment roads open, as unnamed routes. */
export const paymentPages: PaymentPages = {
  openWebPage(url, title, onSuccess) {
    // The address is checked before anything is pushed; false tells the caller that no page was
    // opened and onSuccess will not come from one.
    if (!isLoadableAddress(url)) return false;
    void navigator.to(() => <WebPageScreen url={url} title={title} onPaymentSuccess={onSuccess} />);
    return true;
  },
  openReceipt() {
    void navigator.to(() => <DownloadPdfScreen />);
  },
  openResult() {
    void navigator.to(() => (
      <CongratulationScreen
        title="appLCongratulation"
        subTitle="appLMoneyTransferMsg"
        route={Routes.bottomNavBar}
      />
    ));
  },
};
