import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { RecipientBasicDataModel } from '#/backend/model/recipient/recipient_basic_data_model';
import { RecipientApiServices } from '#/backend/services/recipients/my_recipient_service';
import { logger } from '#/backend/utils/logger';
import type { Controller } from '#/core/registry';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { isPlaceholderChoice } from './receive_method';

const log = logger('ReceiveMethodForm');

/** One list answer reduced to the texts the form shows. */
export interface ListLoad {
  /** The shown texts, in answer order; null when nothing came back. */
  entries: string[] | null;
}

/**
 * What the three receive-method forms share: the typed texts, the receiver countries and the
 * method's own choice with the list offered for the chosen country.
 */
export abstract class ReceiveMethodFormController implements Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /** Fixed: every recipient travels with this document type. */
  readonly documentType = 'NID Card';
  selectedCountry = '';
  countryList: string[] = [];
  /** The method's own choice and its list (bank, pickup point or mobile method). */
  choice = '';
  choiceList: string[] = [];
  isCountryLoading = false;
  isListLoading = false;

  protected _basicDataModel: RecipientBasicDataModel | undefined;
  private listRequest = 0;
  private countryRequest: Promise<RecipientBasicDataModel | undefined> | undefined;

  /** The text the choice holds when its list did not load. */
  abstract readonly placeholder: string;

  constructor(protected readonly api = new RecipientApiServices()) {
    makeObservable<
      ReceiveMethodFormController,
      | '_basicDataModel'
      | 'setCountryLoading'
      | 'applyCountries'
      | 'applyList'
      | 'startList'
      | 'endList'
    >(this, {
      selectedCountry: observable,
      countryList: observableShallow,
      choice: observable,
      choiceList: observableShallow,
      isCountryLoading: observable,
      isListLoading: observable,
      _basicDataModel: observableRef,
      setCountry: action,
      setChoice: action,
      setCountryLoading: action,
      applyCountries: action,
      applyList: action,
      startList: action,
      endList: action,
    });
  }

  onInit(): void {
    void this.getCountryListProcess().then((model) => {
      if (model) void this.loadList(this.selectedCountry);
    });
  }

  /** The country load; hands back the basic-data answer it holds. */
  getCountryListProcess(): Promise<RecipientBasicDataModel | undefined> {
    this.countryRequest ??= this.loadCountries().finally(() => {
      this.countryRequest = undefined;
    });
    return this.countryRequest;
  }

  setCountry(country: string): void {
    this.selectedCountry = country;
  }

  setChoice(choice: string): void {
    this.choice = choice;
  }

  /** The country picker's choice: kept on the device and its list loaded. */
  changeCountry(country: string): void {
    this.setCountry(country);
    void LocalStorages.saveCountry(country);
    void this.loadList(country);
  }

  /**
   * Loads the method's list for `country`; the first entry becomes the choice, or `keep` when
   * given (an edited record's own choice). Only the latest load applies; a placeholder
   * country asks nothing.
   */
  async loadList(country: string, keep?: string): Promise<void> {
    const request = ++this.listRequest;
    this.startList();
    if (isPlaceholderChoice(country)) {
      log.error(`no ${this.placeholder} list asked for the country "${country}"`);
      this.endList(request, null);
      return;
    }
    let entries: string[] | null = null;
    try {
      entries = (await this.requestList(country)).entries;
    } finally {
      this.endList(request, entries, keep);
    }
  }

  /** Empties every typed text. */
  clearTexts(): void {
    for (const input of this.textInputs()) input.clear();
  }

  protected textInputs(): TextEditingController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.stateController,
      this.cityController,
      this.zipCodeController,
      this.phoneController,
      this.addressController,
    ];
  }

  protected abstract requestList(country: string): Promise<ListLoad>;

  /** What the form does when no receiver country came. */
  protected abstract countryFailure(): void;

  protected setCountryLoading(value: boolean): void {
    this.isCountryLoading = value;
  }

  protected applyCountries(model: RecipientBasicDataModel | null): void {
    if (model === null) {
      this.countryFailure();
      log.error('the receiver countries did not load');
      return;
    }
    this._basicDataModel = model;
    const countries = model.data.receiver_country.map((entry) => entry.country);
    const first = countries[0];
    if (first === undefined) {
      this.countryFailure();
      log.error('the basic data holds no receiver country');
      return;
    }
    this.selectedCountry = first;
    this.countryList.splice(0, this.countryList.length, ...countries);
  }

  protected startList(): void {
    this.isListLoading = true;
    this.choice = this.placeholder;
    this.choiceList.length = 0;
  }

  protected endList(request: number, entries: string[] | null, keep?: string): void {
    if (request !== this.listRequest) return;
    this.isListLoading = false;
    this.applyList(entries, keep);
  }

  protected applyList(entries: string[] | null, keep?: string): void {
    const first = entries?.[0];
    if (!entries || first === undefined) {
      this.choiceList.length = 0;
      this.choice = this.placeholder;
      log.error(`the ${this.placeholder} list is empty or did not load`);
      return;
    }
    this.choiceList.splice(0, this.choiceList.length, ...entries);
    this.choice = keep !== undefined && keep !== '' ? keep : first;
  }

  private async loadCountries(): Promise<RecipientBasicDataModel | undefined> {
    this.setCountryLoading(true);
    try {
      this.applyCountries(await this.api.getBasicDataApiProcess());
    } finally {
      this.setCountryLoading(false);
    }
    return this._basicDataModel;
  }
}
