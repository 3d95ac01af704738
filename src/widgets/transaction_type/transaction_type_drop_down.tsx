/*
 * Connects the remittance controller to a compact drop-down: the names and the current choice go
 * in as functions, and a pick goes back through `selectTransactionType`. The component keeps no
 * copy of the choice.
 */
import { observer } from 'mobx-react-lite';
import { RemittanceController } from '#/controller/send_remittance/remittance_controller';
import { useController } from '#/core/route_context';
import { CustomInputDropDownNewWidget } from '../dropdown/custom_input_drop_down_new_widget';
import { useWindowSize } from '../bottom_nav/use_window_size';

/** The send form's receive method; it shares the form's controller. */
export const TransactionTypeDropDown = observer(function TransactionTypeDropDown() {
  const controller = useController(RemittanceController, () => new RemittanceController());
  // The drop-down takes half the window: a width of 400 gives 200.
  const { width } = useWindowSize();
  return (
    <CustomInputDropDownNewWidget
      label="appLReceiveMethod"
      itemsList={() => controller.transactionTypeNames}
      selectMethod={() => controller.selectedTransactionType}
      onChanged={(name) => controller.selectTransactionType(name)}
      isCompact
      noIconPadding
      dropDownWidth={width / 2}
    />
  );
});
