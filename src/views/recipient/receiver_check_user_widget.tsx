/*
 * Connects the e-mail look-up input to the recipient editor. Both the text controller and the
 * look-up object belong to `EditOrAddRecipientController`, so what is typed and found stays there
 * and not in this component.
 */
import { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import { useController, useRouteId } from '#/core/route_context';
import { CheckUserEmailInput } from '#/widgets/inputs/check_user_email_input';

/** The registered-user look-up of the add-recipient form; it fills the three forms. */
export function ReceiverCheckUserInputWidget() {
  const owner = useRouteId();
  const controller = useController(
    EditOrAddRecipientController,
    () => new EditOrAddRecipientController(owner),
  );
  return (
    <CheckUserEmailInput
      controller={controller.checkUserEmailController}
      lookUp={controller.emailLookUp}
    />
  );
}
