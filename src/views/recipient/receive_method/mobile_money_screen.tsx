/*
 * Configures the shared receive-method form for mobile money. The component builds an
 * account-number row and an address row from its own controller, and the shared view draws them
 * below the list of mobile methods. The surrounding screen keeps control of the loading flag and
 * the submit through the spread props.
 */
import { MobileMoneyController } from '#/controller/recipient/mobile_money_controller';
import { useController } from '#/core/route_context';
import { Dimensions } from '#/utils/dimensions';
import { CustomAddressTextInputField } from '#/widgets/inputs/custom_address_text_input_field';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { ReceiveMethodFormView, type ReceiveMethodFormProps } from './receive_method_form_view';

/** The mobile-money form of the add-or-edit recipient screen. */
export function MobileMoneyScreen(props: ReceiveMethodFormProps) {
  const controller = useController(MobileMoneyController, () => new MobileMoneyController());
  // This form sets its own gaps instead of calling `standardGaps()`: it leaves `paddingSize` above
  // the submit, where the other two leave 0, and closes with `marginSizeVertical`.
  return (
    <ReceiveMethodFormView
      {...props}
      controller={controller}
      firstName={{ hint: 'appLEnterName', icon: 'assets/icon/Group 21.svg' }}
      emailLabel="appLEmailAddress"
      choiceLabel="appLMobileMethod"
      extraRow={
        <CustomTextInputField
          controller={controller.accountNumberController}
          label="appLAccountNumber"
          hint="appLPhoneNumberHintText"
          prefixIconPath="assets/icon/account_number.svg"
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
      gaps={{ beforeSubmit: Dimensions.paddingSize, end: Dimensions.marginSizeVertical }}
    />
  );
}
