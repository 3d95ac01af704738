/*
 * Renders a labelled amount input with its currency in a box at the end and a message below when
 * the amount is refused. What is typed passes through the shared input hook, where the decimal
 * formatter decides what reaches the caller's controller. Since the component is an observer, a
 * change of the controller's text from outside also shows in the input.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { useLanguageController } from '../../common/use_language_controller';
import { TitleHeading4Widget } from '../../text_labels/title_heading4_widget';
import { DecimalTextInputFormatter } from '../decimal_text_input_formatter';
import { requiredFieldValidator } from '../required_field_validator';
import type { TextEditingController } from '../text_editing_controller';
import { useKitInput } from '../use_kit_input';
import styles from './money_in_input_with_dropdown.module.css';

export interface MoneyInInputWithDropdownProps {
  /** Translation key of the hint. */
  hint: string;
  /** Translation key of the label. */
  label: string;
  /** The currency code in the box at the field's end. */
  currency: string;
  controller: TextEditingController;
}

/**
 * Created once for the module, so the fields share a single array and a render doesn't build a new
 * formatter.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

/** The amount of the wallet screens, with two decimals at most and its currency at the end. */
export const MoneyInInputWithDropdown = observer(function MoneyInInputWithDropdown({
  hint,
  label,
  currency,
  controller,
}: MoneyInInputWithDropdownProps) {
  const language = useLanguageController();
  // Lets a click anywhere in the field, such as on the currency box, put the caret in the input.
  const input = useRef<HTMLInputElement>(null);
  const { id, errorId, focused, error, inputProps } = useKitInput({
    controller,
    validator: requiredFieldValidator,
    inputFormatters: amountFormatters,
  });
  // The shorter side decides, so turning the device doesn't change the result: 800 by 400 and 400
  // by 800 both give 400, which is not large.
  const large = Math.min(window.innerWidth, window.innerHeight) >= 500;
  const boxWidth = Dimensions.widthSize * (large ? 6 : 7.5);
  const boxHeight = Dimensions.inputBoxHeight * (large ? 1 : 0.85);
  // An error takes precedence over focus, so a refused field keeps its refused look while the user
  // is correcting it.
  const look = error !== null ? styles.refused : focused ? styles.focused : undefined;
  return (
    <div className={styles.column}>
      <label htmlFor={id}>
        <TitleHeading4Widget text={label} fontWeight={600} />
      </label>
      <div
        className={look ? `${styles.field} ${look}` : styles.field}
        style={{ height: boxHeight }}
        onClick={() => input.current?.focus()}
      >
        <input
          {...inputProps}
          ref={input}
          className={styles.input}
          type="text"
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          placeholder={language.getTranslation(hint)}
        />
        <span className={styles.currency} style={{ width: boxWidth }}>
          {language.getTranslation(currency)}
        </span>
      </div>
      {error !== null && (
        <span className={styles.error} id={errorId}>
          {error}
        </span>
      )}
    </div>
  );
});
