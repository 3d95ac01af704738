/*
 * Renders a labelled text input whose label, hint, border, padding and required check are all
 * chosen by the caller. The shared input hook links it to the controller, runs the formatters on
 * each edit and supplies the focus and error state that pick the classes and the message below.
 * Label and hint are shown without a translation lookup.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions } from '#/utils/dimensions';
import { edgeInsetsStyle, type EdgeInsets } from '../common/edge_insets';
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
  /**
   * When false, no validator is passed on, so the field passes even when empty; it still takes
   * part in the form.
   */
  isValidator: boolean;
  autofocus: boolean;
  isBoldLabel: boolean;
  /**
   * Dimensions.widthSize is used when this is left out.
   */
  contentPadding?: EdgeInsets;
  inputFormatters?: readonly TextInputFormatter[];
  borderStyle: BorderStyle;
}

/**
 * Typed as a full record, so a new border style won't compile until it has an entry here.
 * Undefined adds no class, leaving the input with its base style.
 */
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
  // The formatters run before the controller is written, so it receives the text they kept and not
  // the raw edit.
  const { id, errorId, focused, error, inputProps } = useKitInput({
    controller,
    validator: isValidator ? requiredFieldValidator : undefined,
    inputFormatters,
  });
  const border = borderClass[borderStyle];
  return (
    <div className={styles.column}>
      <label
        className={isBoldLabel ? `${styles.title} ${styles.boldTitle}` : styles.title}
        htmlFor={id}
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
          style={edgeInsetsStyle(contentPadding ?? Dimensions.widthSize)}
        />
      </div>
      {error !== null && (
        <span className={styles.error} id={errorId}>
          {error}
        </span>
      )}
    </div>
  );
});
