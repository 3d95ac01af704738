import { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { useController, useRouteId } from '#/core/route_context';
import { SenderForm } from './sender_form';

/** The edit-sender route's page: what the edit road put into the controller. */
export function EditMySenderRecipientScreen() {
  const owner = useRouteId();
  const controller = useController(
    MySenderRecipientController,
    () => new MySenderRecipientController(owner),
  );
  return <SenderForm controller={controller} mode="edit" />;
}
