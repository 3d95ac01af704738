import { action, makeObservable, observable, observableShallow } from 'mobx';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/**
 * One field of a form the service defines, as every answer model that carries one reads it.
 * Registration records hold any JSON value in `type`, `label` and `name`, so the builder checks
 * them where it uses them.
 */
export interface DynamicFieldRecord {
  readonly type?: unknown;
  readonly label?: unknown;
  readonly name?: unknown;
  readonly required?: boolean;
  readonly validation: {
    readonly max?: unknown;
    readonly options?: readonly unknown[];
  };
}

/** The inputs a field can get. */
export type DynamicInputKind = 'select' | 'image' | 'text';

/** The words the building tests the field's type for. */
export type FieldTypeWord = 'select' | 'file' | 'text';

/** How one form turns its field records into inputs and sends them back. */
export interface DynamicFieldRule {
  /** Tested in order: the first word that the type contains picks the input. */
  readonly inputs: readonly (readonly [FieldTypeWord, DynamicInputKind])[];
  /** The input of a type that holds none of the words; null builds none. */
  readonly otherwise: DynamicInputKind | null;
  /**
   * What `validation.max` does to a text input: nothing; a limit on typing that must be a
   * whole number (else the building stops there); or a limit only when it is one.
   */
  readonly maxLength: 'ignored' | 'wholeNumber' | 'whenWholeNumber';
  /** True: a text input is required when its record says so; false: every text input is. */
  readonly requiredFromRecord: boolean;
  /** A select field without options: built with no choice (sending ""), or the building stops. */
  readonly emptyOptions: 'noChoice' | 'stop';
  /** Whether a field whose type is exactly "file" is also sent as a text part. */
  readonly sendsFileTypeAsText: boolean;
}

const kycAndRegistration: DynamicFieldRule = {
  inputs: [
    ['select', 'select'],
    ['file', 'image'],
    ['text', 'text'],
  ],
  otherwise: null,
  maxLength: 'ignored',
  requiredFromRecord: false,
  emptyOptions: 'noChoice',
  sendsFileTypeAsText: false,
};

const paymentText = {
  maxLength: 'wholeNumber',
  requiredFromRecord: true,
  emptyOptions: 'stop',
  sendsFileTypeAsText: false,
} as const;

/** Each form's rule: which field types get which input, and what the form checks and sends. */
export const dynamicFieldRules = {
  kyc: kycAndRegistration,
  registration: kycAndRegistration,
  /** Money-in manual payment and money out: a picture, a text or a choice. */
  manualPayment: {
    ...paymentText,
    inputs: [
      ['file', 'image'],
      ['text', 'text'],
      ['select', 'select'],
    ],
    otherwise: null,
  },
  /** The remittance's manual payment builds no choice: a select field sends "". */
  remittanceManualPayment: {
    ...paymentText,
    inputs: [
      ['file', 'image'],
      ['text', 'text'],
    ],
    otherwise: null,
  },
  /** Crypto details of money in and remittances: text inputs only. */
  cryptoPayment: { ...paymentText, inputs: [['text', 'text']], otherwise: null },
  /** A transaction-log card's crypto form: one text input per requirement, whatever its type. */
  transactionRequirements: { ...paymentText, inputs: [], otherwise: 'text' },
} satisfies Record<string, DynamicFieldRule>;

/** A value the service may send as any JSON: texts as they are, numbers as digits, else null. */
function recordText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/** A whole number as the service writes it in a text ("10", " +10 "), or null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/** One built field: its record, the input it got and the state that input edits. */
export class DynamicFieldState {
  /** The field's own text: a choice writes its option here, a picture field leaves it empty. */
  readonly controller = new TextEditingController();
  /** The choice a select field shows; "" for other fields and for a choice without options. */
  selectedValue = '';

  constructor(
    readonly record: DynamicFieldRecord,
    readonly type: string,
    readonly input: DynamicInputKind | null,
    readonly name: string,
    readonly label: string,
    readonly options: readonly string[],
    readonly isRequired: boolean,
    /** Most characters a text input takes; undefined for no limit. */
    readonly maxLength: number | undefined,
  ) {
    makeObservable(this, { selectedValue: observable, choose: action });
    const first = options[0];
    if (input === 'select' && first !== undefined) this.choose(first);
  }

  /** A select field's choice: shown on its drop-down and sent as its text. */
  choose(option: string): void {
    this.selectedValue = option;
    this.controller.setText(option);
  }
}

/** Thrown inside the building when a record cannot be built under the form's rule. */
class FieldBuildError extends Error {}

function inputFor(type: string, rule: DynamicFieldRule): DynamicInputKind | null {
  for (const [word, input] of rule.inputs) if (type.includes(word)) return input;
  return rule.otherwise;
}

function buildField(record: DynamicFieldRecord, rule: DynamicFieldRule): DynamicFieldState {
  const type = record.type;
  if (typeof type !== 'string') throw new FieldBuildError('its type is not a text');
  const input = inputFor(type, rule);
  const label = recordText(record.label);
  if (input !== null && typeof record.label !== 'string') {
    throw new FieldBuildError('its label is not a text');
  }
  const name = recordText(record.name);
  if (name === null || (input === 'image' && typeof record.name !== 'string')) {
    throw new FieldBuildError('its name is not a text');
  }
  const options = (record.validation.options ?? []).map((option) => recordText(option) ?? '');
  if (input === 'select' && options.length === 0 && rule.emptyOptions === 'stop') {
    throw new FieldBuildError('its choice has no options');
  }
  let maxLength: number | undefined;
  if (input === 'text' && rule.maxLength !== 'ignored') {
    const max = wholeNumber(record.validation.max);
    if (max === null && rule.maxLength === 'wholeNumber') {
      throw new FieldBuildError('its maximum is not a whole number');
    }
    maxLength = max ?? undefined;
  }
  const isRequired = input === 'text' && (!rule.requiredFromRecord || record.required === true);
  return new DynamicFieldState(
    record,
    type,
    input,
    name,
    label ?? '',
    options,
    isRequired,
    maxLength,
  );
}

/**
 * The state of one server-defined form: a field per record in record order, each with its own
 * text and choice. The owning controller builds it from each answer and sends it back.
 */
export class DynamicFieldForm {
  readonly fields: DynamicFieldState[] = [];

  constructor(readonly rule: DynamicFieldRule) {
    makeObservable(this, { fields: observableShallow, build: action, clear: action });
  }

  /**
   * Appends a field per record. A record the rule cannot build stops the building there: the
   * fields before it stay, and the reason comes back; null when every record was built.
   */
  build(records: readonly DynamicFieldRecord[]): string | null {
    for (const [index, record] of records.entries()) {
      try {
        this.fields.push(buildField(record, this.rule));
      } catch (error) {
        if (!(error instanceof FieldBuildError)) throw error;
        return `field ${index} cannot be built: ${error.message}`;
      }
    }
    return null;
  }

  clear(): void {
    this.fields.splice(0);
  }

  /** One text-entry controller per built field, at the field's index. */
  get inputControllers(): TextEditingController[] {
    return this.fields.map((field) => field.controller);
  }

  /** The choice and text inputs, in record order. */
  get inputWidgets(): DynamicFieldState[] {
    return this.fields.filter((field) => field.input === 'select' || field.input === 'text');
  }

  /** The picture inputs, in record order. */
  get imageWidgets(): DynamicFieldState[] {
    return this.fields.filter((field) => field.input === 'image');
  }

  /**
   * The text parts: each field's name with its text, in record order, leaving out the fields
   * whose type is exactly "file" unless the rule sends them; a later name overwrites an earlier.
   */
  fieldTexts(): Record<string, string> {
    // No prototype: a field the service names "__proto__" stays a plain key.
    const texts = Object.create(null) as Record<string, string>;
    for (const field of this.fields) {
      if (field.type === 'file' && !this.rule.sendsFileTypeAsText) continue;
      texts[field.name] = field.controller.text;
    }
    return texts;
  }
}
