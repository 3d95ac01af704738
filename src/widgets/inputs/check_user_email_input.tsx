import { observer } from 'mobx-react-lite';
import { useEffect, type ChangeEvent, type KeyboardEvent } from 'react';
import { useLanguageController } from '../common/use_language_controller';
import { LineFieldCard, lineFieldInputClass } from './line_field_card';
import { requiredFieldValidator } from './required_field_validator';
import type { TextEditingController } from './text_editing_controller';
import { useKitInput } from './use_kit_input';

/** What the field asks of the look-up behind it. */
export interface EmailLookUpHandle {
  /** The text changed; `text` is read when the pause ends. */
  changed(text: () => string): void;
  /** The keyboard's submit. */
  submitted(text: string): unknown;
  /** The field went away: nothing pending applies any more. */
  cancel(): void;
}

export interface CheckUserEmailInputProps {
  controller: TextEditingController;
  lookUp: EmailLookUpHandle;
}

/** The e-mail field that looks a registered user up while the agent types. */
export const CheckUserEmailInput = observer(function CheckUserEmailInput({
  controller,
  lookUp,
}: CheckUserEmailInputProps) {
  const language = useLanguageController();
  const field = useKitInput({ controller, validator: requiredFieldValidator });
  useEffect(() => () => lookUp.cancel(), [lookUp]);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    field.inputProps.onChange(event);
    lookUp.changed(() => controller.text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') lookUp.submitted(controller.text);
    field.inputProps.onKeyDown(event);
  };
  return (
    <LineFieldCard
      field={field}
      label="appLEmail"
      prefix={undefined}
      input={
        <input
          {...field.inputProps}
          onChange={onChange}
          onKeyDown={onKeyDown}
          className={lineFieldInputClass({ weight: 400 })}
          type="text"
          inputMode="text"
          autoComplete="off"
          placeholder={language.getTranslation('appLEnterEmailAddress')}
        />
      }
    />
  );
});
