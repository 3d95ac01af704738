/*
 * Adapts the shared receive-method form to cash pickup, where the choice is the address of a
 * pickup point. getPickupPointListProcess hands over to the inherited loadList, and requestList
 * turns a country's pickup points into their addresses while keeping the whole answer for the
 * getter.
 */
import type { PickupPointListModel } from '#/backend/model/recipient/look_up_list_models';
import { listPlaceholders } from './receive_method';
import { ReceiveMethodFormController, type ListLoad } from './receive_method_form_controller';

/** The cash-pickup form of a recipient. */
export class CashPickupController extends ReceiveMethodFormController {
  readonly placeholder = listPlaceholders.pickupPoint;
  private _pickupPointListModel: PickupPointListModel | undefined;

  /** The last list answer. */
  get pickupPointListModel(): PickupPointListModel | undefined {
    return this._pickupPointListModel;
  }

  get selectedPickupPoint(): string {
    return this.choice;
  }

  get pickupPointList(): readonly string[] {
    return this.choiceList;
  }

  get isPickupPointLoading(): boolean {
    return this.isListLoading;
  }

  getPickupPointListProcess(country: string, keep?: string): Promise<void> {
    return this.loadList(country, keep);
  }

  protected async requestList(country: string): Promise<ListLoad> {
    const model = await this.api.pickupPointGetProcessApi({ country });
    if (!model) return { entries: null };
    this._pickupPointListModel = model;
    return { entries: model.data.pickup_points.map((point) => point.address) };
  }

  protected countryFailure(): void {
    // The country takes the placeholder here, not the choice; isPlaceholderChoice matches it, so
    // selectionProblem can return appLSelectCountry.
    this.selectedCountry = listPlaceholders.country;
  }
}
