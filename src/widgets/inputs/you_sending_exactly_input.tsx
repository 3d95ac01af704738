import { observer } from 'mobx-react-lite';
import { useWindowSize } from '../bottom_nav/use_window_size';
import { useLanguageController } from '../common/use_language_controller';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import styles from './send_money_inputs.module.css';
import type { TextEditingController } from './text_editing_controller';
import { useKitInput } from './use_kit_input';

const amountFormatters = [new DecimalTextInputFormatter(2)];

export interface YouSendingExactlyInputWidgetProps {
  controller: TextEditingController;
  /** The base-currency code in the box at the field's end. */
  suffixText: string;
  onChanged: (text: string) => void;
  /** The id of the label that names the field. */
  labelledBy: string;
}

/** The amount the agent sends: digits and one point, at most two decimals, its currency beside it. */
export const YouSendingExactlyInputWidget = observer(function YouSendingExactlyInputWidget({
  controller,
  suffixText,
  onChanged,
  labelledBy,
}: YouSendingExactlyInputWidgetProps) {
  const language = useLanguageController();
  const field = useKitInput({ controller, inputFormatters: amountFormatters });
  const { width, height } = useWindowSize();
  const tall = Math.min(width, height) >= 500;
  return (
    <div className={field.focused ? `${styles.box} ${styles.focused}` : styles.box}>
      <input
        {...field.inputProps}
        onChange={(event) => {
          field.inputProps.onChange(event);
          onChanged(controller.text);
        }}
        className={styles.input}
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        placeholder={language.getTranslation('0.0')}
        aria-labelledby={labelledBy}
      />
      <span className={tall ? `${styles.suffix} ${styles.suffixTall}` : styles.suffix} dir="auto">
        {suffixText}
      </span>
    </div>
  );
});
