/*
 * Closes the manual payment flow with a confirmation page. It reads the share link from the
 * confirmation held by `PaymentInformationController`, offers to copy it, and lets the same
 * controller download the receipt. Leaving, by the back action or the dashboard button, goes to
 * the home route and not back into the payment steps.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { PaymentInformationController } from '#/controller/send_remittance/payment_information_controller';
import { navigator } from '#/core/navigator';
import { useBackHandler, useController } from '#/core/route_context';
import { clipboardAdapter } from '#/platform/clipboard';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { modeColor } from '#/widgets/common/kit_color';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './download_pdf_screen.module.css';
import { CopyIcon } from '#/widgets/others/kit_icons';

/**
 * Replaces the route stack with the home page, so the finished payment's screens are not left
 * behind it to return to.
 */
const goHome = () => void navigator.offAllNamed(Routes.bottomNavBar);

/** The manual payment went through: its share link, the receipt download and the way home. */
export const DownloadPdfScreen = observer(function DownloadPdfScreen() {
  // The page passes no payment data along itself: both the confirmation and the download state are
  // read from this controller, so the link depends on the confirmation already being stored there.
  const controller = useController(
    PaymentInformationController,
    () => new PaymentInformationController(),
  );
  const language = useLanguageController();
  // Returning true reports the back action as handled, so the usual step back to the previous page
  // doesn't follow the jump home.
  useBackHandler(() => {
    goHome();
    return true;
  });
  // The key contains a hyphen, hence the bracket access. The optional chain and the fallback keep
  // the page renderable when there is no confirmation model.
  const shareLink = controller.manualPaymentConfirmModel?.data['share-link'] ?? '';
  // The adapter is looked up at each click, not captured at import. Success and failure are the
  // two arguments of one `then`, so the error message answers a rejected copy and not an exception
  // thrown while showing the success message.
  const copy = () =>
    void clipboardAdapter.current.copy(shareLink).then(
      () => CustomSnackBar.success('appLCopyUrl'),
      () => CustomSnackBar.error('appLCopyFailed'),
    );
  // While a download runs, the loading view takes the place of its button, which prevents a second
  // start from here; the dashboard button stays usable. The app bar gets no `leading` widget from
  // this page.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLPaymentConfirmation" fontWeight={600} />}
        backgroundColor="var(--page-background)"
      />
      <div className={styles.body}>
        <CustomImageWidget
          className={styles.picture}
          path="assets/clipart/confirm.svg"
          height={Dimensions.heightSize * 16}
          width={Dimensions.widthSize * 20}
          // Drawn in the page's ink, so it shows on the dark page too.
          color="var(--kit-text)"
        />
        <TitleHeading3Widget
          text="appLYourPaymentIsSuccessfully"
          fontWeight={400}
          textAlign="center"
        />
        <div className={styles.link} style={{ marginBlockStart: Dimensions.heightSize * 2 }}>
          <TitleHeading4Widget
            className={styles.linkText}
            text={shareLink}
            maxLines={2}
            opacity={0.75}
          />
          <button
            type="button"
            className={styles.copy}
            aria-label={language.getTranslation('appLCopyLink')}
            onClick={copy}
          >
            <CopyIcon size={22} color={modeColor()} />
          </button>
        </div>
        <div className={styles.wide}>
          {controller.isDownloadLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLDownloadReceiptPDF"
              buttonTextColor="#ffffff"
              borderWidth={0}
              onPressed={() => void controller.downloadPDF()}
            />
          )}
        </div>
        <div className={styles.wide}>
          <PrimaryButton
            title="appLGoToDashboard"
            buttonColor="transparent"
            buttonTextColor="var(--readable-brand)"
            borderWidth={0}
            onPressed={goHome}
          />
        </div>
      </div>
    </div>
  );
});
