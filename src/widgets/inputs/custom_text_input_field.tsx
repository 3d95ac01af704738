/*
 * Turns a set of options into one line field. The validator and formatters go to `useKitInput`,
 * whose result feeds both the card and the input, while the keyboard kind, autofill hint and
 * read-only flag land on the input element. The text is held by the caller's controller.
 */
import { observer } from 'mobx-react-lite';
import { modeColor } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { CustomImageWidget } from '../others/custom_image_widget';
import { LineFieldCard, lineFieldIconSize, lineFieldInputClass } from './line_field_card';
import { requiredFieldValidator } from './required_field_validator';
import type { TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import { inputModeFor, useKitInput, type KeyboardType } from './use_kit_input';

export interface CustomTextInputFieldProps {
  controller: TextEditingController;
  /** Translation key of the label. */
  label: string;
  /** Translation key of the hint. */
  hint: string;
  /** An asset path; "" shows no picture and no gap. */
  prefixIconPath: string;
  /**
   * Blocks typing only: code can still change the controller, and a required field is still
   * validated.
   */
  readOnly?: boolean;
  /** Required: an empty text refuses the form. */
  isValidator?: boolean;
  /**
   * Suggests an on-screen keyboard; it doesn't restrict what can be entered.
   */
  keyboardType?: KeyboardType;
  /**
   * Applied in list order, so a length limit placed after a decimal rule sees the text that rule
   * has kept.
   */
  inputFormatters?: readonly TextInputFormatter[];
  autoComplete?: string;
}

/** The general labelled text field of the forms. */
export const CustomTextInputField = observer(function CustomTextInputField({
  controller,
  label,
  hint,
  prefixIconPath,
  readOnly = false,
  isValidator = false,
  keyboardType,
  inputFormatters,
  autoComplete,
}: CustomTextInputFieldProps) {
  const language = useLanguageController();
  // Without `isValidator` no validator is handed over, so an empty text passes the form.
  const field = useKitInput({
    controller,
    validator: isValidator ? requiredFieldValidator : undefined,
    inputFormatters,
  });
  return (
    <LineFieldCard
      field={field}
      label={label}
      prefix={
        prefixIconPath === '' ? undefined : (
          <CustomImageWidget path={prefixIconPath} {...lineFieldIconSize()} color={modeColor()} />
        )
      }
      input={
        <input
          {...field.inputProps}
          className={lineFieldInputClass({ weight: 500 })}
          type="text"
          inputMode={inputModeFor(keyboardType)}
          autoComplete={autoComplete}
          readOnly={readOnly}
          placeholder={language.getTranslation(hint)}
        />
      }
    />
  );
});
