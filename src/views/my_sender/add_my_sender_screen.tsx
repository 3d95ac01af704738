/*
 * Builds the add page by fetching the sender controller with the current route's id and handing it
 * to the shared form in add mode.
 */
import { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { useController, useRouteId } from '#/core/route_context';
import { SenderForm } from './sender_form';

/** The add-sender route's page. */
export function AddMySenderRecipientScreen() {
  const owner = useRouteId();
  const controller = useController(
    MySenderRecipientController,
    () => new MySenderRecipientController(owner),
  );
  return <SenderForm controller={controller} mode="add" />;
}
