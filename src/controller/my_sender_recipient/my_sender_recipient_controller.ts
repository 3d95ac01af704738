import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { CheckUserModel } from '#/backend/model/check_user_model';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type {
  EditSenderModel,
  Sender,
} from '#/backend/model/recipient/my_sender/edit_sender_model';
import type { MySenderInfoModel } from '#/backend/model/recipient/my_sender/my_sender_info_model';
import type {
  MySenderStoreModel,
  MySenderUpdateModel,
} from '#/backend/model/recipient/my_sender/sender_answer_models';
import type { RecipientBasicDataModel } from '#/backend/model/recipient/recipient_basic_data_model';
import { MySenderApiServices } from '#/backend/services/recipients/sender_recipient_api_services';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger } from '#/backend/utils/logger';
import { EmailLookUp } from '#/controller/common/email_look_up';
import { ListKeeper } from '#/controller/list_keeper';
import { RequestStep } from '#/controller/request_step';
import { UploadImageController } from '#/controller/upload/upload_controller';
import { navigator } from '#/core/navigator';
import { registry, type Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

const log = logger('MySenderRecipientController');

/** The document type's text until the agent picks one; a key, never data. */
export const noDocumentType = 'appLSelectDocument';

/** The record the sender form holds: a new sender, or the slug of the one being edited. */
const newSender = 'sender:new';
const senderRecord = (slug: string) => `sender:${slug}`;

/**
 * The agent's senders: the list, the receiver countries offered as the sender's country, the
 * one form of the add and edit screens, the look-up by e-mail, and the store, update,
 * edit-data and delete requests.
 */
export class MySenderRecipientController implements Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly uploadImageController: UploadImageController;
  readonly checkUserEmailController = new TextEditingController();
  documentType = noDocumentType;
  selectedCountry = '';
  isRegisteredUser = false;
  countryList: string[] = [];
  readonly documentTypeList = ['NID Card', 'Passport', 'Driving Licence'] as const;
  senderSlug = '';
  readonly emailLookUp: EmailLookUp<CheckUserModel>;

  /** A reload after a change wins over a load still on its way. */
  private readonly _list = new RequestStep<MySenderInfoModel>('sender list', { latest: true });
  private readonly _countries = new RequestStep<RecipientBasicDataModel>('receiver countries');
  /** A sender tapped after another replaces it: only the latest one's data fills the form. */
  private readonly _edit = new RequestStep<EditSenderModel>('sender edit data', { latest: true });
  private readonly _delete = new RequestStep<CommonSuccessModel>('sender delete');
  private readonly _store = new RequestStep<MySenderStoreModel>('sender store');
  private readonly _update = new RequestStep<MySenderUpdateModel>('sender update');
  private _senderCheckUserModel: CheckUserModel | undefined;
  private readonly keeper = new ListKeeper();
  /** The record the form was last opened for; answers for another one change nothing. */
  private formRecord = newSender;

  constructor(
    owner: string | null = null,
    private readonly api = new MySenderApiServices(),
  ) {
    this.uploadImageController = registry.put(
      UploadImageController,
      () => new UploadImageController(),
      owner,
    );
    this.emailLookUp = new EmailLookUp(
      (email) => this.api.checkMySenderApi({ email }),
      (model) => this.keepLookUp(model),
    );
    makeObservable<MySenderRecipientController, 'keepLookUp' | 'keepCountries' | 'fillForEdit'>(
      this,
      {
        documentType: observable,
        selectedCountry: observable,
        isRegisteredUser: observable,
        countryList: observableShallow,
        senderSlug: observable,
        setDocumentType: action,
        setCountry: action,
        setRegisteredUser: action,
        setSenderSlug: action,
        prepareAdd: action,
        setValue: action,
        keepLookUp: action,
        keepCountries: action,
        fillForEdit: action,
      },
    );
  }

  /**
   * The list's flag, also up while a delete runs; down over a list that is there while a delete
   * and its reloads run, so that the old entries show until the new answer replaces them.
   */
  get isLoading(): boolean {
    if (this.keeper.keeping && this._list.model !== undefined) return false;
    return this._list.isLoading || this._delete.isLoading;
  }

  /** No sender list to show: the loads so far failed. */
  get isListNotLoaded(): boolean {
    return this._list.notLoaded;
  }

  get isAddLoading(): boolean {
    return this._store.isLoading;
  }

  get isUpdateLoading(): boolean {
    return this._update.isLoading;
  }

  get isCountryLoading(): boolean {
    return this._countries.isLoading;
  }

  get isEditLoading(): boolean {
    return this._edit.isLoading;
  }

  /** The last sender list; undefined until one has arrived. */
  get allRecepientData(): MySenderInfoModel | undefined {
    return this._list.model;
  }

  get senderEditModel(): EditSenderModel | undefined {
    return this._edit.model;
  }

  get checkUserModel(): CheckUserModel | undefined {
    return this._senderCheckUserModel;
  }

  get basicDataModel(): RecipientBasicDataModel | undefined {
    return this._countries.model;
  }

  get storeModel(): MySenderStoreModel | undefined {
    return this._store.model;
  }

  get updateModel(): MySenderUpdateModel | undefined {
    return this._update.model;
  }

  get deleteModel(): CommonSuccessModel | undefined {
    return this._delete.model;
  }

  onInit(): void {
    void this.getMySenderRecipientData();
    void this.getCountryListProcess();
  }

  onClose(): void {
    this.emailLookUp.cancel();
  }

  setDocumentType(type: string): void {
    this.documentType = type;
  }

  setCountry(country: string): void {
    this.selectedCountry = country;
  }

  setRegisteredUser(value: boolean): void {
    this.isRegisteredUser = value;
  }

  setSenderSlug(slug: string): void {
    this.senderSlug = slug;
  }

  /** Loads the sender list; only the latest load's answer is kept. */
  getMySenderRecipientData(): Promise<MySenderInfoModel | undefined> {
    return this._list.run(async () => {
      const model = await this.api.senderGetApiProcess();
      if (!model) log.error('the sender list did not load');
      return model;
    });
  }

  /** Loads the receiver countries offered as the sender's country. */
  getCountryListProcess(): Promise<RecipientBasicDataModel | undefined> {
    return this._countries.run(
      async () => {
        const model = await this.api.getBasicDataApiProcess();
        if (!model) log.error('the receiver countries did not load');
        return model;
      },
      (model) => this.keepCountries(model),
    );
  }

  /** The look-up at once, for `email`. */
  async senderCheckUserApiProcess(email: string): Promise<CheckUserModel | undefined> {
    await this.emailLookUp.submitted(email);
    return this._senderCheckUserModel;
  }

  /** Copies the look-up answer's e-mail, phone and names into the form. */
  setValue(): void {
    const user = this._senderCheckUserModel?.data.user_data;
    if (!user) return;
    this.emailController.setText(user.email);
    this.phoneController.setText(user.phone);
    this.firstNameController.setText(user.first_name);
    this.lastNameController.setText(user.last_name);
  }

  /** Empties the typed texts and the pictures; the choices stay. */
  clear(): void {
    for (const input of this.textInputs()) input.clear();
    this.uploadImageController.clear();
  }

  /** The "+" of a list: an empty form for a new sender, with no one else's pictures. */
  prepareAdd(): void {
    this._edit.drop();
    this.clear();
    this.formRecord = newSender;
    this.uploadImageController.useFor(newSender);
  }

  /** The "+" of a list, and the send form's add button. */
  openAdd(): void {
    this.prepareAdd();
    void navigator.toNamed(Routes.addMySenderRecipientScreen);
  }

  /**
   * The edit road: the sender's own data is fetched, the form filled from it, then the edit
   * screen opens. An answer for an edit that a later tap replaced is dropped.
   */
  async getMySenderEditDataProcess(slug: string): Promise<EditSenderModel | undefined> {
    let filled: EditSenderModel | undefined;
    await this._edit.run(
      async () => {
        const model = await this.api.senderEditGetApiProcess(slug);
        if (!model) {
          log.error(`the data of sender ${slug} did not arrive; the edit screen stays closed`);
        }
        return model;
      },
      (model) => {
        filled = model;
      },
    );
    if (!filled) return undefined;
    this.fillForEdit(slug, filled);
    void navigator.toNamed(Routes.editMySenderRecipientScreen);
    return filled;
  }

  /** Deletes the sender `senderSlug`, then reloads the list; the old entries show meanwhile. */
  recipientDeleteApiProcess(): Promise<CommonSuccessModel | undefined> {
    const slug = this.senderSlug;
    return this.keeper.around(() =>
      this._delete.run(
        async () => {
          const model = await this.api.mySenderDeleteProcessApi({ slug });
          if (!model) log.error('the sender was not deleted');
          return model;
        },
        () => void this.reloadKeepingList(),
      ),
    );
  }

  /** A reload after a delete: the old entries stay until the new answer replaces them. */
  reloadKeepingList(): Promise<MySenderInfoModel | undefined> {
    return this.keeper.around(() => this.getMySenderRecipientData());
  }

  /** The add button: store, with the pictures when any were picked. */
  onAddRecipient(): Promise<MySenderStoreModel | undefined> {
    if (!this.documentChosen()) return Promise.resolve(undefined);
    this.emailLookUp.cancel();
    return this.uploadImageController.imagePaths.length > 0
      ? this.mySenderWithImageStoreProcess()
      : this.mySenderStoreProcess();
  }

  /** The edit button: update, with the pictures when any were picked. */
  onUpdateProcess(): Promise<MySenderUpdateModel | undefined> {
    if (this.senderSlug === '' || this.formRecord !== senderRecord(this.senderSlug)) {
      log.error('no sender data was filled in for this update; nothing is sent');
      return Promise.resolve(undefined);
    }
    if (!this.documentChosen()) return Promise.resolve(undefined);
    return this.uploadImageController.imagePaths.length > 0
      ? this.mySenderUpdateWithImageProcess()
      : this.mySenderUpdateWithoutImageProcess();
  }

  mySenderStoreProcess(): Promise<MySenderStoreModel | undefined> {
    return this.store((fields) => this.api.mySenderStoreProcessApi(fields), false);
  }

  mySenderWithImageStoreProcess(): Promise<MySenderStoreModel | undefined> {
    const names = [...this.uploadImageController.fieldNames];
    const paths = [...this.uploadImageController.imagePaths];
    return this.store(
      (fields) => this.api.mySenderStoreProcessApiWithImage(fields, names, paths),
      true,
    );
  }

  mySenderUpdateWithImageProcess(): Promise<MySenderUpdateModel | undefined> {
    const names = [...this.uploadImageController.fieldNames];
    const paths = [...this.uploadImageController.imagePaths];
    return this.update(
      (fields) => this.api.mySenderUpdateWithImageProcessApi(fields, names, paths),
      true,
    );
  }

  mySenderUpdateWithoutImageProcess(): Promise<MySenderUpdateModel | undefined> {
    return this.update((fields) => this.api.mySenderUpdateWithoutImageProcessApi(fields), false);
  }

  private store(
    send: (fields: Record<string, string>) => Promise<MySenderStoreModel | null>,
    withImages: boolean,
  ): Promise<MySenderStoreModel | undefined> {
    const record = this.formRecord;
    return this._store.run(
      async () => {
        const model = await send({
          register_user: String(this.isRegisteredUser),
          ...this.personFields(),
          id_type: this.documentType,
        });
        if (!model) log.error('the sender was not stored; the form keeps its contents');
        return model;
      },
      () => {
        if (record !== this.formRecord) return;
        if (withImages) this.clear();
        void navigator.offAllNamed(Routes.bottomNavBar);
      },
    );
  }

  private update(
    send: (fields: Record<string, string>) => Promise<MySenderUpdateModel | null>,
    withImages: boolean,
  ): Promise<MySenderUpdateModel | undefined> {
    const record = this.formRecord;
    return this._update.run(
      async () => {
        // The document type goes with every update, so an edit never loses it.
        const model = await send({
          slug: this.senderSlug,
          ...this.personFields(),
          id_type: this.documentType,
        });
        if (!model) log.error('the sender was not updated');
        return model;
      },
      () => {
        if (record !== this.formRecord) return;
        if (withImages) {
          this.clear();
          void navigator.offAllNamed(Routes.bottomNavBar);
        } else {
          void this.getMySenderRecipientData();
        }
      },
    );
  }

  private personFields(): Record<string, string> {
    return {
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      country: this.selectedCountry,
      state: this.stateController.text,
      city: this.cityController.text,
      zip_code: this.zipCodeController.text,
    };
  }

  /** A translation key is no document type: the agent is asked for one and nothing is sent. */
  private documentChosen(): boolean {
    if (this.documentTypeList.some((type) => type === this.documentType)) return true;
    CustomSnackBar.error(noDocumentType);
    return false;
  }

  private textInputs(): TextEditingController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.phoneController,
      this.stateController,
      this.cityController,
      this.zipCodeController,
    ];
  }

  private keepCountries(model: RecipientBasicDataModel): void {
    const countries = model.data.receiver_country.map((entry) => entry.country);
    const first = countries[0];
    if (first === undefined) {
      log.error('the basic data holds no receiver country');
      return;
    }
    this.countryList.splice(0, this.countryList.length, ...countries);
    this.selectedCountry = first;
  }

  private keepLookUp(model: CheckUserModel): void {
    this._senderCheckUserModel = model;
    this.setValue();
  }

  private fillForEdit(slug: string, model: EditSenderModel): void {
    const sender: Sender = model.data.sender;
    this.senderSlug = slug;
    this.formRecord = senderRecord(slug);
    this.uploadImageController.useFor(this.formRecord);
    this.firstNameController.setText(sender.first_name);
    this.lastNameController.setText(sender.last_name);
    this.emailController.setText(sender.email);
    this.phoneController.setText(sender.phone);
    this.selectedCountry = sender.country;
    this.stateController.setText(sender.state);
    this.cityController.setText(sender.city);
    this.zipCodeController.setText(sender.zip_code);
    // The record's own document type, so an update never carries another sender's.
    this.documentType = sender.id_type === '' ? noDocumentType : sender.id_type;
  }
}

/**
 * Opens the add-sender form from another screen (the send form); the controller then lives
 * with that screen's route when it was not registered yet.
 */
export function openAddSenderScreen(): void {
  const owner = navigator.current?.id ?? null;
  registry
    .put(MySenderRecipientController, () => new MySenderRecipientController(owner), owner)
    .openAdd();
}
