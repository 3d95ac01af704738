/** An input's text with its selection, as offsets into the text. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Decides what an input keeps after each edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on what the one before kept. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/** Keeps a selection inside a text of `length` characters. */
export function clampSelection(
  selection: TextEditingValue['selection'],
  length: number,
): TextEditingValue['selection'] {
  return { start: Math.min(selection.start, length), end: Math.min(selection.end, length) };
}
