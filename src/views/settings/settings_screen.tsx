/*
 * Lays out three settings rows and wires each to state kept elsewhere: the KYC row pushes a route,
 * the language row leaves its choice to ChangeLanguageWidget, and the theme row calls
 * Themes.switchTheme from both its caption and its switch. The component is a MobX observer, so a
 * change of themeState.mode renders it again. The switch takes its checked state from the stored
 * flag but its dark styling from the theme mode, so switchTheme has to change both for them to
 * agree.
 */
import { observer } from 'mobx-react-lite';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { useBackHandler } from '#/core/route_context';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { Themes, themeState } from '#/utils/themes';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { ChangeLanguageWidget } from '#/languages/change_language_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './settings_screen.module.css';
import { translate } from '#/languages/translate';

/**
 * Replaces the whole stack instead of popping one page: from moneyInScreen and settingsScreen it
 * leaves bottomNavBar alone. The app-bar arrow and the system back share it so that they cannot
 * drift apart.
 */
const goHome = () => void navigator.offAllNamed(Routes.bottomNavBar);

function Divider() {
  // The line's thickness scales with the layout: a Dimensions.radius of 10 gives 10 * 0.1 = 1,
  // which React writes as 1px.
  return <hr className={styles.divider} style={{ borderTopWidth: Dimensions.radius * 0.1 }} />;
}

/** The KYC link, the language and the theme; both ways back open a fresh home shell. */
export const SettingsScreen = observer(function SettingsScreen() {
  // Without this handler the system back would not go through goHome, and only the app-bar arrow
  // would lead to the shell. Returning true reports the back as dealt with, so the page is not
  // popped as well.
  useBackHandler(() => {
    goHome();
    return true;
  });
  // The strict comparison turns a flag that was never stored into false. The checkbox therefore
  // gets a boolean from its first render, and React treats it as controlled throughout.
  const isDarkStored = LocalStorages.read(storageKeys.isDarkMode) === true;
  // Shared by the KYC and language captions; the theme caption sets its own weight of 500. The
  // const assertion keeps 400 as a literal type instead of widening it to number when it is spread
  // into the widgets.
  const rowText = { fontWeight: 400, fontSize: Dimensions.headingTextSize3 } as const;
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLSettings" />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={goHome} />}
      />
      <div className={styles.body}>
        <div className={styles.kycRow}>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => void navigator.toNamed(Routes.kycInformation)}
          >
            <TitleHeading4Widget text="appLKycInformation" {...rowText} />
          </button>
          {verticalSpace(Dimensions.heightSize * 0.5)}
          <Divider />
        </div>
        <div className={styles.languageRow}>
          <div className={styles.languageTexts}>
            <TitleHeading4Widget
              text="appLChange"
              {...rowText}
              padding={{ vertical: Dimensions.paddingSize * 0.2 }}
            />
            <TitleHeading4Widget
              text="appLLanguage"
              {...rowText}
              padding={{ vertical: Dimensions.paddingSize * 0.2 }}
            />
          </div>
          <div className={styles.languageChoice}>
            <ChangeLanguageWidget />
          </div>
        </div>
        <Divider />
        <div className={styles.themeRow}>
          <button type="button" className={styles.textButton} onClick={() => Themes.switchTheme()}>
            <TitleHeading4Widget
              text="appLChangeThemes"
              fontWeight={500}
              fontSize={Dimensions.headingTextSize3}
            />
          </button>
          <label className={styles.switchBox}>
            <input
              type="checkbox"
              role="switch"
              aria-label={translate('appLDarkTheme')}
              className={`${styles.switch} ${themeState.mode === 'dark' ? styles.onDark : ''}`}
              checked={isDarkStored}
              onChange={() => Themes.switchTheme()}
            />
          </label>
        </div>
      </div>
    </div>
  );
});
