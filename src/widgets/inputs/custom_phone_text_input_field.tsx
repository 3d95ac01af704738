/*
 * Configures the shared line field for phone numbers: `useKitInput` ties the controller to the
 * required check, and `LineFieldCard` receives that result whole along with the picture and the
 * input. Only emptiness is checked here; the numeric keyboard is a suggestion to the device, so
 * letters can still be typed or pasted.
 */
import { observer } from 'mobx-react-lite';
import { modeColor } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { CustomImageWidget } from '../others/custom_image_widget';
import styles from './labelled_input_card.module.css';
import { LineFieldCard, lineFieldIconSize, lineFieldInputClass } from './line_field_card';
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
  // Kept as one object because the card needs it too, while the input takes only its `inputProps`.
  const field = useKitInput({
    controller,
    validator: requiredFieldValidator,
  });
  // Either condition is enough: a filled field stays lit after losing the focus, and only an empty
  // idle one falls back to the idle colour.
  const lit = field.focused || controller.text !== '';
  const tint = lit ? modeColor() : 'var(--kit-idle-icon)';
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
          className={`${lineFieldInputClass({ weight: 400, large: true })} ${styles.systemSelection}`}
          type="text"
          inputMode="numeric"
          autoComplete="tel"
          placeholder={language.getTranslation('appLPhoneNumberHintText')}
        />
      }
    />
  );
});
