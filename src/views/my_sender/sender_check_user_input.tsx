/*
 * Connects the email check input to the sender controller. The typed text and the look-up both
 * belong to that controller, so the form can place this field without passing it any props.
 */
import { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { useController, useRouteId } from '#/core/route_context';
import { CheckUserEmailInput } from '#/widgets/inputs/check_user_email_input';

/** The registered-user look-up of the add-sender form; it fills the sender form. */
export function CheckUserInputField() {
  const owner = useRouteId();
  const controller = useController(
    MySenderRecipientController,
    () => new MySenderRecipientController(owner),
  );
  return (
    <CheckUserEmailInput
      controller={controller.checkUserEmailController}
      lookUp={controller.emailLookUp}
    />
  );
}
