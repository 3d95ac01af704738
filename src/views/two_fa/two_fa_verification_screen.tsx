/*
 * Lets the agent turn two-factor sign-in on or off, with a QR picture, an explanatory text and one
 * button. The controller supplies the picture's address, the text and the current status, and the
 * observer redraws when they change. Pressing the button hands over to the controller's submit
 * process, and the button's caption follows the status it holds. The picture keeps its own load
 * state, apart from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { TwoFaVerificationController } from '#/controller/two_fa/two_fa_verification_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleSubTitleWidget } from '#/widgets/text_labels/title_sub_title_widget';
import styles from '../auth/auth_screen.module.css';
import { translate } from '#/languages/translate';

/** The QR picture at 1/1.2 of its own size; nothing where it cannot load. */
function QrCodePicture({ address }: { address: string }) {
  // Holds the address that failed, not a plain flag, so a different address arriving later is
  // tried afresh.
  const [failed, setFailed] = useState<string | undefined>();
  // Unknown until the picture has loaded; until then no inline size is set and the stylesheet
  // alone decides.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  // An empty address is the state before the controller has one; rendering nothing avoids an image
  // without a source. After a load the natural size is divided by 1.2, so a 240 by 240 picture is
  // drawn at 200 by 200.
  if (address === '' || failed === address) return null;
  return (
    <img
      className={styles.qr}
      src={address}
      alt={translate('appLTwoFactorQrCode')}
      style={size && { width: size.width / 1.2, height: size.height / 1.2 }}
      onLoad={(event) =>
        setSize({
          width: event.currentTarget.naturalWidth,
          height: event.currentTarget.naturalHeight,
        })
      }
      onError={() => setFailed(address)}
    />
  );
}

const TwoFAVerificationMobile = observer(function TwoFAVerificationMobile() {
  const controller = useController(
    TwoFaVerificationController,
    () => new TwoFaVerificationController(),
  );
  // Two separate flags drive the spinners. `isLoading` replaces the whole body, while
  // `isSubmitLoading` replaces just the button, so the QR picture stays in view during a submit
  // and the button cannot be pressed twice. A `qrStatus` of 0 offers enabling; any other value
  // offers disabling.
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLTwoFASecurity" />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => void navigator.back()} />}
      />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <main className={styles.body}>
          <div className={styles.centre}>
            <QrCodePicture address={controller.qrCode} />
            {verticalSpace(Dimensions.heightSize * 1.5)}
            <TitleSubTitleWidget
              title="appLEnable2faSecurity"
              subTitle={controller.alert}
              subTitleFontSize={Dimensions.headingTextSize4 * 0.9}
            />
          </div>
          {verticalSpace(Dimensions.heightSize * 2)}
          {controller.isSubmitLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title={controller.qrStatus !== 0 ? 'appLDisable' : 'appLEnable'}
              onPressed={() => void controller.twoFaSubmitProcess()}
              borderWidth={0}
              buttonTextColor={white}
            />
          )}
        </main>
      )}
    </div>
  );
});

/** The two-factor switch of the drawer. */
export function TwoFAVerificationScreen() {
  // The observer sits inside the layout, so controller changes redraw the mobile view without this
  // wrapper reading any of them.
  return <ResponsiveLayout mobileScaffold={<TwoFAVerificationMobile />} />;
}
