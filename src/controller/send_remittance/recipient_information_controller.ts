import { LocalStorages } from '#/backend/local_storage/local_storages';
import { openAddRecipientScreen } from '#/controller/recipient/edit_or_add_recipient_controller';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/** The recipient information screen: its search text, and the ways on from it. */
export class RecipientInformationController {
  /** Bound to the search field; nothing filters on it. */
  readonly searchController = new TextEditingController();

  /** On into payment information, the recipient and sender forms' country left unlocked. */
  goToPaymentInformation(): void {
    void navigator.toNamed(Routes.paymentInformationScreen);
    void LocalStorages.isCountryShow(false);
  }

  /** The recipient form in add mode, as the beneficiary choice opens it. */
  goToAddNewRecipientScreen(): void {
    openAddRecipientScreen();
  }
}
