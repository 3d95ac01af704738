/*
 * Configures the shared receive-method form for bank transfers. The component obtains its
 * controller, builds the IBAN and address rows from it, and hands both to `ReceiveMethodFormView`,
 * which places them after the bank list and above the submit. Loading and submit handling come in
 * through the props and pass straight on.
 */
import { BankTransferController } from '#/controller/recipient/bank_transfer_controller';
import { useController } from '#/core/route_context';
import { CustomAddressTextInputField } from '#/widgets/inputs/custom_address_text_input_field';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import {
  ReceiveMethodFormView,
  standardGaps,
  type ReceiveMethodFormProps,
} from './receive_method_form_view';

/** The bank-transfer form of the add-or-edit recipient screen. */
export function BankTransferScreen(props: ReceiveMethodFormProps) {
  // The same instance goes to the shared view and to the two rows built here, so all inputs write
  // to one controller.
  const controller = useController(BankTransferController, () => new BankTransferController());
  // `controller` follows the spread, so it would win over a prop of that name.
  return (
    <ReceiveMethodFormView
      {...props}
      controller={controller}
      firstName={{ hint: 'appLEnterName', icon: 'assets/icon/Group 21.svg' }}
      emailLabel="appLEmailAddress"
      choiceLabel="appLSelectBank"
      extraRow={
        // An IBAN holds letters, so the full keyboard.
        <CustomTextInputField
          controller={controller.ibanNumberController}
          label="appLIbanNumber"
          hint="appLEnterIbanNumber"
          prefixIconPath="assets/icon/documenttext1.svg"
          isValidator
        />
      }
      addressRow={
        <CustomAddressTextInputField
          controller={controller.addressController}
          label="appLAddress"
          hint="appLWriteHere"
          showPrefixIcon
        />
      }
      gaps={standardGaps()}
    />
  );
}
