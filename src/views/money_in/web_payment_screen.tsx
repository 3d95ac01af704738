/*
 * Shows a gateway's payment page inside the app and opens the result once the payment has come
 * back to a success address. The web view hook loads the address into the host element and reports
 * loading and failure, which become overlays above it. What counts as success, and what follows
 * it, is passed to the hook as a fixed set of rules. The bar's arrow goes one page back, while the
 * home icon and the system back leave for home.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { navigator } from '#/core/navigator';
import { useBackHandler, useRouteId } from '#/core/route_context';
import { Routes } from '#/routes/routes';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { CongratulationScreen } from '#/views/congratulation/congratulation_screen';
import { useWebViewPage, type WebViewPageRoad } from '#/views/web_view/use_web_view_page';
import { BackArrowIcon } from '#/widgets/others/kit_icons';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { moneyInSuccessFragment } from './money_in_payment_success';
import styles from './web_payment_screen.module.css';
import { translate } from '#/languages/translate';

export const webPaymentTexts = {
  notOpened: 'This payment page could not be opened. Go back and try again.',
} as const;

export interface WebPaymentScreenProps {
  /** A translation key, or a plain text such as "Paystack". */
  title: string;
  url: string;
}

/**
 * Clears the whole stack, so the preview and the payment page cannot be reached again by going
 * back.
 */
const goHome = () => void navigator.offAllNamed(Routes.bottomNavBar);

/**
 * Kept outside the component, so the hook receives the same object on each render. With
 * closesOnSuccess false the payment page stays on the stack below the result, and
 * refusalShowsFailure makes a refused address, such as a plain http one, show the failure message.
 */
const paymentRoad: WebViewPageRoad = {
  // The rule gives undefined for an address that is no success, and such a page is simply shown.
  isSuccess: (address) => moneyInSuccessFragment(address) !== undefined,
  onSuccess: () =>
    void navigator.to(() => (
      <CongratulationScreen
        title="appLCongratulations"
        subTitle="appLMoneyDepositSuccess"
        route={Routes.bottomNavBar}
      />
    )),
  closesOnSuccess: false,
  refusalShowsFailure: true,
  onClosed: goHome,
};

function HomeIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={cssColor(CustomColor.primaryLightColor)}
        d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z"
      />
    </svg>
  );
}

/** A gateway's payment page during money in; its return to a success address opens the result. */
export const WebPaymentScreen = observer(function WebPaymentScreen({
  title,
  url,
}: WebPaymentScreenProps) {
  const routeId = useRouteId();
  const { host, isLoading, failed } = useWebViewPage(url, routeId, paymentRoad);

  // Takes over the system back, which would otherwise remove just this page.
  useBackHandler(() => {
    goHome();
    return true;
  });
  // Removes entries until one with another id is on top, which is the page below this one.
  // navigator.back() would not do here, since it runs the back handler above and ends at home.
  const backOnePage = () => navigator.until((entry) => entry.id !== routeId);

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          onClick={backOnePage}
          aria-label={translate('appLBack')}
        >
          <BackArrowIcon size={24} color="#1d1d1d" />
        </button>
        <div className={styles.title}>
          <TitleHeading2Widget
            text={title}
            color={0xff1d1d1d}
            maxLines={1}
            textOverflow="ellipsis"
          />
        </div>
        <button
          type="button"
          className={styles.iconButton}
          onClick={goHome}
          aria-label={translate('appLHome')}
        >
          <HomeIcon />
        </button>
      </header>
      <div className={styles.body}>
        <div ref={host} className={styles.view} />
        {isLoading && (
          <div className={styles.overlay}>
            <CustomLoadingAPI />
          </div>
        )}
        {failed && (
          <div className={styles.overlay} role="alert">
            <TitleHeading4Widget text={webPaymentTexts.notOpened} textAlign="center" />
          </div>
        )}
      </div>
    </div>
  );
});
