import { observer } from 'mobx-react-lite';
import { isTablet } from '#/core/scaling';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { ink, modeColor, white } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { CustomImageWidget } from '../others/custom_image_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import { LabelledInputCard } from './labelled_input_card';
import styles from './labelled_input_card.module.css';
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
  const { id, errorId, focused, error, inputProps } = useKitInput({
    controller,
    validator: requiredFieldValidator,
  });
  const dark = themeState.mode === 'dark';
  const lit = focused || controller.text !== '';
  const tint = lit ? modeColor() : dark ? cssColor(white, 0.5) : cssColor(ink, 0.4);
  const Label = isTablet ? TitleHeading5Widget : TitleHeading4Widget;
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
        <CustomImageWidget
          path="assets/icon/phone_number.svg"
          height={isTablet ? Dimensions.heightSize : Dimensions.heightSize * 1.167}
          width={isTablet ? Dimensions.widthSize : Dimensions.widthSize * 1.867}
          color={tint}
        />
      }
      prefixGap={Dimensions.paddingSize * 0.4654}
      input={
        <input
          {...inputProps}
          className={styles.input}
          type="text"
          inputMode="numeric"
          autoComplete="tel"
          placeholder={language.getTranslation('appLPhoneNumberHintText')}
          style={{
            ...CustomStyle.lightHeading3TextStyle,
            color: modeColor(),
            fontWeight: 100,
            fontSize: isTablet ? Dimensions.headingTextSize4 : Dimensions.headingTextSize3,
            '--hint-color': modeColor(0.3),
            '--hint-size': `${Dimensions.headingTextSize3 * 1.125}px`,
            '--hint-weight': 400,
            '--caret': cssColor(
              dark ? CustomColor.primaryDarkColor : CustomColor.primaryLightColor,
            ),
            '--selection': 'Highlight',
          }}
        />
      }
      error={error}
      errorId={errorId}
    />
  );
});
