import { observer } from 'mobx-react-lite';
import { useLanguageController } from '../common/use_language_controller';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { useKitInput } from '../inputs/use_kit_input';
import styles from './recipient_information_input_field.module.css';

export interface RecipientInformationInputFieldProps {
  controller: TextEditingController;
  /** Translation key of the hint. */
  hint: string;
}

/** The "To" search row: a white card, raised while the field has the focus. */
export const RecipientInformationInputField = observer(function RecipientInformationInputField({
  controller,
  hint,
}: RecipientInformationInputFieldProps) {
  const language = useLanguageController();
  // No validator: the field is never refused.
  const { id, focused, inputProps } = useKitInput({ controller });
  return (
    <div className={focused ? `${styles.card} ${styles.raised}` : styles.card}>
      <label className={styles.label} htmlFor={id}>
        {language.getTranslation('appLTo')}
      </label>
      <input
        {...inputProps}
        className={styles.input}
        type="search"
        autoComplete="off"
        placeholder={language.getTranslation(hint)}
      />
    </div>
  );
});
