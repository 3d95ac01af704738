import { observer } from 'mobx-react-lite';
import { isTablet } from '#/core/scaling';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { ink, modeColor } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { CustomImageWidget } from '../others/custom_image_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import { LabelledInputCard } from './labelled_input_card';
import styles from './labelled_input_card.module.css';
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
  readOnly?: boolean;
  /** Required: an empty text refuses the form. */
  isValidator?: boolean;
  keyboardType?: KeyboardType;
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
  const { id, errorId, focused, error, inputProps } = useKitInput({
    controller,
    validator: isValidator ? requiredFieldValidator : undefined,
    inputFormatters,
  });
  const dark = themeState.mode === 'dark';
  const Label = isTablet ? TitleHeading5Widget : TitleHeading4Widget;
  const iconHeight = isTablet ? Dimensions.heightSize : Dimensions.heightSize * 1.167;
  const iconWidth = isTablet ? Dimensions.widthSize : Dimensions.widthSize * 1.867;
  return (
    <LabelledInputCard
      inputId={id}
      focused={focused}
      raisedElevation={1}
      shadowColor={ink}
      label={
        <>
          <Label text={label} fontWeight={focused ? 600 : 500} color={modeColor()} maxLines={2} />
          <span style={{ width: Dimensions.widthSize * 0.1 }} />
        </>
      }
      prefix={
        prefixIconPath === '' ? undefined : (
          <CustomImageWidget
            path={prefixIconPath}
            height={iconHeight}
            width={iconWidth}
            color={modeColor()}
          />
        )
      }
      prefixGap={Dimensions.paddingSize * 0.4654}
      input={
        <input
          {...inputProps}
          className={styles.input}
          type="text"
          inputMode={inputModeFor(keyboardType)}
          autoComplete={autoComplete}
          readOnly={readOnly}
          placeholder={language.getTranslation(hint)}
          style={{
            ...CustomStyle.lightHeading3TextStyle,
            color: modeColor(),
            fontWeight: 100,
            fontSize: isTablet ? Dimensions.headingTextSize4 : Dimensions.headingTextSize3,
            '--hint-color': modeColor(0.3),
            '--hint-size': `${Dimensions.headingTextSize3}px`,
            '--hint-weight': 500,
            '--caret': cssColor(
              dark ? CustomColor.primaryDarkColor : CustomColor.primaryLightColor,
            ),
          }}
        />
      }
      error={error}
      errorId={errorId}
    />
  );
});
