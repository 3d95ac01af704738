/*
 * Adapts the shared receive-method form to bank recipients by adding an IBAN field and the request
 * that supplies the bank names. getBankListProcess hands over to the inherited loadList, while
 * requestList fetches the banks of a country and reduces them to names. The choice, the list and
 * the loading flag are inherited state, which the getters here expose under bank terms.
 */
import type { BankListModel } from '#/backend/model/recipient/look_up_list_models';
import { logger } from '#/backend/utils/logger';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { listPlaceholders } from './receive_method';
import { ReceiveMethodFormController, type ListLoad } from './receive_method_form_controller';

const log = logger('BankTransferController');

/** The bank-transfer form of a recipient. */
export class BankTransferController extends ReceiveMethodFormController {
  readonly ibanNumberController = new TextEditingController();
  readonly placeholder = listPlaceholders.bank;
  private _bankListModel: BankListModel | undefined;

  /** The last list answer. */
  get bankListModel(): BankListModel | undefined {
    return this._bankListModel;
  }

  get selectedBank(): string {
    return this.choice;
  }

  get bankList(): readonly string[] {
    return this.choiceList;
  }

  get isBankLoading(): boolean {
    return this.isListLoading;
  }

  getBankListProcess(country: string, keep?: string): Promise<void> {
    return this.loadList(country, keep);
  }

  protected override textInputs(): TextEditingController[] {
    return [...super.textInputs(), this.ibanNumberController];
  }

  protected async requestList(country: string): Promise<ListLoad> {
    const model = await this.api.bankListGetProcessApi({ country });
    if (!model) return { entries: null };
    // Kept before the names are checked, so bankListModel can hold an answer whose entries were
    // refused below.
    this._bankListModel = model;
    // The bank's name may come as any value; one that is no text leaves the whole list out.
    const names = model.data.bank_list.map((bank) => bank.name);
    // One bad name refuses the whole answer: the names "A" and null give entries null, not a list
    // of one.
    if (!names.every((name) => typeof name === 'string')) {
      log.error(`a bank of ${country} has a name that is no text`);
      return { entries: null };
    }
    return { entries: names };
  }

  protected countryFailure(): void {
    this.choice = listPlaceholders.bank;
  }
}
