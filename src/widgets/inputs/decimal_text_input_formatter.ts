import {
  clampSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

/**
 * Amounts with at most `decimalRange` digits after the point. A comma counts as the
 * decimal point, so a pasted "1,50" is 1.50 and never 150; "1,234.50" then holds two
 * points and is refused like any other text with two.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const text = newValue.text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
    const parts = text.split('.');
    if (parts.length > 2) return oldValue;
    const decimals = parts[1];
    if (decimals !== undefined && decimals.length > this.decimalRange) return oldValue;
    return { text, selection: clampSelection(newValue.selection, text.length) };
  }
}
