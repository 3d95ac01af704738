/*
 * Puts together the saved-recipients page: an app bar, the list body and the add button. One
 * controller loads the list and another handles adding, editing and deleting; the page gets both
 * and hands them to the body. The add button calls the same editor the cards use.
 */
import { observer } from 'mobx-react-lite';
import { EditOrAddRecipientController } from '#/controller/recipient/edit_or_add_recipient_controller';
import { SavedRecipientController } from '#/controller/recipient/saved_recipient_controller';
import { navigator } from '#/core/navigator';
import { useController, useRouteId } from '#/core/route_context';
import { Routes } from '#/routes/routes';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { AddButton } from './add_button';
import { RecipientListBody } from './recipient_list_body';
import styles from './saved_beneficiary_screen.module.css';

/**
 * Leaves by way of the home route, not by stepping back one page, so the back button leads to the
 * same place however this page was reached.
 */
const goHome = () => void navigator.offAllNamed(Routes.bottomNavBar);

/** The route's page: the agent's saved recipients. */
export function SavedBeneficiaryScreen() {
  return <ResponsiveLayout mobileScaffold={<SavedBeneficiaryMobileResponsive />} />;
}

/** The saved recipients with their cards, the add button and the delete confirmation. */
export const SavedBeneficiaryMobileResponsive = observer(
  function SavedBeneficiaryMobileResponsive() {
    const owner = useRouteId();
    const saved = useController(SavedRecipientController, () => new SavedRecipientController());
    // The factory passes this page's route id to the editor as its owner. The body receives the
    // finished instance and needs no route id of its own.
    const editor = useController(
      EditOrAddRecipientController,
      () => new EditOrAddRecipientController(owner),
    );
    return (
      <div className={styles.page}>
        <PrimaryAppBar
          title={<TitleHeading2Widget text="appLSavedRecipients" />}
          backgroundColor="var(--page-background)"
          leading={<BackButtonWidget onTap={goHome} />}
        />
        <div className={styles.body}>
          <RecipientListBody saved={saved} editor={editor} paddingTop={0} />
        </div>
        <AddButton onTap={() => editor.openAdd()} label="appLAddRecipient" darkBrand />
      </div>
    );
  },
);
