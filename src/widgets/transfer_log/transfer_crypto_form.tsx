import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Requirement } from '#/backend/model/transaction/transaction_info_model';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import styles from './transfer_crypto_form.module.css';
import { PrimaryButton } from '../buttons/primary_button';
import { white } from '../common/kit_color';
import { BorderStyle } from '../inputs/border_style';
import { Form } from '../inputs/form';
import { FormKey } from '../inputs/form_key';
import { LengthLimitingTextInputFormatter } from '../inputs/length_limiting_text_input_formatter';
import { PrimaryInputWidget } from '../inputs/primary_input_widget';
import type { TextEditingController } from '../inputs/text_editing_controller';

/** The length limit of a requirement: its `max` when that is a whole decimal number, else none. */
export function requirementMaxLength(requirement: Requirement): number | undefined {
  const max = requirement.validation.max.trim();
  return /^\d+$/.test(max) ? Number(max) : undefined;
}

export interface TransferCryptoFormProps {
  requirements: readonly Requirement[];
  /** One per requirement, in order; the card owns them so its texts outlive a collapse. */
  controllers: readonly TextEditingController[];
  isLoading: boolean;
  /** Called with the typed texts, position by position, once the required ones are filled. */
  onProceed: (texts: string[]) => void;
}

/** The details a pending crypto payment still needs, sent with Proceed. */
export const TransferCryptoForm = observer(function TransferCryptoForm({
  requirements,
  controllers,
  isLoading,
  onProceed,
}: TransferCryptoFormProps) {
  const [formKey] = useState(() => new FormKey());
  return (
    <Form formKey={formKey}>
      <div className={styles.halfGap} />
      {requirements.map((requirement, index) => {
        const controller = controllers[index];
        if (!controller) return null;
        return (
          <div key={`${index}:${requirement.name}`} className={styles.requirement}>
            <PrimaryInputWidget
              controller={controller}
              label={requirement.label}
              hint={requirement.label}
              isValidator={requirement.required}
              autofocus={false}
              isBoldLabel
              inputFormatters={[
                new LengthLimitingTextInputFormatter(requirementMaxLength(requirement)),
              ]}
              borderStyle={BorderStyle.outline}
            />
          </div>
        );
      })}
      {isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLProceed"
          onPressed={() => {
            if (formKey.validate()) onProceed(controllers.map((item) => item.text));
          }}
          borderWidth={0}
          buttonTextColor={white}
        />
      )}
      <div className={styles.gap} />
    </Form>
  );
});
