import {
  clampSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

/** Cuts the text to at most `maxLength` characters; no limit when it is not a positive number. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | undefined) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || !Number.isFinite(max) || max <= 0) return newValue;
    const characters = [...newValue.text];
    if (characters.length <= max) return newValue;
    const text = characters.slice(0, max).join('');
    return { text, selection: clampSelection(newValue.selection, text.length) };
  }
}
