/*
 * Joins two controllers for one tab: one holds the saved recipients, the other handles adding and
 * editing. The list body receives both, while the add button needs only the editor.
 */
import { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import { SavedRecipientController } from '#/controller/recipient/saved_recipient_controller';
import { useController, useRouteId } from '#/core/route_context';
import { Dimensions } from '#/utils/dimensions';
import { AddButton } from '#/views/recipient/add_button';
import { RecipientListBody } from '#/views/recipient/recipient_list_body';
import styles from '#/views/my_sender/sender_screens.module.css';

/**
 * The recipients tab: the saved list with the saved-recipients screen's cards; an edit takes the
 * same fetch-then-fill road as there.
 */
export function RecipientTabViewScreen() {
  // Read here because hooks may not be called inside the factory below, which closes over the id
  // to tie the editor to this route.
  const owner = useRouteId();
  const saved = useController(SavedRecipientController, () => new SavedRecipientController());
  const editor = useController(
    EditOrAddRecipientController,
    () => new EditOrAddRecipientController(owner),
  );
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <RecipientListBody saved={saved} editor={editor} paddingTop={Dimensions.paddingSize} />
      </div>
      <AddButton onTap={() => editor.openAdd()} label="appLAddRecipient" />
    </div>
  );
}
