/*
 * Shows the sender list as a tab, with the add button below it and no way back, since the tab is
 * not a page of its own. It uses the same list body as the full page, in its compact form with the
 * smaller empty text.
 */
import { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { useController, useRouteId } from '#/core/route_context';
import { AddButton } from '#/views/recipient/add_button';
import { SenderListBody } from './sender_list_body';
import styles from './sender_screens.module.css';

/** The senders tab of the home shell: the sender list without its app bar. */
export function SenderLogScreen() {
  const owner = useRouteId();
  const controller = useController(
    MySenderRecipientController,
    () => new MySenderRecipientController(owner),
  );
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <SenderListBody controller={controller} compact />
      </div>
      <AddButton onTap={() => controller.openAdd()} label="appLAddSender" />
    </div>
  );
}
