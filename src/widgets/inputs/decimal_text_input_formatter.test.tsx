/*
 * Checks the decimal rule at two levels: first by calling the formatter with an old and a new
 * value, then by typing and pasting into a rendered `PrimaryInputWidget`. The second level also
 * shows that the input and its controller agree on the kept text, and that several formatters run
 * in order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { givenLanguages } from '../test_support/kit_languages';
import { BorderStyle } from './border_style';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { PrimaryInputWidget } from './primary_input_widget';
import { TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * Puts the caret at the end of the text, as after ordinary typing.
 */
const value = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter(2);

  // An edit with too many decimals or two points returns the old text: "12.345" has three
  // decimals, so "12.34" stays. Other characters are removed instead, so "7 000" becomes "7000".
  // Only the digits 0 to 9 count, so Arabic-Indic digits vanish and leave the empty text.
  it.each([
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12.34', '12.3.4', '12.34'],
    ['12.34', '12.34a', '12.34'],
    ['', '.5', '.5'],
    ['', '5.', '5.'],
    ['12.34', '', ''],
    ['', '1,50', '1.50'],
    ['', '1,234.50', ''],
    ['', '1,5,0', ''],
    ['7', '7 000', '7000'],
    ['', '١٢', ''],
  ])('from %j, the edit %j keeps %j', (before, after, kept) => {
    expect(formatter.formatEditUpdate(value(before), value(after)).text).toBe(kept);
  });

  it('keeps the selection inside the cleaned text', () => {
    const kept = formatter.formatEditUpdate(value(''), {
      text: 'ab12',
      selection: { start: 4, end: 4 },
    });
    // The caret stood at 4 in "ab12"; cleaning leaves two characters, so it is clamped to 2.
    expect(kept).toEqual({ text: '12', selection: { start: 2, end: 2 } });
  });
});

describe('an amount input with the decimal rule', () => {
  function amountInput(formatters: TextInputFormatter[] = [new DecimalTextInputFormatter(2)]) {
    givenLanguages();
    const controller = new TextEditingController();
    render(
      <PrimaryInputWidget
        controller={controller}
        label="Amount"
        hint="0.00"
        isValidator
        autofocus={false}
        isBoldLabel={false}
        inputFormatters={formatters}
        borderStyle={BorderStyle.outline}
      />,
    );
    return { controller, input: screen.getByLabelText('Amount') };
  }

  // Typing runs the rule per key: in "12.3.4" the second point is refused, leaving "12.3", and the
  // 4 then gives "12.34". A paste is judged whole, so "1,234.50" leaves the field empty.
  it.each([
    ['typed', '12.345', '12.34'],
    ['typed', '12.3.4', '12.34'],
    ['typed', '1a2b', '12'],
    ['typed', '.5', '.5'],
    ['pasted', '1,50', '1.50'],
    ['pasted', '1,234.50', ''],
    ['pasted', 'USD 20', '20'],
  ])('%s %j keeps %j', async (how, text, kept) => {
    const { controller, input } = amountInput();
    await userEvent.click(input);
    if (how === 'typed') await userEvent.keyboard(text);
    else await userEvent.paste(text);
    expect(input).toHaveValue(kept);
    expect(controller.text).toBe(kept);
  });

  it('clears to the empty text', async () => {
    const { controller, input } = amountInput();
    await userEvent.type(input, '9.5');
    await userEvent.clear(input);
    expect(controller.text).toBe('');
  });

  it('applies a length limit after the decimal rule', async () => {
    const { input } = amountInput([
      new DecimalTextInputFormatter(2),
      new LengthLimitingTextInputFormatter(4),
    ]);
    // The decimal rule lets all six digits through, as none follows a point; the limit then holds
    // the text at four.
    await userEvent.type(input, '123456');
    expect(input).toHaveValue('1234');
  });
});
