import { observer } from 'mobx-react-lite';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { ink, modeColor, white } from '#/widgets/common/kit_color';
import { TitleHeading5Widget } from '#/widgets/text_labels/title_heading5_widget';
import styles from './onboard_screen_widget.module.css';

/** The link keeps the design's blue in dark mode, whatever the brand colour. */
const signUpDarkColor = 0xff00b4db;

/** The onboarding footer: the sign-in button and the sign-up link. */
export const OnboardScreenWidget = observer(function OnboardScreenWidget() {
  const isDark = themeState.mode === 'dark';
  return (
    <div
      className={styles.footer}
      style={{
        paddingInline: Dimensions.paddingSize,
        paddingTop: Dimensions.heightSize * 3.33 + Dimensions.paddingSize * 0.5,
        paddingBottom: Dimensions.paddingSize * 0.2,
      }}
    >
      <PrimaryButton
        title="appLSignIn"
        onPressed={() => void navigator.toNamed(Routes.signInScreen)}
        buttonColor={CustomColor.primaryLightColor}
        borderColor={CustomColor.primaryLightColor}
        borderWidth={0}
        buttonTextColor={white}
        fontSize={Dimensions.headingTextSize2 * 0.9}
        fontWeight={600}
      />
      <div
        className={styles.signUpRow}
        style={{
          marginTop: Dimensions.paddingSize * 1.33,
          paddingBottom: Dimensions.heightSize,
          gap: Dimensions.widthSize * 0.3,
        }}
      >
        <TitleHeading5Widget text="appLNewUserHere" color={modeColor()} fontWeight={400} />
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.toNamed(Routes.checkUserExistScreen)}
        >
          <TitleHeading5Widget
            text="appLSignUp"
            fontWeight={600}
            color={isDark ? signUpDarkColor : ink}
          />
        </button>
      </div>
    </div>
  );
});
