/*
 * Draws the closing screen of a password reset: a picture, two lines of text and a button that
 * leads to the sign-in route. It keeps no state and loads nothing itself; the texts are given as
 * language keys, and the exported component passes the layout through ResponsiveLayout.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { TitleHeading1Widget } from '#/widgets/text_labels/title_heading1_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import styles from '../auth_screen.module.css';

const CongratulationScreenMobileResponsive = observer(
  function CongratulationScreenMobileResponsive() {
    // The picture is sized from the window at the moment of rendering: a window 400 wide and 800
    // high gives 236 by 240. Nothing here listens for a resize, so the size holds until the next
    // render.
    return (
      <main className={`${styles.page} ${styles.body}`}>
        <div className={styles.centre}>
          <CustomImageWidget
            path="assets/clipart/confirm.svg"
            height={window.innerHeight * 0.3}
            width={window.innerWidth * 0.59}
            color={CustomColor.primaryLightColor}
          />
          {verticalSpace(Dimensions.heightSize * 2)}
          <TitleHeading1Widget text="appLCongratulation" fontWeight={600} />
          {verticalSpace(Dimensions.heightSize * 0.5)}
          <TitleHeading3Widget text="appLPasswordResetSuccessfully" textAlign="center" />
        </div>
        {verticalSpace(Dimensions.heightSize * 2)}
        <PrimaryButton
          title="appLOkay"
          onPressed={() => void navigator.offAllNamed(Routes.signInScreen)}
          borderWidth={0}
          buttonTextColor={white}
        />
      </main>
    );
  },
);

/** The end of a password reset: one button back to sign-in. */
export function ResetPasswordCongratulationScreen() {
  // The layout is rendered as its own component, so its observer redraws it without running this
  // wrapper again.
  return <ResponsiveLayout mobileScaffold={<CongratulationScreenMobileResponsive />} />;
}
