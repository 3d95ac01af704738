import type { FormEvent, ReactNode } from 'react';
import { FormContext, type FormKey } from './form_key';

export interface FormProps {
  formKey: FormKey;
  children: ReactNode;
  className?: string;
  /** What Enter in the form's last field does: what the form's button does. */
  onSubmit?: () => void;
}

/**
 * Groups the kit's inputs under one key. The page never reloads; Enter in the last field runs
 * `onSubmit` (a tap on a submit button runs that button's own handler, not this one).
 */
export function Form({ formKey, children, className, onSubmit }: FormProps) {
  const submitted = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const submitter = (event.nativeEvent as SubmitEvent).submitter;
    if (!submitter) onSubmit?.();
  };
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={submitted}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
