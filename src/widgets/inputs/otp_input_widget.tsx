/*
 * Shows a one-time code as a row of boxes drawn from the slots of a single input. The code lives
 * in the caller's controller: each change is written there, reported to the caller and then
 * validated, so the message follows the typing. The boxes also register a form field, which lets a
 * surrounding form run the same check, and they are wrapped in a form here only when a key is
 * given.
 */
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { Form } from './form';
import { useFormField, type FormField, type FormKey } from './form_key';
import { requiredFieldValidator } from './required_field_validator';
import type { TextEditingController } from './text_editing_controller';
import styles from './otp_input_widget.module.css';

/**
 * Limits the code's length and so also sets how many boxes are drawn. The default check refuses
 * only an empty code, so a caller that needs all six digits must pass its own validator.
 */
export const otpLength = 6;

export interface OTPInputWidgetProps {
  controller: TextEditingController;
  /** Every change of the code, as typed, deleted or pasted. */
  onChanged: (text: string) => void;
  /** The screen's form key; without it the boxes stand in no form. */
  formKey?: FormKey;
  /** The accessible name of the code field. */
  label: string;
  /** The code's check; an empty code is refused when none is given. */
  validator?: (text: string) => string | null;
}

const Boxes = observer(function Boxes({
  controller,
  onChanged,
  label,
  validator = requiredFieldValidator,
}: Omit<OTPInputWidgetProps, 'formKey'>) {
  const errorId = useId();
  const [error, setError] = useState<string | null>(null);
  const touched = useRef(false);
  const latest = useRef(controller);
  const latestValidator = useRef(validator);
  // Runs after every render, as it has no dependency list, so the field below reads the current
  // controller and validator.
  useEffect(() => {
    latest.current = controller;
    latestValidator.current = validator;
  });
  // Built once and kept for the component's life, so the registered field stays the same object.
  // It goes through the refs because its closure would otherwise hold the first render's props.
  const [field] = useState<FormField>(() => ({
    validate: () => {
      const message = latestValidator.current(latest.current.text);
      setError(message);
      return message === null;
    },
    // Clears only the message; the code stays in the controller.
    reset: () => setError(null),
  }));
  useFormField(field);

  const change = (text: string) => {
    // The text must be stored first, because the validation below reads it from the controller.
    // With the default check, deleting the last digit shows the message at once and typing one
    // clears it.
    controller.setText(text);
    onChanged(text);
    touched.current = true;
    field.validate();
  };

  return (
    <div className={styles.column}>
      <OTPInput
        value={controller.text}
        onChange={change}
        maxLength={otpLength}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={label}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        containerClassName={styles.row}
        render={({ slots }) =>
          slots.map((slot, index) => (
            <div
              key={index}
              className={styles.box}
              data-active={slot.isActive}
              data-testid="otp-box"
            >
              {slot.char !== null && <span className={styles.digit}>{slot.char}</span>}
              {slot.hasFakeCaret && <span className={styles.caret} />}
            </div>
          ))
        }
      />
      {error !== null && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
});

/** Six boxes for a one-time code: typing, deleting and pasting a whole code all work. */
export function OTPInputWidget({ formKey, ...boxes }: OTPInputWidgetProps) {
  // Boxes sits at a different place in the tree with and without a form, so adding or removing the
  // key later remounts it and drops the current message.
  if (!formKey) return <Boxes {...boxes} />;
  return (
    <Form formKey={formKey}>
      <Boxes {...boxes} />
    </Form>
  );
}
