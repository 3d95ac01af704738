/*
 * Lays out the agent's senders as a full page: an app bar with a back button, the shared list body
 * and a button that opens the add form. The page keeps no list state of its own; the body and the
 * button work on the one controller obtained here, which also does the loading and the navigation
 * to the add form.
 */
import { observer } from 'mobx-react-lite';
import { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { AddButton } from '#/views/recipient/add_button';
import { SenderListBody } from './sender_list_body';
import styles from './sender_screens.module.css';

/** The route's page: the agent's senders, from the drawer. */
export const MySenderRecipientScreen = observer(function MySenderRecipientScreen() {
  const owner = useRouteId();
  // The constructor call is wrapped in a function, so rendering again does not by itself build
  // another controller.
  const controller = useController(
    MySenderRecipientController,
    () => new MySenderRecipientController(owner),
  );
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLMySender" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
      />
      <div className={styles.body}>
        <SenderListBody controller={controller} />
      </div>
      <AddButton onTap={() => controller.openAdd()} label="appLAddSender" />
    </div>
  );
});
