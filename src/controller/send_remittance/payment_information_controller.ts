import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReceiptPaymentStoredModel } from '#/backend/model/send_remittance/receipt_payment_stored_model';
import type {
  PaymentGateway,
  SendingPurpose,
  SendingPurposeInfoModel,
} from '#/backend/model/send_remittance/sending_purpose_info_model';
import { SendRemittanceApiServices } from '#/backend/services/send_remittance/send_remittance_api_services';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import type { Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { doubleText, twoDecimalsText } from '#/utils/number_text';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import type { ManualInputFieldsModel } from '#/backend/model/submit_data/manual_input_model';
import type { RemittanceSendSuccessModel } from '#/backend/model/send_remittance/remittance_send_success_model';
import type { TatumGatewayModel } from '#/backend/model/tatum/tatum_gateway_model';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import {
  DynamicFieldForm,
  dynamicFieldRules,
} from '#/controller/dynamic_fields/dynamic_field_builder';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import {
  downloadReceipt,
  receiptFileName,
  type ReceiptDownload,
} from '#/platform/receipt_download';
import { PictureStore } from '#/utils/picture_store';
import { RemittanceIdentifier } from './remittance_identifier';

const log = logger('PaymentInformationController');

/** The pages the payment roads open; the preview hands them in, as views draw the pages. */
export interface PaymentPages {
  /**
   * Opens the gateway's page above the preview; false when the address may not be opened.
   * `onSuccess` runs when the page reaches the service's success address.
   */
  openWebPage(url: string, title: string, onSuccess: () => void): boolean;
  /** The receipt of a manual payment. */
  openReceipt(): void;
  /** The generic result screen of a payment that went through. */
  openResult(): void;
}

export type PaymentProcess =
  | 'paypalSubmitDataProcess'
  | 'flutterWaveSubmitDataProcess'
  | 'manualPaymentSubmitDataProcess'
  | 'stripeSubmitDataProcess'
  | 'sslCommerzSubmitDataProcess'
  | 'razorpaySubmitDataProcess'
  | 'coinGateSubmitDataProcess'
  | 'pagaditoSubmitDataProcess'
  | 'tatumProcess';

/** The gateway dispatch, in its order: the first part the alias holds (case-sensitive) wins. */
export const paymentRoads: readonly (readonly [string, PaymentProcess])[] = [
  ['paypal', 'paypalSubmitDataProcess'],
  ['flutter', 'flutterWaveSubmitDataProcess'],
  ['manual', 'manualPaymentSubmitDataProcess'],
  ['stripe', 'stripeSubmitDataProcess'],
  ['sslcommerz', 'sslCommerzSubmitDataProcess'],
  ['razorpay', 'razorpaySubmitDataProcess'],
  ['coingate', 'coinGateSubmitDataProcess'],
  ['pagadito', 'pagaditoSubmitDataProcess'],
  ['tatum', 'tatumProcess'],
];

export function paymentProcessOf(alias: string): PaymentProcess | undefined {
  return paymentRoads.find(([part]) => alias.includes(part))?.[1];
}

/** The preview's button: a plain confirm for the manual and crypto roads, a hold for the others. */
export function isPlainConfirm(alias: string): boolean {
  return alias.includes('manual') || alias.includes('tatum');
}

export const gatewayNotSupported = 'appLGatewayNotSupported';
export const paymentFormNotAvailable = 'appLPaymentFormNotAvailable';
export const pictureMissing = 'appLPleaseAddPicture';
export const submitAddressRefused = 'appLSubmitAddressRefused';
export const alreadyConfirmed = 'appLPaymentAlreadyConfirmed';
export const gatewayAddressRefused = 'appLGatewayAddressRefused';

type RedirectGateway =
  'paypal' | 'flutterWave' | 'stripe' | 'sslCommerz' | 'razorpay' | 'coinGate' | 'pagadito';

const webPageTitles: Record<RedirectGateway, string> = {
  paypal: 'appLPaypalPayment',
  flutterWave: 'appLFlutterWavePayment',
  stripe: 'appLStripePayment',
  sslCommerz: 'appLSslcommerzPayment',
  razorpay: 'appLRazorpayPayment',
  coinGate: 'appLCoinGatePayment',
  pagadito: 'appLPagaditoPayment',
};

/** The banners of a proceed refused before anything goes out. */
export const missingChoices = {
  purpose: 'appLPleaseSelectSendingPurpose',
  source: 'appLPleaseSelectSourceOfFund',
  gateway: 'appLPleaseSelectPaymentGateway',
} as const;

type Entry = SendingPurpose | PaymentGateway;

/** The answer that prepares a redirecting gateway's page. */
type RedirectModel = { data: { redirect_url: string } };

/**
 * The paid remittance from payment information on: the purposes, sources of funds and gateways
 * offered, the agent's choices, their store with the service and the preview's summaries.
 */
export class PaymentInformationController implements Controller {
  readonly remarkController = new TextEditingController();
  selectedPurpose = '';
  selectedPurposeId = '';
  selectedSourceOfFund = '';
  selectedSourceOfFundId = '';
  selectedGateway = '';
  selectedGatewayId = '';
  purposeNames: string[] = [];
  purposeIds: string[] = [];
  sourceOfFundNames: string[] = [];
  sourceOfFundIds: string[] = [];
  gatewayNames: string[] = [];
  gatewayIds: string[] = [];

  sendingAmount = '';
  exchangeRate = '';
  totalFeesAndCharges = '';
  amountConvert = '';
  payableAmount = '';
  willGetAmount = '';
  recipientName = '';
  recipientCountry = '';
  recipientCity = '';
  recipientZipCode = '';
  recipientPhone = '';
  receiveMethod = '';
  methodName = '';
  accountNumber = '';
  sendingPurpose = '';
  sourceOfFund = '';
  paymentMethod = '';
  gatewayAlias = '';
  paypalRedirectUrl = '';
  /** The last usable submit-data answer of each redirecting gateway. */
  readonly gatewayModels: Partial<Record<RedirectGateway, RedirectModel>> = {};
  private _pages: PaymentPages | undefined;

  /** The manual report's fields and proof pictures. */
  readonly manualForm = new DynamicFieldForm(dynamicFieldRules.remittanceManualPayment);
  readonly pictures = new PictureStore();
  manualPaymentModel: ManualInputFieldsModel | undefined;

  /** The crypto payment: where to pay, its fields, and whether it went through. */
  readonly cryptoForm = new DynamicFieldForm(dynamicFieldRules.cryptoPayment);
  cryptoAddress = '';
  tatumGatewayModel: TatumGatewayModel | undefined;
  isTatumConfirmed = false;

  private readonly _infoStep = new RequestStep<SendingPurposeInfoModel>('sending purpose info');
  private readonly _storeStep = new RequestStep<ReceiptPaymentStoredModel>('receipt payment store');
  /** The gateway, manual-field and crypto requests share one busy flag: one runs at a time. */
  private readonly _redirectStep = new RequestStep<RedirectModel>('gateway submit data');
  private readonly _manualFieldsStep = new RequestStep<ManualInputFieldsModel>('manual fields');
  private readonly _tatumStep = new RequestStep<TatumGatewayModel>('crypto submit data');
  private readonly _confirmStep = new RequestStep<RemittanceSendSuccessModel>('manual payment');
  private readonly _downloadStep = new RequestStep<ReceiptDownload>('receipt download');
  private readonly _tatumConfirmStep = new RequestStep<CommonSuccessModel>('crypto confirm');

  constructor(protected readonly api = new SendRemittanceApiServices()) {
    makeObservable<
      PaymentInformationController,
      | '_setSendingPurposeList'
      | '_setSourceOfFoundList'
      | '_setPaymentGatewayList'
      | '_summaries'
      | '_keepGatewayModel'
      | '_keepManualFields'
      | '_keepTatum'
      | '_markTatumConfirmed'
    >(this, {
      selectedPurpose: observable,
      selectedPurposeId: observable,
      selectedSourceOfFund: observable,
      selectedSourceOfFundId: observable,
      selectedGateway: observable,
      selectedGatewayId: observable,
      purposeNames: observableRef,
      purposeIds: observableRef,
      sourceOfFundNames: observableRef,
      sourceOfFundIds: observableRef,
      gatewayNames: observableRef,
      gatewayIds: observableRef,
      sendingAmount: observable,
      exchangeRate: observable,
      totalFeesAndCharges: observable,
      amountConvert: observable,
      payableAmount: observable,
      willGetAmount: observable,
      recipientName: observable,
      recipientCountry: observable,
      recipientCity: observable,
      recipientZipCode: observable,
      recipientPhone: observable,
      receiveMethod: observable,
      methodName: observable,
      accountNumber: observable,
      sendingPurpose: observable,
      sourceOfFund: observable,
      paymentMethod: observable,
      gatewayAlias: observable,
      paypalRedirectUrl: observable,
      manualPaymentModel: observableRef,
      cryptoAddress: observable,
      tatumGatewayModel: observableRef,
      isTatumConfirmed: observable,
      choosePurpose: action,
      chooseSourceOfFund: action,
      chooseGateway: action,
      _setSendingPurposeList: action,
      _setSourceOfFoundList: action,
      _setPaymentGatewayList: action,
      _summaries: action,
      _keepGatewayModel: action,
      _keepManualFields: action,
      _keepTatum: action,
      _markTatumConfirmed: action,
    });
  }

  get isLoading(): boolean {
    return this._infoStep.isLoading;
  }
  get isStoreLoading(): boolean {
    return this._storeStep.isLoading;
  }
  get sendingPurposeInfoModel(): SendingPurposeInfoModel | undefined {
    return this._infoStep.model;
  }
  get receiptPaymentStoredModel(): ReceiptPaymentStoredModel | undefined {
    return this._storeStep.model;
  }
  get isSubmitDataLoading(): boolean {
    return (
      this._redirectStep.isLoading || this._manualFieldsStep.isLoading || this._tatumStep.isLoading
    );
  }
  get isConfirmLoading(): boolean {
    return this._confirmStep.isLoading;
  }
  get isDownloadLoading(): boolean {
    return this._downloadStep.isLoading;
  }
  get isTatumConfirmLoading(): boolean {
    return this._tatumConfirmStep.isLoading;
  }
  get manualPaymentConfirmModel(): RemittanceSendSuccessModel | undefined {
    return this._confirmStep.model;
  }
  get addMoneyConfirm(): CommonSuccessModel | undefined {
    return this._tatumConfirmStep.model;
  }

  onInit(): void {
    void this.getSendingPurposeInfoProcess();
  }

  /** Loads the lists of the remittance in progress; nothing is asked while none is. */
  getSendingPurposeInfoProcess(): Promise<SendingPurposeInfoModel | undefined> {
    return this._infoStep.run(
      async () => {
        const identifier = RemittanceIdentifier.required();
        if (identifier === undefined) return null;
        const model = await this.api.getSendingPurposeApiProcess(identifier);
        if (!model) log.error('the sending purposes did not load');
        return model;
      },
      (model) => {
        // Each list on its own, so an empty one leaves the others offered.
        this._setSendingPurposeList(model);
        this._setSourceOfFoundList(model);
        this._setPaymentGatewayList(model);
      },
    );
  }

  choosePurpose(name: string): void {
    this.selectedPurpose = name;
    this.selectedPurposeId = idOf(name, this.purposeNames, this.purposeIds);
  }

  chooseSourceOfFund(name: string): void {
    this.selectedSourceOfFund = name;
    this.selectedSourceOfFundId = idOf(name, this.sourceOfFundNames, this.sourceOfFundIds);
  }

  chooseGateway(name: string): void {
    this.selectedGateway = name;
    this.selectedGatewayId = idOf(name, this.gatewayNames, this.gatewayIds);
  }

  /** Stores the choices with the service and opens the preview of what it stored. */
  async receiptPaymentStoreProcess(): Promise<ReceiptPaymentStoredModel | undefined> {
    if (this.isStoreLoading) return undefined;
    const missing = this._missingChoice();
    if (missing) {
      CustomSnackBar.error(missing);
      return this._storeStep.model;
    }
    const identifier = RemittanceIdentifier.required();
    if (identifier === undefined) return this._storeStep.model;
    return this._storeStep.run(
      async () => {
        const model = await this.api.receiptPaymentStoreApiProcess({
          identifier,
          sending_purpose: this.selectedPurposeId,
          source: this.selectedSourceOfFundId,
          remark: this.remarkController.text,
          payment_gateway: this.selectedGatewayId,
        });
        if (!model) log.error('the payment choices were not stored');
        return model;
      },
      (model) => {
        RemittanceIdentifier.keep(model.data.temporary_data.identifier);
        this._summaries(model);
        void navigator.toNamed(Routes.paymentPreviewScreen);
      },
    );
  }

  /** The screens of the road hand in the pages their processes open. */
  usePages(pages: PaymentPages): void {
    this._pages = pages;
  }

  /** Starts the payment road of the chosen gateway; an alias of no known road says so. */
  onPaymentProcess(): void {
    if (this.isSubmitDataLoading) return;
    const process = paymentProcessOf(this.gatewayAlias);
    if (!process) {
      CustomSnackBar.error(gatewayNotSupported);
      return;
    }
    void this[process]();
  }

  paypalSubmitDataProcess() {
    return this._redirectProcess('paypal', (body) => this.api.paypalSubmitDataProcessApi(body));
  }
  flutterWaveSubmitDataProcess() {
    return this._redirectProcess('flutterWave', (body) =>
      this.api.flutterWaveSubmitDataProcessApi(body),
    );
  }
  stripeSubmitDataProcess() {
    return this._redirectProcess('stripe', (body) => this.api.stripSubmitDataProcessApi(body));
  }
  sslCommerzSubmitDataProcess() {
    return this._redirectProcess('sslCommerz', (body) => this.api.sslSubmitDataProcessApi(body));
  }
  razorpaySubmitDataProcess() {
    return this._redirectProcess('razorpay', (body) => this.api.razorPaySubmitDataProcessApi(body));
  }
  coinGateSubmitDataProcess() {
    return this._redirectProcess('coinGate', (body) => this.api.coinGateSubmitDataProcessApi(body));
  }
  pagaditoSubmitDataProcess() {
    return this._redirectProcess('pagadito', (body) => this.api.pagaditoSubmitDataProcessApi(body));
  }

  /**
   * Asks the service for the gateway's page and opens it; the page's return to the service's
   * success address opens the result screen. PayPal drops the coupon whatever happens, the
   * others once their page is open.
   */
  private async _redirectProcess(
    gateway: RedirectGateway,
    call: (body: { identifier: string }) => Promise<RedirectModel | null>,
  ): Promise<RedirectModel | undefined> {
    if (this.isSubmitDataLoading) return this.gatewayModels[gateway];
    try {
      const identifier = RemittanceIdentifier.required();
      if (identifier === undefined) return this.gatewayModels[gateway];
      await this._redirectStep.run(
        async () => {
          const model = await call({ identifier });
          if (!model) log.error(`the ${gateway} payment was not prepared`);
          return model;
        },
        (model) => {
          this._keepGatewayModel(gateway, model);
          const url = model.data.redirect_url;
          if (gateway === 'paypal' && url === '') return;
          const paid = () => RemittanceIdentifier.clear();
          if (!this._pages?.openWebPage(url, webPageTitles[gateway], paid)) {
            log.error(`refused to open the ${gateway} page ${url}`);
            CustomSnackBar.error(gatewayAddressRefused);
            return;
          }
          if (gateway !== 'paypal') void LocalStorages.removeCouponValue();
        },
      );
    } catch (error) {
      log.error(`the ${gateway} payment failed: ${String(error)}`);
    } finally {
      if (gateway === 'paypal') void LocalStorages.removeCouponValue();
    }
    return this.gatewayModels[gateway];
  }

  /** Loads the manual gateway's report fields and opens the form; a field that cannot be built says so. */
  async manualPaymentSubmitDataProcess(): Promise<ManualInputFieldsModel | undefined> {
    if (this.isSubmitDataLoading) return this.manualPaymentModel;
    runInAction(() => {
      this.manualForm.clear();
      this.pictures.clear();
    });
    await this._manualFieldsStep.run(
      async () => {
        const alias = this.receiptPaymentStoredModel?.data.temporary_data.data.currency.alias ?? '';
        const model = await this.api.manualInputFieldApiProcess(alias);
        if (!model) log.error('the manual payment fields did not load');
        return model;
      },
      (model) => {
        const failure = this._keepManualFields(model);
        if (failure) {
          log.error(failure);
          CustomSnackBar.error(paymentFormNotAvailable);
          return;
        }
        void navigator.toNamed(Routes.sendRemittanceManualPaymentScreen);
      },
    );
    return this.manualPaymentModel;
  }

  /** Sends the report with its proofs; the receipt opens when the service took it. */
  async manualPaymentProcess(): Promise<RemittanceSendSuccessModel | undefined> {
    if (this.isConfirmLoading) return this.manualPaymentConfirmModel;
    const unpictured = this.manualForm.imageWidgets.find(
      (field) =>
        field.record.required === true && this.pictures.getImagePath(field.name) === undefined,
    );
    if (unpictured) {
      CustomSnackBar.error(pictureMissing);
      return this.manualPaymentConfirmModel;
    }
    const identifier = RemittanceIdentifier.required();
    if (identifier === undefined) return this.manualPaymentConfirmModel;
    return this._confirmStep.run(
      async () => {
        const texts = { identifier, ...this.manualForm.fieldTexts() };
        const model = await this.api.manualPaymentConfirmApi(
          texts,
          this.pictures.fieldNames,
          this.pictures.imagePaths,
        );
        if (!model) log.error('the manual payment was not taken');
        return model;
      },
      () => {
        RemittanceIdentifier.clear();
        this._pages?.openReceipt();
        void LocalStorages.removeCouponValue();
      },
    );
  }

  /** Saves the receipt of the manual payment; every outcome is told and ends the busy state. */
  async downloadPDF(): Promise<void> {
    const address = this.manualPaymentConfirmModel?.data.download_link;
    if (this.isDownloadLoading || address === undefined) return;
    await this._downloadStep.run(
      () => downloadReceipt({ address, fileName: () => receiptFileName('receipt', Date.now()) }),
      (result) => {
        if (result.saved) CustomSnackBar.success(result.message);
        else CustomSnackBar.error(result.message);
      },
    );
  }

  /** Prepares the crypto payment: the address to pay to and the fields of its confirmation. */
  async tatumProcess(): Promise<TatumGatewayModel | undefined> {
    if (this.isSubmitDataLoading) return this.tatumGatewayModel;
    runInAction(() => this.cryptoForm.clear());
    const identifier = RemittanceIdentifier.required();
    if (identifier === undefined) return this.tatumGatewayModel;
    await this._tatumStep.run(
      async () => {
        const model = await this.api.tatumInsertApi({ identifier });
        if (!model) log.error('the crypto payment was not prepared');
        return model;
      },
      (model) => {
        const failure = this._keepTatum(model);
        if (failure) {
          log.error(failure);
          CustomSnackBar.error(paymentFormNotAvailable);
          return;
        }
        void navigator.toNamed(Routes.tatumPaymentScreen);
      },
    );
    return this.tatumGatewayModel;
  }

  /** Sends the crypto payment's fields to the address the service named, once. */
  async tatumConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isTatumConfirmLoading) return this.addMoneyConfirm;
    if (this.isTatumConfirmed) {
      CustomSnackBar.error(alreadyConfirmed);
      return this.addMoneyConfirm;
    }
    const submitUrl = this.tatumGatewayModel?.data.address_info.submit_url ?? '';
    if (!isServiceAddress(submitUrl)) {
      log.error(`refused to send the crypto details to ${submitUrl}`);
      CustomSnackBar.error(submitAddressRefused);
      return this.addMoneyConfirm;
    }
    return this._tatumConfirmStep.run(
      async () => {
        const model = await this.api.tatumConfirmApiProcess(
          this.cryptoForm.fieldTexts(),
          submitUrl,
        );
        if (!model) log.error('the crypto payment was not confirmed');
        return model;
      },
      () => {
        this._markTatumConfirmed();
        RemittanceIdentifier.clear();
        this._pages?.openResult();
      },
    );
  }

  /**
   * The payment-information app-bar back: the recipient and sender forms lock their country,
   * and one tap leaves the page, also while a banner shows.
   */
  leaveByBackButton(): void {
    void LocalStorages.isCountryShow(true);
    navigator.backPage();
  }

  private _missingChoice(): string | undefined {
    if (this.selectedPurposeId === '') return missingChoices.purpose;
    if (this.selectedSourceOfFundId === '') return missingChoices.source;
    if (this.selectedGatewayId === '') return missingChoices.gateway;
    return undefined;
  }

  private _setSendingPurposeList(model: SendingPurposeInfoModel): void {
    const filled = fill(model.data.sending_purposes, this.purposeNames, this.purposeIds);
    [this.purposeNames, this.purposeIds] = [filled.names, filled.ids];
    if (filled.first) [this.selectedPurpose, this.selectedPurposeId] = filled.first;
  }

  private _setSourceOfFoundList(model: SendingPurposeInfoModel): void {
    const filled = fill(model.data.source_of_funds, this.sourceOfFundNames, this.sourceOfFundIds);
    [this.sourceOfFundNames, this.sourceOfFundIds] = [filled.names, filled.ids];
    if (filled.first) [this.selectedSourceOfFund, this.selectedSourceOfFundId] = filled.first;
  }

  private _setPaymentGatewayList(model: SendingPurposeInfoModel): void {
    const filled = fill(model.data.payment_gateway, this.gatewayNames, this.gatewayIds);
    [this.gatewayNames, this.gatewayIds] = [filled.names, filled.ids];
    if (filled.first) [this.selectedGateway, this.selectedGatewayId] = filled.first;
  }

  /** The remittance, recipient and payment summaries of the preview. */
  private _keepGatewayModel(gateway: RedirectGateway, model: RedirectModel): void {
    this.gatewayModels[gateway] = model;
    if (gateway === 'paypal') this.paypalRedirectUrl = model.data.redirect_url;
  }

  /** Keeps the manual gateway's answer and builds its form; hands back why a field failed. */
  private _keepManualFields(model: ManualInputFieldsModel): string | null {
    this.manualPaymentModel = model;
    return this.manualForm.build(model.data.input_fields);
  }

  /** Keeps the crypto payment's address and builds its form; hands back why a field failed. */
  private _keepTatum(model: TatumGatewayModel): string | null {
    this.tatumGatewayModel = model;
    this.cryptoAddress = model.data.address_info.address;
    this.isTatumConfirmed = false;
    return this.cryptoForm.build(model.data.address_info.input_fields);
  }

  private _markTatumConfirmed(): void {
    this.isTatumConfirmed = true;
  }

  private _summaries(model: ReceiptPaymentStoredModel): void {
    const temporary = model.data.temporary_data;
    const d = temporary.data;
    this.sendingAmount = `${twoDecimalsText(d.send_money)} ${d.sender_currency}`;
    this.exchangeRate =
      d.receiver_ex_rate === undefined || d.receiver_ex_rate === null
        ? ''
        : `1 ${d.sender_currency} = ${doubleText(d.receiver_ex_rate)} ${d.receiver_currency}`;
    this.totalFeesAndCharges = `${twoDecimalsText(d.fees)} ${d.sender_currency}`;
    this.amountConvert = `${twoDecimalsText(d.convert_amount)} ${d.sender_currency}`;
    this.payableAmount = `${twoDecimalsText(d.payable_amount)} ${d.currency.code}`;
    this.willGetAmount = `${twoDecimalsText(d.receive_money)} ${d.receiver_currency}`;
    this.recipientName = `${d.first_name} ${d.middle_name} ${d.last_name}`;
    this.recipientCountry = d.country;
    this.recipientZipCode = d.zip_code;
    this.recipientPhone = d.phone;
    this.recipientCity = d.city;
    this.receiveMethod = temporary.type;
    this.methodName = d.method_name;
    this.accountNumber = d.account_number;
    this.sendingPurpose = d.sending_purpose.name;
    this.sourceOfFund = d.source.name;
    this.paymentMethod = d.currency.name;
    this.gatewayAlias = d.currency.alias;
  }
}

/** The names and ids appended in answer order; the first entry, when there is one. */
function fill(entries: readonly Entry[], names: readonly string[], ids: readonly string[]) {
  const [first] = entries;
  return {
    names: [...names, ...entries.map((entry) => entry.name)],
    ids: [...ids, ...entries.map((entry) => String(entry.id))],
    first: first ? ([first.name, String(first.id)] as const) : undefined,
  };
}

/** The id at the first occurrence of the name; "" when it is not offered. */
function idOf(name: string, names: readonly string[], ids: readonly string[]): string {
  const index = names.indexOf(name);
  return index < 0 ? '' : (ids[index] ?? '');
}

/** True for an absolute address on the service's own origin, the only one the token goes to. */
function isServiceAddress(address: string): boolean {
  try {
    return new URL(address).origin === new URL(EndPointExtensions.baseUrl).origin;
  } catch {
    return false;
  }
}
