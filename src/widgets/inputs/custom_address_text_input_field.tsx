/*
 * Joins three parts into one field: `useKitInput` supplies the ids, focus, error and input props,
 * this component derives colours and weights from them, and `LabelledInputCard` lays out the
 * label, picture, input and error. The text itself stays in the caller's controller, which is read
 * while rendering. Unless `isOptional` is set, an empty text fails the validation.
 */
import { observer } from 'mobx-react-lite';
import { cssColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ink, modeColor } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { CustomImageWidget } from '../others/custom_image_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { LabelledInputCard } from './labelled_input_card';
import styles from './labelled_input_card.module.css';
import { requiredFieldValidator } from './required_field_validator';
import type { TextEditingController } from './text_editing_controller';
import { useKitInput } from './use_kit_input';

export interface CustomAddressTextInputFieldProps {
  controller: TextEditingController;
  /**
   * Handed to the title widget as it stands, unlike `hint`, which is translated here.
   */
  label: string;
  /**
   * Translation key of the placeholder.
   */
  hint: string;
  /**
   * Off by default; without it the input row holds the input alone.
   */
  showPrefixIcon?: boolean;
  /** Marks the label "(Optional)" and lets the field stay empty. */
  isOptional?: boolean;
}

/** The taller field of addresses and remarks. */
export const CustomAddressTextInputField = observer(function CustomAddressTextInputField({
  controller,
  label,
  hint,
  showPrefixIcon = false,
  isOptional = false,
}: CustomAddressTextInputFieldProps) {
  const language = useLanguageController();
  const { id, errorId, focused, error, inputProps } = useKitInput({
    controller,
    // A field marked optional that still refused the empty text would contradict its own label.
    validator: isOptional ? undefined : requiredFieldValidator,
  });
  // Text wins over focus. A filled field is tinted with `ink` whether focused or not, an empty
  // focused one with `modeColor()`, and an empty idle one with the idle variable.
  const tint =
    controller.text !== '' ? cssColor(ink) : focused ? modeColor() : 'var(--kit-idle-icon)';
  // Shared by the label and its "(Optional)" mark, so both turn bold together on focus.
  const weight = focused ? 600 : 500;
  return (
    <LabelledInputCard
      inputId={id}
      focused={focused}
      raisedElevation={10}
      shadowColor={ink}
      tall
      label={
        <>
          <TitleHeading4Widget text={label} fontWeight={weight} color={modeColor()} />
          <span className={styles.optionalGap} />
          {isOptional && (
            <TitleHeading4Widget
              text={`(${language.getTranslation('appLOptional')})`}
              // The brand colour alone is too dark to read on the dark card.
              color="var(--kit-optional-label)"
              fontSize={Dimensions.headingTextSize6}
              fontWeight={weight}
            />
          )}
        </>
      }
      prefix={
        showPrefixIcon ? (
          <CustomImageWidget
            path="assets/icon/pickup_point.svg"
            height={Dimensions.heightSize * 1.167}
            width={Dimensions.widthSize * 1.867}
            color={tint}
          />
        ) : undefined
      }
      prefixGap={Dimensions.paddingSize * 0.4654}
      input={
        <input
          {...inputProps}
          className={`${styles.input} ${styles.typed} ${styles.bold} ${styles.startAligned} ${styles.hint400} ${styles.largeHint}`}
          type="text"
          placeholder={language.getTranslation(hint)}
        />
      }
      error={error}
      errorId={errorId}
    />
  );
});
