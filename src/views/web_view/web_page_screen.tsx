/*
 * Frames an embedded browser page with an app bar, a spinner and a failure message. The hook opens
 * the address over the host element and reports loading and failure, while the road object tells
 * it which address means success and what follows. On success the browser closes and the result
 * screen is pushed on top of this page. System back and the browser's own closing share one rule
 * that depends on sign-in; the app-bar arrow ignores it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { navigator } from '#/core/navigator';
import { useBackHandler, useRouteId } from '#/core/route_context';
import { whenIdle } from '#/core/idle';
import { lazyView } from '#/routes/lazy_page';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { modeColor } from '#/widgets/common/kit_color';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { paymentSuccessFragment } from './payment_success';
import { useWebViewPage, type WebViewPageRoad } from './use_web_view_page';
import styles from './web_page_screen.module.css';
import { translate } from '#/languages/translate';

export { pageLoadLimit } from './use_web_view_page';

/**
 * Loaded through a dynamic import, so its code is fetched when first needed or when the preload
 * below asks for it.
 */
const CongratulationScreen = lazyView(() =>
  import('#/views/congratulation/congratulation_screen').then((m) => m.CongratulationScreen),
);

export interface WebPageScreenProps {
  /** The address opened first. */
  url: string;
  /** Translation key of the app-bar title. */
  title: string;
  /** Runs once when the page reaches the service's success address, before the result opens. */
  onPaymentSuccess?: () => void;
}

function HomeRoundedIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M10.7 3.9a2 2 0 0 1 2.6 0l6.6 5.6c.4.4.6.9.6 1.5v8.1a1.8 1.8 0 0 1-1.8 1.8h-3.2a.9.9 0 0 1-.9-.9v-4.6a.9.9 0 0 0-.9-.9h-3.4a.9.9 0 0 0-.9.9V20a.9.9 0 0 1-.9.9H5.3a1.8 1.8 0 0 1-1.8-1.8V11c0-.6.2-1.1.6-1.5Z"
      />
    </svg>
  );
}

const goHome = () => void navigator.offAllNamed(Routes.bottomNavBar);

/** The shell is a way out only for a signed-in agent; before sign-in back returns to the form. */
function leaveBySystemBack(): boolean {
  // The return value tells the caller whether the back was dealt with: false lets the ordinary
  // step back happen, true means the stack has already been replaced.
  if (!LocalStorages.isLoggedIn()) return false;
  goHome();
  return true;
}

/**
 * Kept at module level so that its identity is stable; the hook's effect depends on it and would
 * reopen the page for a new object.
 */
const webPageRoad: WebViewPageRoad = {
  isSuccess: (address) => paymentSuccessFragment(address) !== undefined,
  onSuccess: () =>
    void navigator.to(() => (
      <CongratulationScreen
        title="appLCongratulation"
        subTitle="appLMoneyTransferMsg"
        route={Routes.bottomNavBar}
      />
    )),
  closesOnSuccess: true,
  refusalShowsFailure: false,
  onClosed: (routeId) => {
    // Without sign-in, this entry is removed by going back to the nearest one with another id.
    if (!leaveBySystemBack()) navigator.until((entry) => entry.id !== routeId);
  },
};

/**
 * One web address inside the app: an information page, or a gateway's payment page whose
 * return to the service's success address opens the result screen.
 */
export const WebPageScreen = observer(function WebPageScreen({
  url,
  title,
  onPaymentSuccess,
}: WebPageScreenProps) {
  const routeId = useRouteId();
  // Built once and kept in state, since a fresh object on each render would close and reopen the
  // browser. The consequence is that the `onPaymentSuccess` of the first render is the one that
  // runs, even if the parent later passes another.
  const [road] = useState<WebViewPageRoad>(() =>
    onPaymentSuccess
      ? {
          ...webPageRoad,
          // The caller's step comes first, so its work has started before the result screen
          // appears. The hook's success flag keeps both to one run per page.
          onSuccess: () => {
            onPaymentSuccess();
            webPageRoad.onSuccess();
          },
        }
      : webPageRoad,
  );
  const { host, isLoading, failed } = useWebViewPage(url, routeId, road);
  // Read once at mount, so the button does not appear or vanish while the page is open; the system
  // back asks again at the moment it is used.
  const [showsHome] = useState(() => LocalStorages.isLoggedIn());
  // Fetches the result screen ahead of a possible payment. A failed fetch is swallowed here
  // because it is just a head start and must not surface as an unhandled rejection.
  useEffect(() => whenIdle(() => void CongratulationScreen.preload().catch(() => undefined)), []);

  // Only this page leaves, whatever lies above the stack's other pages.
  const backOnePage = () => navigator.until((entry) => entry.id !== routeId);
  useBackHandler(leaveBySystemBack);

  const homeButton = (
    <button
      key="home"
      type="button"
      className={styles.home}
      style={{ marginInlineEnd: Dimensions.paddingSize }}
      onClick={goHome}
      aria-label={translate('appLHome')}
    >
      <HomeRoundedIcon color={modeColor()} />
    </button>
  );

  // The host element is rendered in every state, with the message and the spinner as its siblings.
  // The hook looks for it in an effect and opens nothing when it is absent, so it must not be made
  // conditional on loading.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text={title} />}
        backgroundColor="transparent"
        leading={<BackButtonWidget onTap={backOnePage} />}
        actions={showsHome ? [homeButton] : []}
      />
      <div className={styles.body}>
        <div ref={host} className={styles.view} />
        {failed && (
          <div className={styles.failure} role="alert">
            <TitleHeading3Widget text="appLPageNotLoaded" textAlign="center" />
          </div>
        )}
        {isLoading && (
          <div className={styles.loading}>
            <CustomLoadingAPI />
          </div>
        )}
      </div>
    </div>
  );
});
