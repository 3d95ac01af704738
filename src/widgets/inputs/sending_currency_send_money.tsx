/*
 * Shows an amount that can't be edited next to a searchable currency drop-down. The amount is read
 * from the controller inside its own observer, so a new text redraws the input without rendering
 * the drop-down again. A picked currency goes straight to the caller, and nothing about it is
 * stored here.
 */
import { Observer } from 'mobx-react-lite';
import { useLanguageController } from '../common/use_language_controller';
import type { DropdownModel } from '../dropdown/dropdown_model';
import { SearchCustomDropDown } from '../dropdown/search_custom_drop_down';
import styles from './send_money_inputs.module.css';
import type { TextEditingController } from './text_editing_controller';

export interface SendMoneySendingCurrencyDropdownProps<T extends DropdownModel> {
  /**
   * Only read here: the input is read-only, so new amounts have to be set by the controller's
   * owner. While the text is empty, the 0.00 placeholder shows.
   */
  controller: TextEditingController;
  /** The code shown until a currency is picked here. */
  selectedCurrency: string;
  currencies: readonly T[];
  /** The id of the label that names the field. */
  labelledBy: string;
  onChanged: (currency: T) => void;
}

/** What the recipient gets, read-only, beside the receiving-currency choice. */
export function SendMoneySendingCurrencyDropdown<T extends DropdownModel>({
  controller,
  selectedCurrency,
  currencies,
  labelledBy,
  onChanged,
}: SendMoneySendingCurrencyDropdownProps<T>) {
  // Supplies the drop-down's own label; the amount input is named by the caller's element instead.
  const language = useLanguageController();
  return (
    <div className={styles.box}>
      <Observer>
        {() => (
          <input
            className={styles.input}
            value={controller.text}
            readOnly
            type="text"
            inputMode="decimal"
            enterKeyHint="next"
            placeholder="0.00"
            aria-labelledby={labelledBy}
          />
        )}
      </Observer>
      <div className={styles.currency}>
        <SearchCustomDropDown
          hint={selectedCurrency}
          items={currencies}
          onChanged={onChanged}
          hasBorder={false}
          label={language.getTranslation('appLReceivingCurrency')}
        />
      </div>
    </div>
  );
}
