/*
 * Lets the user pick the receive method. The list, the current choice and the change all go
 * through `EditOrAddRecipientController`, so this component holds no selection itself.
 */
import { observer } from 'mobx-react-lite';
import { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import { useController, useRouteId } from '#/core/route_context';
import { CustomInputDropDownNewWidget } from '#/widgets/dropdown/custom_input_drop_down_new_widget';

/** The receive-method drop-down of the add-recipient form. */
export const TransactionTypeDropDown = observer(function TransactionTypeDropDown() {
  const owner = useRouteId();
  // The route id goes into the factory, which ties a newly built controller to the route this
  // drop-down is rendered in.
  const controller = useController(
    EditOrAddRecipientController,
    () => new EditOrAddRecipientController(owner),
  );
  return (
    <CustomInputDropDownNewWidget
      label="appLTransactionType"
      itemsList={() => controller.methodList}
      selectMethod={() => controller.selectedMethod}
      onChanged={(method) => controller.setSelectedMethod(method)}
      dropDownWidth={window.innerWidth / 2}
    />
  );
});
