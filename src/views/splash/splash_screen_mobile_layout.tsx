/*
 * Chooses between a loading view and the splash picture with its progress bar, and ends the page's
 * own splash when this one can take over. The settings controller drives the picture and the end
 * of the bar, the language controller its start. Ending is reached by four paths: the picture
 * loads, it fails, there is none, or the component unmounts, so endBootSplash has to bear repeated
 * calls.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { endBootSplash } from '#/platform/boot_splash';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { cssColor } from '#/utils/custom_color';
import { Themes, themeState } from '#/utils/themes';
import styles from './splash_screen_mobile_layout.module.css';
import { translate } from '#/languages/translate';

export const SplashScreenMobileLayout = observer(function SplashScreenMobileLayout() {
  // The lazy initialiser keeps register from running again on later renders. The hooks all stand
  // above the early return because React needs the same ones in each render.
  const [settings] = useState(() => BasicSettingsController.register());
  const language = useLanguageController();
  // True only once loading has ended without a picture. While loading it stays false, so the
  // page's splash is not dropped too early.
  const noPicture = !settings.isLoading && !settings.splashImage;
  // The page's own splash goes once this one's picture is here, or when there is none to show.
  useEffect(() => {
    if (noPicture) endBootSplash();
  }, [noPicture]);
  // The effect does nothing on mount; it returns endBootSplash as its cleanup, so leaving before
  // the picture arrives still removes the page's splash.
  useEffect(() => endBootSplash, []);
  // Pictures kept from the last start show at once; the loading view only on a first start.
  if (settings.isLoading && !settings.splashImage) {
    return (
      <main className={styles.page}>
        <CustomLoadingAPI />
      </main>
    );
  }
  const theme = themeState.mode === 'dark' ? Themes.dark : Themes.light;
  return (
    <main className={styles.page}>
      {settings.splashImage && (
        <img
          className={styles.picture}
          src={settings.splashImage}
          alt=""
          draggable={false}
          onLoad={endBootSplash}
          onError={endBootSplash}
          {...{ elementtiming: 'splash-picture' }}
        />
      )}
      {!language.isLoading && !settings.isSplashDone && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={translate('appLStarting')}
          style={{ color: cssColor(theme.primaryColor, 0.8) }}
        />
      )}
    </main>
  );
});
