/*
 * Adapts the shared receive-method form to mobile money by adding an account number and the
 * request that supplies the method names. getMobileMethodList hands over to the inherited
 * loadList, and requestList reduces a country's answer to names.
 */
import type { MobileMethodListModel } from '#/backend/model/recipient/look_up_list_models';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { listPlaceholders } from './receive_method';
import { ReceiveMethodFormController, type ListLoad } from './receive_method_form_controller';

/** The mobile-money form of a recipient. */
export class MobileMoneyController extends ReceiveMethodFormController {
  readonly accountNumberController = new TextEditingController();
  readonly placeholder = listPlaceholders.mobileMethod;
  private _mobileMethodListModel: MobileMethodListModel | undefined;

  /** The last list answer. */
  get mobileMethodListModel(): MobileMethodListModel | undefined {
    return this._mobileMethodListModel;
  }

  get selectedMobileMethod(): string {
    return this.choice;
  }

  get mobileMethodList(): readonly string[] {
    return this.choiceList;
  }

  get isMethodLoading(): boolean {
    return this.isListLoading;
  }

  /**
   * An edit passes the record's mobile_name as keep, so that its own choice can be selected in the
   * new list.
   */
  getMobileMethodList(country: string, keep?: string): Promise<void> {
    return this.loadList(country, keep);
  }

  protected override textInputs(): TextEditingController[] {
    return [...super.textInputs(), this.accountNumberController];
  }

  protected async requestList(country: string): Promise<ListLoad> {
    const model = await this.api.methodListProcessApi({ country });
    // Null stands for an answer that did not arrive; an answer without methods gives an empty
    // array instead, and replaces the stored model.
    if (!model) return { entries: null };
    this._mobileMethodListModel = model;
    return { entries: model.data.mobile_methods.map((method) => method.name) };
  }

  protected countryFailure(): void {
    this.choice = listPlaceholders.mobileMethod;
  }
}
