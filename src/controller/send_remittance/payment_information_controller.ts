import { action, makeObservable, observable, observableRef } from 'mobx';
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
import { RemittanceIdentifier } from './remittance_identifier';

const log = logger('PaymentInformationController');

/** The banners of a proceed refused before anything goes out. */
export const missingChoices = {
  purpose: 'appLPleaseSelectSendingPurpose',
  source: 'appLPleaseSelectSourceOfFund',
  gateway: 'appLPleaseSelectPaymentGateway',
} as const;

type Entry = SendingPurpose | PaymentGateway;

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

  private readonly _infoStep = new RequestStep<SendingPurposeInfoModel>('sending purpose info');
  private readonly _storeStep = new RequestStep<ReceiptPaymentStoredModel>('receipt payment store');

  constructor(protected readonly api = new SendRemittanceApiServices()) {
    makeObservable<
      PaymentInformationController,
      '_setSendingPurposeList' | '_setSourceOfFoundList' | '_setPaymentGatewayList' | '_summaries'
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
      choosePurpose: action,
      chooseSourceOfFund: action,
      chooseGateway: action,
      _setSendingPurposeList: action,
      _setSourceOfFoundList: action,
      _setPaymentGatewayList: action,
      _summaries: action,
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

  /** The payment-information back button: the recipient and sender forms lock their country. */
  leaveByBackButton(): void {
    void LocalStorages.isCountryShow(true);
    navigator.back();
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
