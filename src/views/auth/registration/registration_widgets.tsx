/*
 * Holds the pieces shared by the registration screens: the header, the pill to sign-in, the terms
 * row and a brand colour for texts. They keep no state of their own; the tick belongs to the
 * calling screen, which passes it in and receives each change. The terms text leads to the privacy
 * page, which is loaded on demand.
 */
import { observer } from 'mobx-react-lite';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { lazyView } from '#/routes/lazy_page';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { themeState } from '#/utils/themes';
import { white } from '#/widgets/common/kit_color';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { BasicLogoWidget } from '#/widgets/others/basic_logo_widget';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './registration.module.css';

/**
 * The dynamic import lets the web page's code load apart from this module; the then step picks the
 * named export that lazyView is to show.
 */
const WebPageScreen = lazyView(() =>
  import('#/views/web_view/web_page_screen').then((m) => m.WebPageScreen),
);

const openPrivacyPolicy = () => {
  // The base and the path are joined without a slash between them, so baseUrl has to end in one: a
  // base ending in "/app/" gives "/app/link/privacy-policy".
  const base = registry.tryFind(BasicSettingsController)?.baseUrl ?? '';
  void navigator.to(() => (
    <WebPageScreen url={`${base}link/privacy-policy`} title="appLPrivacyAndPolicy" />
  ));
};

/** The brand colour for texts; lightened on the dark page, where a dark brand would not read. */
export const readableBrandColor = 'var(--readable-brand)';

/** The logo and the registration's subtitle. */
export const RegistrationHeader = observer(function RegistrationHeader() {
  // The mode is read on each render here, unlike on the sign-in screen, which keeps the mode of
  // its first render.
  return (
    <div className={styles.header}>
      <BasicLogoWidget isDark={themeState.mode === 'dark'} />
      <TitleHeading3Widget text="appLTitleSignUp" fontWeight={400} textAlign="center" />
      {verticalSpace(Dimensions.heightSize * 4 - 2)}
    </div>
  );
});

/** The app bar's pill back to sign-in. */
export function SignInPill() {
  return (
    <button
      type="button"
      className={styles.pill}
      onClick={() => void navigator.toNamed(Routes.signInScreen)}
    >
      <span className={styles.pillBox}>
        <TitleHeading4Widget text="appLSignIn" color={white} fontWeight={600} />
      </span>
    </button>
  );
}

/** The terms tick box and its text; the text opens the privacy page. */
export const TermsRow = observer(function TermsRow({
  isAgreed,
  onChanged,
  spacedParts = false,
}: {
  /**
   * The box is controlled: it shows this value alone, so a caller that ignores onChanged leaves
   * the tick unchanged.
   */
  isAgreed: boolean;
  onChanged: (agreed: boolean) => void;
  /** The form's wording sets a blank on both sides of its last two parts. */
  spacedParts?: boolean;
}) {
  const language = useLanguageController();
  const t = (key: string) => language.getTranslation(key);
  // The terms part before this already ends in a blank, so by default "and" becomes "and " and the
  // policy text gets no blanks. With spacedParts they become " and " and " Privacy ", which puts
  // two blanks at each join in the string.
  const and = spacedParts ? ` ${t('appLAnd')} ` : `${t('appLAnd')} `;
  const policy = spacedParts ? ` ${t('appLPrivacyAndPolicy')} ` : t('appLPrivacyAndPolicy');
  // The visible words sit in a button outside the label, so a click on them opens the page and
  // does not tick the box. The box therefore needs its own aria-label, built from the same four
  // texts.
  return (
    <div className={styles.terms}>
      <label className={styles.tick}>
        <input
          type="checkbox"
          checked={isAgreed}
          onChange={(event) => onChanged(event.target.checked)}
          aria-label={`${t('appLIAgree')} ${t('appLTermsAndCondition')} ${t('appLAnd')} ${t('appLPrivacyAndPolicy')}`}
        />
      </label>
      <button type="button" className={styles.termsText} onClick={openPrivacyPolicy}>
        <span className={styles.termsPlain}>{t('appLIAgree')}</span>
        <span className={styles.termsLink}>{` ${t('appLTermsAndCondition')} `}</span>
        <span className={`${styles.termsPlain} ${styles.termsAnd}`}>{and}</span>
        <span className={styles.termsLink}>{policy}</span>
      </button>
    </div>
  );
});
