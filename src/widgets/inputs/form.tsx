import type { ReactNode } from 'react';
import { FormContext, type FormKey } from './form_key';

export interface FormProps {
  formKey: FormKey;
  children: ReactNode;
  className?: string;
}

/** Groups the kit's inputs under one key; the keyboard's Enter never submits it. */
export function Form({ formKey, children, className }: FormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
