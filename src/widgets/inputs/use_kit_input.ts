import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { useFormField, type FormField } from './form_key';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';

/** The keyboard an input asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'email' | 'phone' | 'url' | 'multiline';

const inputModes = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
  url: 'url',
  multiline: 'text',
} as const;

export function inputModeFor(keyboardType: KeyboardType | undefined) {
  return inputModes[keyboardType ?? 'text'];
}

export interface KitInputOptions {
  controller: TextEditingController;
  /** The message of a refused text, or null; no validator means the field always passes. */
  validator?: (text: string) => string | null;
  inputFormatters?: readonly TextInputFormatter[];
}

/**
 * What every input of the kit shares: the text lives in the caller's controller, the
 * formatters decide what each edit keeps, the form validates through the field, Enter
 * drops the focus, and in the form's last field also submits the form.
 */
export function useKitInput({ controller, validator, inputFormatters }: KitInputOptions) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const selection = useRef({ start: controller.text.length, end: controller.text.length });
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });
  const [field] = useState<FormField>(() => ({
    validate: () => {
      const { controller: current, validator: check } = latest.current;
      const message = check ? check(current.text) : null;
      setError(message);
      return message === null;
    },
    reset: () => setError(null),
  }));
  useFormField(field);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.currentTarget;
    const typed = {
      text: input.value,
      selection: {
        start: input.selectionStart ?? input.value.length,
        end: input.selectionEnd ?? input.value.length,
      },
    };
    const kept = inputFormatters?.length
      ? applyFormatters(
          inputFormatters,
          { text: controller.text, selection: selection.current },
          typed,
        )
      : typed;
    controller.setText(kept.text);
    selection.current = kept.selection;
    if (kept.text !== typed.text) {
      // The input shows the kept text only once React has put it back; the caret follows then.
      queueMicrotask(() => {
        if (document.activeElement === input) {
          input.setSelectionRange(kept.selection.start, kept.selection.end);
        }
      });
    }
  };

  const onSelect = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.currentTarget;
    selection.current = { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 };
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.currentTarget instanceof HTMLTextAreaElement) return;
    event.preventDefault();
    const input = event.currentTarget;
    input.blur();
    const form = input.form;
    const fields = form ? [...form.querySelectorAll('input:not([type="hidden"]), textarea')] : [];
    if (form && fields.at(-1) === input) form.requestSubmit();
  };

  const errorId = `${id}-error`;
  return {
    id,
    errorId,
    focused,
    error,
    inputProps: {
      id,
      value: controller.text,
      onChange,
      onSelect,
      onKeyDown,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      'aria-invalid': error !== null,
      'aria-describedby': error !== null ? errorId : undefined,
    },
  };
}
