/*
 * Offers the two ways on from onboarding and leaves the work to the navigator: the button opens
 * the sign-in route, while the link opens the check for an existing user rather than a
 * registration form. The component keeps no state of its own and starts no request itself.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { modeColor, white } from '#/widgets/common/kit_color';
import { TitleHeading5Widget } from '#/widgets/text_labels/title_heading5_widget';
import styles from './onboard_screen_widget.module.css';

/** The onboarding footer: the sign-in button and the sign-up link. */
export const OnboardScreenWidget = observer(function OnboardScreenWidget() {
  // Both handlers discard the result of toNamed with void, so nothing here waits for the opened
  // page or reacts to its outcome.
  return (
    <div className={styles.footer}>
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
      <div className={styles.signUpRow}>
        <TitleHeading5Widget text="appLNewUserHere" color={modeColor()} fontWeight={400} />
        <button
          type="button"
          className={styles.link}
          onClick={() => void navigator.toNamed(Routes.checkUserExistScreen)}
        >
          <TitleHeading5Widget text="appLSignUp" fontWeight={600} color="var(--sign-up-link)" />
        </button>
      </div>
    </div>
  );
});
