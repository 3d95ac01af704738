import { observer } from 'mobx-react-lite';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { ink, modeColor, white } from '../common/kit_color';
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
  label: string;
  hint: string;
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
  const dark = themeState.mode === 'dark';
  const tint =
    controller.text !== ''
      ? cssColor(ink)
      : focused
        ? modeColor()
        : dark
          ? cssColor(white, 0.5)
          : cssColor(ink, 0.4);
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
          <span style={{ width: Dimensions.widthSize * 0.2, flex: 'none' }} />
          {isOptional && (
            <TitleHeading4Widget
              text={`(${language.getTranslation('appLOptional')})`}
              // The brand colour alone is too dark to read on the dark card.
              color={
                dark
                  ? `color-mix(in srgb, ${cssColor(CustomColor.primaryLightColor)} 50%, #ffffff)`
                  : CustomColor.primaryLightColor
              }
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
          className={styles.input}
          type="text"
          placeholder={language.getTranslation(hint)}
          style={{
            ...CustomStyle.lightHeading3TextStyle,
            color: modeColor(),
            fontSize: Dimensions.headingTextSize3,
            textAlign: 'left',
            '--hint-color': modeColor(0.3),
            '--hint-size': `${Dimensions.headingTextSize3 * 1.125}px`,
            '--hint-weight': 400,
          }}
        />
      }
      error={error}
      errorId={errorId}
    />
  );
});
