import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { CheckUserModel } from '#/backend/model/check_user_model';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type {
  EditRecipientData,
  EditRecipientModel,
} from '#/backend/model/recipient/my_recipient/edit_recipient_model';
import type { RecipientBasicDataModel } from '#/backend/model/recipient/recipient_basic_data_model';
import { RecipientApiServices } from '#/backend/services/recipients/my_recipient_service';
import { logger } from '#/backend/utils/logger';
import { EmailLookUp } from '#/controller/common/email_look_up';
import { BeneficiariesController } from '#/controller/send_remittance/beneficiaries_controller';
import { UploadImageController } from '#/controller/upload/upload_controller';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import { registry, type Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { BankTransferController } from './bank_transfer_controller';
import { CashPickupController } from './cash_pickup_controller';
import { MobileMoneyController } from './mobile_money_controller';
import {
  isPlaceholderChoice,
  receiveMethodBody,
  receiveMethodForm,
  type ReceiveMethodForm,
} from './receive_method';
import type { ReceiveMethodFormController } from './receive_method_form_controller';
import { SavedRecipientController } from './saved_recipient_controller';

const log = logger('EditOrAddRecipientController');

/** What an edit starts from: a saved-list entry. */
export interface RecipientItem {
  slug: string;
  method: string;
}

/**
 * The one controller behind the saved recipients: the method list and the chosen method, the
 * recipient being edited or deleted, the registered-user look-up, and the add, update,
 * delete and edit-data requests built from the three receive-method forms.
 */
export class EditOrAddRecipientController implements Controller {
  readonly mobileMoney: MobileMoneyController;
  readonly cashPickup: CashPickupController;
  readonly bankTransfer: BankTransferController;
  readonly uploadImage: UploadImageController;
  recipientSlug = '';
  isAdd = false;
  isFromBeneficiaries = false;
  selectedMethod = 'Mobile Money';
  readonly checkUserEmailController = new TextEditingController();
  isRegisteredUser = false;
  /** No request sets it; the screen shows its loading view while it is true. */
  isLoading = false;
  methodList: string[] = [];
  readonly emailLookUp: EmailLookUp<CheckUserModel>;

  private readonly _updateStep = new RequestStep<CommonSuccessModel>('update beneficiary');
  private readonly _addStep = new RequestStep<CommonSuccessModel>('store beneficiary');
  private readonly _deleteStep = new RequestStep<CommonSuccessModel>('delete beneficiary');
  /** A record tapped after another replaces it: only the latest one's data fills the form. */
  private readonly _editStep = new RequestStep<EditRecipientModel>('recipient edit data', {
    latest: true,
  });
  private _basicDataModel: RecipientBasicDataModel | undefined;
  private _senderCheckUserModel: CheckUserModel | undefined;
  /** The slug the forms were last filled for by an edit; "" for a new recipient. */
  private formRecord = '';

  constructor(
    owner: string | null = null,
    private readonly api = new RecipientApiServices(),
  ) {
    this.mobileMoney = registry.put(
      MobileMoneyController,
      () => new MobileMoneyController(api),
      owner,
    );
    this.cashPickup = registry.put(
      CashPickupController,
      () => new CashPickupController(api),
      owner,
    );
    this.bankTransfer = registry.put(
      BankTransferController,
      () => new BankTransferController(api),
      owner,
    );
    this.uploadImage = registry.put(
      UploadImageController,
      () => new UploadImageController(),
      owner,
    );
    this.emailLookUp = new EmailLookUp(
      (email) => this.api.checkMyRecipientApi({ email }),
      (model) => this.keepLookUp(model),
    );
    makeObservable<
      EditOrAddRecipientController,
      '_basicDataModel' | '_senderCheckUserModel' | 'keepLookUp' | 'fillForEdit' | 'setMethods'
    >(this, {
      recipientSlug: observable,
      isAdd: observable,
      isFromBeneficiaries: observable,
      selectedMethod: observable,
      isRegisteredUser: observable,
      isLoading: observable,
      methodList: observableShallow,
      _basicDataModel: observableRef,
      _senderCheckUserModel: observableRef,
      setSelectedMethod: action,
      setRegisteredUser: action,
      setRecipientSlug: action,
      prepareAdd: action,
      formClosed: action,
      setValue: action,
      keepLookUp: action,
      fillForEdit: action,
      setMethods: action,
    });
  }

  get isAddLoading(): boolean {
    return this._addStep.isLoading;
  }

  get isUpdateLoading(): boolean {
    return this._updateStep.isLoading;
  }

  get isDeleteLoading(): boolean {
    return this._deleteStep.isLoading;
  }

  get isEditLoading(): boolean {
    return this._editStep.isLoading;
  }

  /** The last edit-data answer. */
  get editRecipientModel(): EditRecipientModel | undefined {
    return this._editStep.model;
  }

  /** The last basic-data answer. */
  get basicDataModel(): RecipientBasicDataModel | undefined {
    return this._basicDataModel;
  }

  /** The last look-up answer. */
  get checkUserModel(): CheckUserModel | undefined {
    return this._senderCheckUserModel;
  }

  onInit(): void {
    void this.getBanksAndMobileMethodProcess();
  }

  onClose(): void {
    this.emailLookUp.cancel();
  }

  /** Loads the receive-method names; the chosen method stays whatever the list holds. */
  async getBanksAndMobileMethodProcess(): Promise<void> {
    this.setMethods(null);
    const model = await this.api.getBasicDataApiProcess();
    if (model) this.setMethods(model);
  }

  setSelectedMethod(method: string): void {
    this.selectedMethod = method;
  }

  setRegisteredUser(value: boolean): void {
    this.isRegisteredUser = value;
  }

  setRecipientSlug(slug: string): void {
    this.recipientSlug = slug;
  }

  /** The form of a method. */
  formOf(form: ReceiveMethodForm): ReceiveMethodFormController {
    switch (form) {
      case 'mobileMoney':
        return this.mobileMoney;
      case 'cashPickup':
        return this.cashPickup;
      case 'bankTransfer':
        return this.bankTransfer;
    }
  }

  /**
   * Readies the form for a new recipient: a pending edit is dropped, the texts an edit left
   * are emptied, and pictures picked for another record are let go.
   */
  prepareAdd(fromBeneficiaries = false): void {
    this._editStep.drop();
    if (this.formRecord !== '') this.clear();
    this.formRecord = '';
    this.isAdd = true;
    if (fromBeneficiaries) this.isFromBeneficiaries = true;
    this.uploadImage.useFor('recipient:new');
  }

  /** The add button of a list: the add-or-edit screen in add mode. */
  openAdd(): void {
    this.prepareAdd();
    void navigator.toNamed(Routes.addOrEditBeneficiaryScreen);
  }

  /** The form's page went away. */
  formClosed(): void {
    this.isFromBeneficiaries = false;
    this.emailLookUp.cancel();
  }

  /** The submit's check of the shown form's choices: the message key when one fails. */
  selectionProblem(): string | null {
    const form = receiveMethodForm(this.selectedMethod);
    if (form === null) return null;
    const controller = this.formOf(form);
    if (isPlaceholderChoice(controller.choice)) {
      return form === 'bankTransfer' ? 'appLSelectBanksName' : 'appLSelectMethodName';
    }
    if (isPlaceholderChoice(controller.selectedCountry)) return 'appLSelectCountry';
    return null;
  }

  /** The add; `pageId` is the add-or-edit page, closed once the lists have reloaded. */
  onAddRecipient(pageId: string | null): Promise<CommonSuccessModel | undefined> {
    this.emailLookUp.cancel();
    const body = this.body(false);
    const withImages = this.uploadImage.imagePaths.length > 0;
    const names = [...this.uploadImage.fieldNames];
    const paths = [...this.uploadImage.imagePaths];
    return this._addStep.run(
      () =>
        withImages
          ? this.api.storeBeneficiaryProcessApiWithImage(body, names, paths)
          : this.api.storeBeneficiaryProcessApi(body),
      () => {
        if (withImages) this.uploadImage.clear();
        this.clear();
        const reloads: Promise<unknown>[] = [this.reloadSavedList()];
        if (this.isFromBeneficiaries) reloads.push(this.reloadBeneficiaries());
        void Promise.allSettled(reloads).then(() => closePage(pageId));
      },
    );
  }

  /** The update of the recipient the form was filled for. */
  onUpdateProcess(): Promise<CommonSuccessModel | undefined> {
    this.emailLookUp.cancel();
    if (this.isAdd || this.recipientSlug === '' || this.formRecord !== this.recipientSlug) {
      log.error('no recipient data was filled in for this update; nothing is sent');
      return Promise.resolve(undefined);
    }
    const body = this.body(true);
    const withImages = this.uploadImage.imagePaths.length > 0;
    const names = [...this.uploadImage.fieldNames];
    const paths = [...this.uploadImage.imagePaths];
    return this._updateStep.run(
      () =>
        withImages
          ? this.api.updateBeneficiaryProcessWithImageApi(body, names, paths)
          : this.api.updateBeneficiaryProcessApi(body),
      () => {
        if (withImages) this.uploadImage.clear();
        void this.reloadSavedList();
        void this.reloadBeneficiaries();
      },
    );
  }

  /** Deletes the recipient named by `recipientSlug`, then reloads the saved list. */
  deleteBeneficiaryProcess(): Promise<CommonSuccessModel | undefined> {
    const slug = this.recipientSlug;
    return this._deleteStep.run(
      () => this.api.deleteBeneficiaryProcessApi({ slug }),
      () => void registry.tryFind(SavedRecipientController)?.reloadKeepingList(),
    );
  }

  /**
   * Fetches one recipient's whole record; hands back nothing when it did not arrive or a later
   * fetch (or an add) replaced this one.
   */
  async getEditInfoProcess(slug: string): Promise<EditRecipientModel | undefined> {
    let answered: EditRecipientModel | undefined;
    await this._editStep.run(
      async () => {
        const model = await this.api.recipientEditApiProcess(slug);
        if (!model) log.error(`the data of ${slug} did not arrive; the form stays closed`);
        return model;
      },
      (model) => {
        answered = model;
      },
    );
    return answered;
  }

  /**
   * An edit from a list: the record's own data is fetched, its method's form filled from it
   * (with its country's list and its own choice), then the screen opens. An answer for an
   * edit that another tap replaced is dropped.
   */
  async editRecipient(item: RecipientItem): Promise<void> {
    const model = await this.getEditInfoProcess(item.slug);
    if (!model) return;
    this.fillForEdit(item, model.data);
    this.uploadImage.useFor(`recipient:${item.slug}`);
    void navigator.toNamed(Routes.addOrEditBeneficiaryScreen);
  }

  /** Empties the typed texts of the three forms; the choices stay. */
  clear(): void {
    for (const form of [this.bankTransfer, this.mobileMoney, this.cashPickup]) form.clearTexts();
  }

  /** The look-up at once, for `email`; hands back the stored answer. */
  async recipientCheckUserApiProcess(email: string): Promise<CheckUserModel | undefined> {
    await this.emailLookUp.submitted(email);
    return this._senderCheckUserModel;
  }

  /** Fills the names, e-mail and phone of the three forms from the look-up answer. */
  setValue(): void {
    const user = this._senderCheckUserModel?.data.user_data;
    if (!user) return;
    for (const form of [this.bankTransfer, this.mobileMoney, this.cashPickup]) {
      form.emailController.setText(user.email);
      form.phoneController.setText(user.phone);
      form.firstNameController.setText(user.first_name);
      form.lastNameController.setText(user.last_name);
    }
  }

  private keepLookUp(model: CheckUserModel): void {
    this._senderCheckUserModel = model;
    this.setValue();
  }

  private setMethods(model: RecipientBasicDataModel | null): void {
    if (model === null) {
      this.methodList.length = 0;
      return;
    }
    this._basicDataModel = model;
    this.methodList.splice(0, this.methodList.length, ...model.data.method_list);
  }

  private fillForEdit(item: RecipientItem, data: EditRecipientData): void {
    this.isAdd = false;
    this.recipientSlug = item.slug;
    this.selectedMethod = item.method;
    this.formRecord = item.slug;
    const form = receiveMethodBody(item.method);
    const controller = this.formOf(form);
    controller.firstNameController.setText(data.first_name);
    controller.lastNameController.setText(data.last_name);
    controller.emailController.setText(data.email);
    controller.phoneController.setText(data.phone);
    controller.stateController.setText(data.state);
    controller.cityController.setText(data.city);
    controller.zipCodeController.setText(data.zip_code);
    controller.addressController.setText(data.address);
    controller.setCountry(data.country);
    switch (form) {
      case 'bankTransfer':
        this.bankTransfer.ibanNumberController.setText(data.iban_number);
        void this.bankTransfer.getBankListProcess(data.country, data.bank_name);
        break;
      case 'mobileMoney':
        this.mobileMoney.accountNumberController.setText(data.account_number);
        void this.mobileMoney.getMobileMethodList(data.country, data.mobile_name);
        break;
      case 'cashPickup':
        void this.cashPickup.getPickupPointListProcess(data.country, data.pickup_point);
        break;
    }
  }

  /** The body of the chosen method, keys in the service's order; `slug` only for an update. */
  private body(forUpdate: boolean): Record<string, string> {
    const form = receiveMethodBody(this.selectedMethod);
    const controller = this.formOf(form);
    const slug: Record<string, string> = forUpdate ? { slug: this.recipientSlug } : {};
    const start = {
      first_name: controller.firstNameController.text,
      last_name: controller.lastNameController.text,
      email: controller.emailController.text,
      country: controller.selectedCountry,
      city: controller.cityController.text,
      state: controller.stateController.text,
      zip_code: controller.zipCodeController.text,
      phone: controller.phoneController.text,
      method: this.selectedMethod,
    };
    const tail = {
      address: controller.addressController.text,
      document_type: controller.documentType,
      ...slug,
    };
    switch (form) {
      case 'bankTransfer':
        return {
          ...start,
          bank_name: this.bankTransfer.selectedBank,
          iban_number: this.bankTransfer.ibanNumberController.text,
          ...tail,
        };
      case 'mobileMoney':
        return {
          ...start,
          ...tail,
          mobile_name: this.mobileMoney.selectedMobileMethod,
          account_number: this.mobileMoney.accountNumberController.text,
        };
      case 'cashPickup':
        return { ...start, ...tail, pickup_point: this.cashPickup.selectedPickupPoint };
    }
  }

  private reloadSavedList(): Promise<unknown> {
    return registry.tryFind(SavedRecipientController)?.getRecipientApi() ?? Promise.resolve();
  }

  /** Only an open beneficiary screen holds the controller; nothing else registers it. */
  private reloadBeneficiaries(): Promise<unknown> {
    return (
      registry.tryFind(BeneficiariesController)?.getBeneficiariesListProcess() ?? Promise.resolve()
    );
  }
}

/** Closes the add-or-edit page when it is still the top one; never a page below it. */
function closePage(pageId: string | null): void {
  if (pageId === null || navigator.current?.id !== pageId) return;
  navigator.until((entry) => entry.id !== pageId);
}

/**
 * Opens the add-recipient form from another screen (the send form, the beneficiary choice);
 * the controller then lives with that screen's route when it was not registered yet.
 */
export function openAddRecipientScreen(options: { fromBeneficiaries?: boolean } = {}): void {
  const owner = navigator.current?.id ?? null;
  const controller = registry.put(
    EditOrAddRecipientController,
    () => new EditOrAddRecipientController(owner),
    owner,
  );
  controller.prepareAdd(options.fromBeneficiaries ?? false);
  void navigator.toNamed(Routes.addOrEditBeneficiaryScreen);
}
