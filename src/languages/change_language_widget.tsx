import { observer } from 'mobx-react-lite';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '#/widgets/common/kit_color';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { DropDownArrowIcon } from '#/widgets/others/kit_icons';
import styles from './change_language_widget.module.css';

/** The choice of the app's language among those the service offers, by their own names. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const language = useLanguageController();
  // A stored code the service no longer lists shows the language whose texts are in use.
  const value = language.chosenLanguage?.code ?? '';
  return (
    <div className={styles.box}>
      <select
        className={styles.select}
        aria-label={language.getTranslation('appLLanguage')}
        value={value}
        onChange={(event) => {
          if (event.target.value) language.changeLanguage(event.target.value);
        }}
      >
        {language.languages.map((item) => (
          <option key={item.code} value={item.code}>
            {item.name}
          </option>
        ))}
      </select>
      <DropDownArrowIcon
        className={styles.arrow}
        size={Dimensions.iconSizeLarge}
        color={modeColor()}
      />
    </div>
  );
});
