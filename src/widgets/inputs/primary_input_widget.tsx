import { observer } from 'mobx-react-lite';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { edgeInsetsStyle, type EdgeInsets } from '../common/edge_insets';
import { errorColor } from '../common/kit_color';
import { BorderStyle } from './border_style';
import styles from './primary_input_widget.module.css';
import { requiredFieldValidator } from './required_field_validator';
import type { TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import { useKitInput } from './use_kit_input';

export interface PrimaryInputWidgetProps {
  controller: TextEditingController;
  /** Shown as given: the service names these fields itself. */
  label: string;
  /** Shown as given. */
  hint: string;
  isValidator: boolean;
  autofocus: boolean;
  isBoldLabel: boolean;
  contentPadding?: EdgeInsets;
  inputFormatters?: readonly TextInputFormatter[];
  borderStyle: BorderStyle;
}

const borderClass: Record<BorderStyle, string | undefined> = {
  [BorderStyle.outline]: styles.outline,
  [BorderStyle.underline]: styles.underline,
  [BorderStyle.none]: undefined,
};

/** The plain input of the server-defined forms. */
export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  controller,
  label,
  hint,
  isValidator,
  autofocus,
  isBoldLabel,
  contentPadding,
  inputFormatters,
  borderStyle,
}: PrimaryInputWidgetProps) {
  const { id, errorId, focused, error, inputProps } = useKitInput({
    controller,
    validator: isValidator ? requiredFieldValidator : undefined,
    inputFormatters,
  });
  const border = borderClass[borderStyle];
  return (
    <div className={styles.column}>
      <label
        className={styles.title}
        htmlFor={id}
        style={{
          ...CustomStyle.darkHeading4TextStyle,
          // The drawn ink on the light page, the theme's text on the dark one.
          color: 'var(--text)',
          fontWeight: isBoldLabel ? 600 : 500,
          fontSize: isBoldLabel ? Dimensions.headingTextSize3 : Dimensions.headingTextSize4,
        }}
      >
        <span dir="auto">{label}</span>
      </label>
      <div className={focused ? `${styles.box} ${styles.focused}` : styles.box}>
        <input
          {...inputProps}
          className={border ? `${styles.input} ${border}` : styles.input}
          type="text"
          enterKeyHint="next"
          autoFocus={autofocus}
          placeholder={hint}
          style={{
            ...CustomStyle.darkHeading3TextStyle,
            // A brand colour need not read on the dark surface; the theme's text does.
            color:
              themeState.mode === 'dark' ? 'var(--text)' : cssColor(CustomColor.primaryLightColor),
            ...edgeInsetsStyle(contentPadding ?? Dimensions.widthSize),
          }}
        />
      </div>
      {error !== null && (
        <span className={styles.error} id={errorId} style={{ color: errorColor() }}>
          {error}
        </span>
      )}
    </div>
  );
});
