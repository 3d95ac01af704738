/*
 * Adds or edits a saved recipient with a form that depends on the chosen receive method. The outer
 * component obtains the controller and tells it when the page has left the stack; the inner one
 * draws the page and routes the submit. The controller holds the mode, the method and the field
 * contents, while the layout owns just the form key. A submit passes field validation, then the
 * selection check, and then goes to the add or the update process.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import { receiveMethodForm } from '#/controller/recipient/receive_method';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { BankTransferScreen } from './receive_method/bank_transfer_screen';
import { CashPickupScreen } from './receive_method/cash_pickup_screen';
import { MobileMoneyScreen } from './receive_method/mobile_money_screen';
import { TransactionTypeDropDown } from './receive_method/transaction_type_drop_down';
import { ReceiverCheckUserInputWidget } from './receiver_check_user_widget';
import { RegisteredUserBox } from './registered_user_box';
import styles from './add_or_edit_beneficiary_screen.module.css';

/** The route's page: adds a saved recipient, or edits the one the controller was filled with. */
export function AddOrEditBeneficiaryScreen() {
  const owner = useRouteId();
  const controller = useController(
    EditOrAddRecipientController,
    () => new EditOrAddRecipientController(owner),
  );
  // Only the page leaving the stack closes the form, not a remount of the same page.
  useEffect(
    () => () => {
      // The stack is read at clean-up time, so this depends on the entry being removed from it
      // before the page unmounts. While the entry is still there, the entered data is left alone.
      if (!navigator.stack.some((entry) => entry.id === owner)) controller.formClosed();
    },
    [controller, owner],
  );
  return (
    <ResponsiveLayout
      mobileScaffold={<AddOrEditBeneficiaryMobileScreen controller={controller} />}
    />
  );
}

interface LayoutProps {
  controller: EditOrAddRecipientController;
}

/** The page's layout: the look-up in add mode, the method drop-down and the method's form. */
export const AddOrEditBeneficiaryMobileScreen = observer(function AddOrEditBeneficiaryMobileScreen({
  controller,
}: LayoutProps) {
  // One key covers the look-up and the method's fields, since both sit inside the same Form. It
  // outlives a change of method, so onSubmit needs no knowledge of which form is showing.
  const [formKey] = useState(() => new FormKey());
  const pageId = useRouteId();
  // The arrow leaves the page even while a banner shows, so the clear never empties a page that stays.
  const goBack = () => {
    // Leaving comes first: clearing beforehand would empty the fields while the page is still on
    // the stack.
    navigator.backPage();
    controller.clear();
  };
  const onSubmit = () => {
    // Field errors end the submit before the selection is examined, so the user gets either marks
    // at the fields or one snack bar, not both from the same press.
    if (!formKey.validate()) return;
    // A null result means the selections are complete; otherwise the result is the message to
    // show, and nothing is sent.
    const problem = controller.selectionProblem();
    if (problem !== null) {
      CustomSnackBar.error(problem);
      return;
    }
    if (controller.isAdd) void controller.onAddRecipient(pageId);
    else void controller.onUpdateProcess();
  };
  // Shared by the three method forms. The loading flag follows the mode, matching the request that
  // onSubmit would start, so an add in progress is not missed by watching the update flag.
  const formProps = {
    isLoading: controller.isAdd ? controller.isAddLoading : controller.isUpdateLoading,
    onSubmit,
  };
  // Derived on each render from the selected method, so choosing another one in the drop-down
  // swaps the form without extra state. A result that matches none of the three comparisons below
  // leaves just the drop-down, with no submit button from a method form.
  const form = receiveMethodForm(controller.selectedMethod);
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={
          <TitleHeading2Widget text={controller.isAdd ? 'appLAddRecipient' : 'appLEditRecipient'} />
        }
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={goBack} />}
      />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <div
          className={styles.body}
          style={{ paddingInline: Dimensions.marginSizeHorizontal * 0.6 }}
        >
          <Form formKey={formKey} className={styles.list}>
            {controller.isAdd && (
              <div className={styles.registered}>
                <RegisteredUserBox
                  checked={controller.isRegisteredUser}
                  onChange={(value) => controller.setRegisteredUser(value)}
                />
                {verticalSpace(Dimensions.heightSize)}
                {controller.isRegisteredUser && <ReceiverCheckUserInputWidget />}
              </div>
            )}
            <TransactionTypeDropDown />
            {form === 'bankTransfer' && <BankTransferScreen {...formProps} />}
            {form === 'mobileMoney' && <MobileMoneyScreen {...formProps} />}
            {form === 'cashPickup' && <CashPickupScreen {...formProps} />}
          </Form>
        </div>
      )}
    </div>
  );
});
