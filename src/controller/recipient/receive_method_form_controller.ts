import { action, makeObservable, observable, observableShallow } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { RecipientBasicDataModel } from '#/backend/model/recipient/recipient_basic_data_model';
import { RecipientApiServices } from '#/backend/services/recipients/my_recipient_service';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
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

  private readonly _countries = new RequestStep<RecipientBasicDataModel>('receiver countries');
  /** The newest country's list wins: a list still on its way for another country is dropped. */
  private readonly _list = new RequestStep<ListLoad>('receive-method list', { latest: true });

  /** The text the choice holds when its list did not load. */
  abstract readonly placeholder: string;

  constructor(protected readonly api = new RecipientApiServices()) {
    makeObservable<ReceiveMethodFormController, 'applyCountries' | 'applyList' | 'startList'>(
      this,
      {
        selectedCountry: observable,
        countryList: observableShallow,
        choice: observable,
        choiceList: observableShallow,
        setCountry: action,
        setChoice: action,
        applyCountries: action,
        applyList: action,
        startList: action,
      },
    );
  }

  get isCountryLoading(): boolean {
    return this._countries.isLoading;
  }

  get isListLoading(): boolean {
    return this._list.isLoading;
  }

  /** The basic-data answer the countries came from. */
  protected get _basicDataModel(): RecipientBasicDataModel | undefined {
    return this._countries.model;
  }

  onInit(): void {
    void this.getCountryListProcess().then((model) => {
      if (model) void this.loadList(this.selectedCountry);
    });
  }

  /** The country load; hands back the basic-data answer it holds (nothing while one runs). */
  getCountryListProcess(): Promise<RecipientBasicDataModel | undefined> {
    return this._countries.run(
      async () => {
        const model = await this.api.getBasicDataApiProcess();
        if (model === null) this.applyCountries(null);
        return model;
      },
      (model) => this.applyCountries(model),
    );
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
    this.startList();
    if (isPlaceholderChoice(country)) {
      log.error(`no ${this.placeholder} list asked for the country "${country}"`);
      this._list.drop();
      this.applyList(null);
      return;
    }
    await this._list.run(
      () => this.requestList(country),
      (load) => this.applyList(load.entries, keep),
    );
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

  protected applyCountries(model: RecipientBasicDataModel | null): void {
    if (model === null) {
      this.countryFailure();
      log.error('the receiver countries did not load');
      return;
    }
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
    this.choice = this.placeholder;
    this.choiceList.length = 0;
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
}
