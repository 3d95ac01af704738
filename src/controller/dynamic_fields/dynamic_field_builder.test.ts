/*
 * Checks how records from the service turn into form fields and then into the texts to send. Each
 * form has its own rule, which decides the input a type gets, whether the required flag and the
 * maximum count, and which records stop the building. The cases build a form from hand-made
 * records, read its fields and lists, and compare the result of fieldTexts. The last block covers
 * the number reading by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  DynamicFieldForm,
  dynamicFieldRules,
  wholeNumber,
  type DynamicFieldRecord,
  type DynamicFieldRule,
} from './dynamic_field_builder';

/**
 * The label is looked up with "in", so a case can pass null on purpose; with ?? a null label would
 * turn into "Label". The other extras do use ??, so a null maximum would become "30".
 */
const record = (
  type: unknown,
  name: unknown = 'field',
  extra: Partial<DynamicFieldRecord> & { options?: unknown[]; max?: unknown } = {},
): DynamicFieldRecord => ({
  type,
  label: 'label' in extra ? extra.label : 'Label',
  name,
  required: extra.required ?? false,
  validation: { options: extra.options ?? [], max: extra.max ?? '30' },
});

/**
 * Hands back the form along with the failure, because the fields built before a bad record stay in
 * it and are checked too.
 */
const built = (rule: DynamicFieldRule, records: DynamicFieldRecord[]) => {
  const form = new DynamicFieldForm(rule);
  const failure = form.build(records);
  return { form, failure };
};

/**
 * The order matters: the expected inputs in the table below are matched to these types by
 * position.
 */
const types = ['text', 'textarea', 'select', 'file', 'file_upload', 'checkbox'] as const;

describe('building rule per form', () => {
  it.each([
    ['kyc', ['text', 'text', 'select', 'image', 'image', null]],
    ['registration', ['text', 'text', 'select', 'image', 'image', null]],
    ['manualPayment', ['text', 'text', 'select', 'image', 'image', null]],
    ['remittanceManualPayment', ['text', 'text', null, 'image', 'image', null]],
    ['cryptoPayment', ['text', 'text', null, null, null, null]],
    ['transactionRequirements', ['text', 'text', 'text', 'text', 'text', 'text']],
  ] as const)(
    '%s builds %j for text, textarea, select, file, file_upload, checkbox',
    (form, inputs) => {
      // The options are there for the select type: under the manualPayment rule a select without
      // options would stop the building.
      const { form: state, failure } = built(
        dynamicFieldRules[form],
        types.map((type) => record(type, type, { options: ['A', 'B'] })),
      );
      expect(failure).toBeNull();
      expect(state.fields.map((field) => field.input)).toEqual(inputs);
      // A type that gets no input still has a controller, so the count is six even where the table
      // shows null.
      expect(state.inputControllers).toHaveLength(types.length);
    },
  );

  // A type can contain several known words, and the first one tested wins. In "select-file" kyc
  // finds "select" first and manualPayment "file"; in "select text" manualPayment finds "text"
  // before "select".
  it.each([
    ['kyc', 'select-file', 'select'],
    ['kyc', 'file text', 'image'],
    ['manualPayment', 'select-file', 'image'],
    ['manualPayment', 'select text', 'text'],
  ] as const)('%s tests the words in its own order: %s gets %s', (form, type, input) => {
    const { form: state } = built(dynamicFieldRules[form], [record(type, 'x', { options: ['A'] })]);
    expect(state.fields[0]?.input).toBe(input);
  });

  // The records run front, first, kind, back. Each list keeps that order among its own fields,
  // though the two kinds are mixed in the answer.
  it('splits the inputs into the column and the picture grid, in record order', () => {
    const { form } = built(dynamicFieldRules.kyc, [
      record('file', 'front'),
      record('text', 'first'),
      record('select', 'kind', { options: ['A'] }),
      record('file', 'back'),
    ]);
    expect(form.inputWidgets.map((field) => field.name)).toEqual(['first', 'kind']);
    expect(form.imageWidgets.map((field) => field.name)).toEqual(['front', 'back']);
  });
});

describe('each field keeps its own state', () => {
  it('two choices start on their own first option and change apart', () => {
    const { form } = built(dynamicFieldRules.kyc, [
      record('select', 'gender', { options: ['Male', 'Female'] }),
      record('select', 'kind', { options: ['Passport', 'Card'] }),
    ]);
    const [gender, kind] = form.fields;
    expect([gender?.selectedValue, kind?.selectedValue]).toEqual(['Male', 'Passport']);
    // Choosing "Card" must leave the gender on "Male"; a selection shared by the form would change
    // both.
    kind?.choose('Card');
    expect([gender?.selectedValue, kind?.selectedValue]).toEqual(['Male', 'Card']);
    expect(form.fieldTexts()).toEqual({ gender: 'Male', kind: 'Card' });
  });

  // This holds for the kyc rule; under manualPayment the same record stops the building with a
  // failure about options.
  it('a choice without options has no choice and sends an empty text', () => {
    const { form, failure } = built(dynamicFieldRules.kyc, [record('select', 'kind')]);
    expect(failure).toBeNull();
    expect(form.fields[0]?.selectedValue).toBe('');
    expect(form.fieldTexts()).toEqual({ kind: '' });
  });

  // The kyc rule ignores the record's flag, so field a becomes required although its record says
  // false; manualPayment follows the flag.
  it.each([['manualPayment'], ['kyc']] as const)(
    '%s text inputs: required as the rule says',
    (rule) => {
      const { form } = built(dynamicFieldRules[rule], [
        record('text', 'a', { required: false }),
        record('text', 'b', { required: true }),
      ]);
      const required = form.fields.map((field) => field.isRequired);
      expect(required).toEqual(rule === 'kyc' ? [true, true] : [false, true]);
    },
  );

  // Under kyc the maximum sets no limit on typing. Under manualPayment it is read as a whole
  // number with outer spaces allowed, so " 25 " limits to 25.
  it.each([
    ['kyc', '10', undefined],
    ['manualPayment', '10', 10],
    ['manualPayment', ' 25 ', 25],
  ] as const)('%s with validation.max %j limits typing to %s', (rule, max, limit) => {
    const { form } = built(dynamicFieldRules[rule], [record('text', 'a', { max })]);
    expect(form.fields[0]?.maxLength).toBe(limit);
  });
});

describe('where the building stops', () => {
  // The last column is the number of fields kept. In the first row the second record is bad, so
  // one field remains and the valid third record is not built either.
  it.each([
    ['registration', 'type', [record('text', 'a'), record(7, 'b'), record('text', 'c')], 1],
    ['registration', 'name', [record('file', 'a'), record('file', 3)], 1],
    ['registration', 'label', [record('text', 'a', { label: null })], 0],
    ['manualPayment', 'maximum', [record('text', 'a'), record('text', 'b', { max: 'ten' })], 1],
    ['manualPayment', 'options', [record('select', 'a')], 0],
  ] as const)(
    '%s stops at a bad %s and keeps the fields before it',
    (rule, reason, records, kept) => {
      const { form, failure } = built(dynamicFieldRules[rule], [...records]);
      expect(form.fields).toHaveLength(kept);
      expect(failure).toContain(reason);
    },
  );

  // A checkbox gets no input under this rule, so its null label does no harm, while a text record
  // with a null label stops the building. The name 12 is sent as the key "12".
  it('a field with no input needs no text label, and a number name is sent as its digits', () => {
    const { form, failure } = built(dynamicFieldRules.registration, [
      record('checkbox', 12, { label: null }),
    ]);
    expect(failure).toBeNull();
    expect(form.fieldTexts()).toEqual({ '12': '' });
  });
});

describe('send rule', () => {
  // Only the exact type "file" is left out: front is missing from the result, while back, of type
  // "file_upload", is sent with an empty text although both get a picture input.
  it('sends every field but the type "file" itself, by name, with its own text', () => {
    const { form } = built(dynamicFieldRules.kyc, [
      record('text', 'first_name'),
      record('textarea', 'address'),
      record('select', 'gender', { options: ['Male', 'Female'] }),
      record('file', 'front'),
      record('file_upload', 'back'),
      record('radio', 'agree'),
    ]);
    form.fields[0]?.controller.setText('Ada');
    form.fields[1]?.controller.setText('Main Street 1');
    expect(form.fieldTexts()).toEqual({
      first_name: 'Ada',
      address: 'Main Street 1',
      gender: 'Male',
      back: '',
      agree: '',
    });
  });

  // Both fields exist and hold their own text, but the result has one key per name, so "second"
  // replaces "first".
  it('a later field with the same name overwrites an earlier one', () => {
    const { form } = built(dynamicFieldRules.manualPayment, [
      record('text', 'note'),
      record('text', 'note'),
    ]);
    form.fields[0]?.controller.setText('first');
    form.fields[1]?.controller.setText('second');
    expect(form.fieldTexts()).toEqual({ note: 'second' });
  });

  // Plain assignment to "__proto__" on an ordinary object would reach its prototype setter and
  // lose the text. The key has to be an own property, which the spread then copies like the
  // others.
  it('a field named "__proto__" is an ordinary key', () => {
    const { form } = built(dynamicFieldRules.kyc, [record('text', '__proto__')]);
    form.fields[0]?.controller.setText('x');
    const texts = { identifier: 'id', ...form.fieldTexts() };
    expect(Object.entries(texts)).toEqual([
      ['identifier', 'id'],
      ['__proto__', 'x'],
    ]);
  });

  // A field left over from the first build would be sent along with the next answer's fields.
  it('clearing empties the form for the next answer', () => {
    const { form } = built(dynamicFieldRules.kyc, [record('text', 'a')]);
    form.clear();
    form.build([record('text', 'b')]);
    expect(form.fields.map((field) => field.name)).toEqual(['b']);
  });
});

// Reading is stricter than Number(), which would turn the empty text into 0 and "0x10" into 16;
// both give null here. Outer spaces and a leading plus are accepted, fractions are refused whether
// they come as text or as a number.
describe('wholeNumber', () => {
  it.each([
    ['10', 10],
    ['+7', 7],
    [' 3 ', 3],
    [12, 12],
    ['1.5', null],
    [1.5, null],
    ['', null],
    [null, null],
    ['0x10', null],
  ] as const)('%j reads as %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});
