/*
 * Draws the first step of a wallet transfer for any controller that fits GatewayAmountState,
 * leaving the actual sending to the caller. The gateway choice and the typed amount live in that
 * controller, while the caller supplies the form key, the title and the submitting flag. A press
 * of the button and a submit of the form take the same path: guard, validation, then onSubmit.
 */
import { observer } from 'mobx-react-lite';
import type { PaymentGateway } from '#/backend/model/money_in/money_in_info_model';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { isTablet } from '#/core/scaling';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { Form } from '#/widgets/inputs/form';
import type { FormKey } from '#/widgets/inputs/form_key';
import { CustomInputDropDown } from '#/widgets/inputs/money_in/custom_input_drop_down';
import { MoneyInInputWithDropdown } from '#/widgets/inputs/money_in/money_in_input_with_dropdown';
import type { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './money_in_screen.module.css';
import { WalletPage } from './wallet_page';

/** What money in and money out both hold for their first step. */
export interface GatewayAmountState {
  readonly isLoading: boolean;
  readonly selectedGatewayName: string;
  readonly gatewayList: readonly PaymentGateway[];
  selectGateway(gateway: PaymentGateway): void;
  readonly amountController: TextEditingController;
  readonly baseCurrency: string;
  /**
   * Limits arrive as ready text and are printed unchanged: "10", "500" and "USD" give "10 - 500
   * USD".
   */
  readonly minLimit: string;
  readonly maxLimit: string;
}

export interface GatewayAmountPageProps {
  controller: GatewayAmountState;
  formKey: FormKey;
  /** Translation key of the app bar and of the button. */
  title: string;
  isSubmitting: boolean;
  /** Runs once the form is valid. */
  onSubmit: () => void;
}

/** The gateway drop-down, the amount and its limits, and the button that sends them. */
export const GatewayAmountPage = observer(function GatewayAmountPage({
  controller,
  formKey,
  title,
  isSubmitting,
  onSubmit,
}: GatewayAmountPageProps) {
  const submit = () => {
    // The loader replaces the button during a submit, but the Form stays mounted and can still
    // fire onSubmit. The isSubmitting check stops that second send, and being first it also skips
    // validation.
    if (!isSubmitting && formKey.validate()) onSubmit();
  };
  // Built on every render, even while isLoading hides it, so the controller's values must be
  // readable before the gateways have arrived.
  const list = (
    <div className={styles.list}>
      <Form formKey={formKey} className={styles.form} onSubmit={submit}>
        <CustomInputDropDown
          title="appLSelectPaymentGateway"
          selectedText={controller.selectedGatewayName}
          items={controller.gatewayList}
          onChanged={(gateway) => controller.selectGateway(gateway)}
        />
        <MoneyInInputWithDropdown
          controller={controller.amountController}
          label="appLAmount"
          hint="0.00"
          currency={controller.baseCurrency}
        />
      </Form>
      <div className={styles.limits}>
        <TitleHeading4Widget text="appLLimit" />
        <TitleHeading4Widget
          text={`${controller.minLimit} - ${controller.maxLimit} ${controller.baseCurrency}`}
        />
      </div>
      {isSubmitting ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title={title} onPressed={submit} borderWidth={0} buttonTextColor={white} />
      )}
    </div>
  );
  // Loading is decided before layout; the tablet panel wraps the same list and changes nothing in
  // its behaviour.
  return (
    <WalletPage title={title}>
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : isTablet ? (
        <div className={styles.panel}>{list}</div>
      ) : (
        list
      )}
    </WalletPage>
  );
});
