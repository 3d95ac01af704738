import { createContext, useContext, useEffect } from 'react';

/** What a form asks of each of its fields. */
export interface FormField {
  /** Shows the field's message, if any; true when it passes. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
}

/** A form's handle: its owner validates every field of the form through it. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => void this.fields.delete(field);
  }

  /** Validates every field, so that each shows its message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

export const FormContext = createContext<FormKey | null>(null);

/** Enrols a field in the form around it, if there is one. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
