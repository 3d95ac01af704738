/*
 * Configures the shared receive-method form for cash pickup. It passes no `extraRow`, so the
 * address row comes directly after the pickup-point list, and that address is a plain text field
 * with its own icon instead of the custom address input.
 */
import { CashPickupController } from '#/controller/recipient/cash_pickup_controller';
import { useController } from '#/core/route_context';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import {
  ReceiveMethodFormView,
  standardGaps,
  type ReceiveMethodFormProps,
} from './receive_method_form_view';

/** The cash-pickup form of the add-or-edit recipient screen. */
export function CashPickupScreen(props: ReceiveMethodFormProps) {
  const controller = useController(CashPickupController, () => new CashPickupController());
  // The address row is built here but reads the same controller the view gets, so its text sits
  // with the other fields.
  return (
    <ReceiveMethodFormView
      {...props}
      controller={controller}
      firstName={{ hint: 'appLEnterFirstName', icon: 'assets/icon/user.svg' }}
      emailLabel="appLEnterEmailAddress"
      choiceLabel="appLPickupPoint"
      addressRow={
        <CustomTextInputField
          controller={controller.addressController}
          label="appLAddress"
          hint="appLAddress"
          prefixIconPath="assets/icon/pickup_point.svg"
          isValidator
        />
      }
      gaps={standardGaps()}
    />
  );
}
