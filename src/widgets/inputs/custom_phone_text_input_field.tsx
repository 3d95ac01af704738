import { observer } from 'mobx-react-lite';
import { cssColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { ink, modeColor, white } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { CustomImageWidget } from '../others/custom_image_widget';
import styles from './labelled_input_card.module.css';
import { LineFieldCard, lineFieldIconSize, lineFieldInputStyle } from './line_field_card';
import { requiredFieldValidator } from './required_field_validator';
import type { TextEditingController } from './text_editing_controller';
import { useKitInput } from './use_kit_input';

export interface CustomPhoneTextInputFieldProps {
  controller: TextEditingController;
  label: string;
}

/** The required phone-number field with the number keyboard and its fixed hint. */
export const CustomPhoneTextInputField = observer(function CustomPhoneTextInputField({
  controller,
  label,
}: CustomPhoneTextInputFieldProps) {
  const language = useLanguageController();
  const field = useKitInput({
    controller,
    validator: requiredFieldValidator,
  });
  const dark = themeState.mode === 'dark';
  const lit = field.focused || controller.text !== '';
  const tint = lit ? modeColor() : dark ? cssColor(white, 0.5) : cssColor(ink, 0.4);
  return (
    <LineFieldCard
      field={field}
      label={label}
      prefix={
        <CustomImageWidget
          path="assets/icon/phone_number.svg"
          {...lineFieldIconSize()}
          color={tint}
        />
      }
      input={
        <input
          {...field.inputProps}
          className={styles.input}
          type="text"
          inputMode="numeric"
          autoComplete="tel"
          placeholder={language.getTranslation('appLPhoneNumberHintText')}
          style={{
            ...lineFieldInputStyle(Dimensions.headingTextSize3 * 1.125, 400),
            '--selection': 'Highlight',
          }}
        />
      }
    />
  );
});
