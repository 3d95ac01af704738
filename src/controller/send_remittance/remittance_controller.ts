import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type {
  GetTransactionTypeModel,
  Interval,
  ReceiverCurrency,
  Sender,
  TransactionType,
} from '#/backend/model/send_remittance/get_transaction_type_model';
import type {
  Recipient,
  SendRemittanceGetRecipientModel,
} from '#/backend/model/send_remittance/send_remittance_get_recipient_model';
import { SendRemittanceApiServices } from '#/backend/services/send_remittance/send_remittance_api_services';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { translate } from '#/languages/translate';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';
import { decimalValue, twoDecimalsText } from '#/utils/number_text';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

const log = logger('RemittanceController');

export const noDataFound = 'No Data Found';

/** The banners of a send that is refused before anything goes out. */
export const sendRefusals = {
  amount: 'appLEnterAmountAboveZero',
  fee: 'appLFeeNotAvailable',
  afterFee: 'appLAmountAfterFeeAboveZero',
  sender: 'appLPleaseSelectSender',
  recipient: 'appLPleaseSelectRecipient',
} as const;

/** The amount field's text as a number; NaN for a text that is no amount ("", "."). */
function amountOf(text: string): number {
  try {
    return decimalValue(text);
  } catch {
    return Number.NaN;
  }
}

/**
 * The send-money form: the form data, the recipients of the chosen receive method, the charge
 * of the chosen method for the typed amount, what the recipient gets, and the confirmation.
 */
export class RemittanceController implements Controller {
  readonly amountController = new TextEditingController();
  readonly recipientGetsController = new TextEditingController();
  recipients: Recipient[] = [];
  selectedRecipientName: string;
  selectedRecipientSlug = '';
  senders: Sender[] = [];
  selectedSenderName: string;
  selectedSenderSlug = '';
  baseCurrency = '';
  receiverCurrencyCode = '';
  receiverCurrencyId = '';
  selectedTransactionType = '';
  transactionTypeId = '';
  fixedCharge = 0;
  percentCharge = 0;
  totalCharge = 0;
  amountConvert = 0;
  exchangeRate = 0;
  transactionTypeNames: string[] = [];
  intervalList: Interval[] = [];

  /** The receive method whose recipients were last asked for. */
  private _recipientsMethod: string | undefined;
  /** The receive method whose charges apply. */
  private _chargeType: TransactionType | undefined;
  private readonly _infoStep = new RequestStep<GetTransactionTypeModel>('remittance info');
  private readonly _recipientsStep = new RequestStep<SendRemittanceGetRecipientModel>(
    'remittance recipients',
    { latest: true },
  );
  private readonly _confirmStep = new RequestStep<CommonSuccessModel>('remittance confirm');

  constructor(private readonly api = new SendRemittanceApiServices()) {
    this.selectedRecipientName = translate('appLSelectRecipient');
    this.selectedSenderName = translate('appLSelectedSender');
    makeObservable<
      RemittanceController,
      '_clearLists' | '_setUp' | '_setRecipients' | '_dropUnlistedRecipient'
    >(this, {
      recipients: observableRef,
      selectedRecipientName: observable,
      selectedRecipientSlug: observable,
      senders: observableRef,
      selectedSenderName: observable,
      selectedSenderSlug: observable,
      baseCurrency: observable,
      receiverCurrencyCode: observable,
      receiverCurrencyId: observable,
      selectedTransactionType: observable,
      transactionTypeId: observable,
      fixedCharge: observable,
      percentCharge: observable,
      totalCharge: observable,
      amountConvert: observable,
      exchangeRate: observable,
      transactionTypeNames: observableRef,
      intervalList: observableRef,
      calculation: action,
      totalChargeCalc: action,
      selectReceiverCurrency: action,
      selectTransactionType: action,
      selectSender: action,
      selectRecipient: action,
      _clearLists: action,
      _setUp: action,
      _setRecipients: action,
      _dropUnlistedRecipient: action,
    });
  }

  get isTransactionTypeLoading(): boolean {
    return this._infoStep.isLoading;
  }
  get isLoading(): boolean {
    return this._recipientsStep.isLoading;
  }
  get isConfirmLoading(): boolean {
    return this._confirmStep.isLoading;
  }
  /** The stored form data; unset until a load succeeded. */
  get transactionTypeModel(): GetTransactionTypeModel | undefined {
    return this._infoStep.model;
  }

  onInit(): void {
    void this.getRemittanceInfoProcess();
  }

  /**
   * Loads the form data and sets the form up from it; also the pull-to-refresh. A failed load
   * leaves the lists and choices as they were; a load that shows a receive method whose
   * recipients are not listed loads them, so no recipient of another method stays chosen.
   */
  async getRemittanceInfoProcess(): Promise<GetTransactionTypeModel | undefined> {
    const before = this._infoStep.model;
    const model = await this._infoStep.run(
      () => this.api.getTransactionTypeApiProcess(),
      (answer) => {
        this._clearLists();
        this._setUp(answer);
      },
    );
    const reloaded = model !== undefined && model !== before;
    if (reloaded && this.selectedTransactionType !== this._recipientsMethod) {
      void this.sendRemittanceProcessMethod();
    }
    return model;
  }

  /**
   * Loads the recipients of the chosen receive method; nothing is asked while the amount is
   * empty. A chosen recipient that the new list does not hold is no longer chosen.
   */
  async sendRemittanceProcessMethod(): Promise<SendRemittanceGetRecipientModel | undefined> {
    this._recipientsMethod = this.selectedTransactionType;
    const model = await this._recipientsStep.run(
      async () => {
        this._setRecipients([]);
        if (this.amountController.text === '') {
          this.recipientGetsController.clear();
          void LocalStorages.removeCouponValue();
          return null;
        }
        const model = await this.api.sendRemittanceApiProcess({
          transaction_type: this.selectedTransactionType,
        });
        if (!model) {
          log.error('the recipients of the receive method did not load');
          void LocalStorages.removeCouponValue();
        }
        return model;
      },
      (answer) => this._setRecipients(answer.data.recipients),
    );
    if (!this.isLoading) this._dropUnlistedRecipient();
    return model;
  }

  /**
   * The charge, what is left after it and what the recipient gets, for the amount in the field.
   * False when the amount or a charge cannot be read; the values then stay as they were.
   */
  calculation(): boolean {
    try {
      this.totalChargeCalc();
      const amount = decimalValue(this.amountController.text);
      this.totalCharge = this.fixedCharge + (amount * this.percentCharge) / 100;
      this.amountConvert = amount - this.totalCharge;
      this.recipientGetsController.setText(twoDecimalsText(this.amountConvert * this.exchangeRate));
      return true;
    } catch (error) {
      log.error(`the charge was not worked out: ${String(error)}`);
      return false;
    }
  }

  /** The charges of the first interval holding the amount (bounds inclusive), else the method's own. */
  totalChargeCalc(): void {
    const amount = decimalValue(this.amountController.text);
    const type = this._chargeType;
    for (const interval of this.intervalList) {
      if (
        amount >= decimalValue(interval.min_limit) &&
        amount <= decimalValue(interval.max_limit)
      ) {
        this.fixedCharge = decimalValue(interval.fixed);
        this.percentCharge = decimalValue(interval.percent);
        return;
      }
      if (type) {
        this.fixedCharge = decimalValue(type.fixed_charge);
        this.percentCharge = decimalValue(type.percent_charge);
      }
    }
  }

  selectReceiverCurrency(currency: ReceiverCurrency): void {
    this.receiverCurrencyId = String(currency.id);
    this.receiverCurrencyCode = currency.code;
    try {
      this.exchangeRate = decimalValue(currency.rate);
    } catch (error) {
      log.error(`the rate of ${currency.code} is unreadable: ${String(error)}`);
      return;
    }
    this.calculation();
  }

  /** The method's charges apply from now on; its recipients load. */
  selectTransactionType(name: string): void {
    this.selectedTransactionType = name;
    let chosen: TransactionType | undefined;
    for (const type of this._infoStep.model?.data.transaction_types ?? []) {
      if (type.name !== name) continue;
      this.transactionTypeId = String(type.id);
      chosen = type;
    }
    if (chosen) {
      try {
        this._applyCharges(chosen);
        this.calculation();
      } catch (error) {
        log.error(`the charges of ${name} are unreadable: ${String(error)}`);
      }
    }
    void this.sendRemittanceProcessMethod();
  }

  selectSender(sender: Sender): void {
    this.selectedSenderName = sender.name;
    this.selectedSenderSlug = sender.slug;
  }

  selectRecipient(recipient: Recipient): void {
    this.selectedRecipientName = recipient.name;
    this.selectedRecipientSlug = recipient.slug;
  }

  /**
   * Sends the remittance for the amount in the field, after the checks a send needs; hands back
   * the confirm answer, nothing when the send was refused or failed.
   */
  async sendRemittanceConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isConfirmLoading) return undefined;
    const refusal = this._sendRefusal();
    if (refusal) {
      CustomSnackBar.error(refusal);
      return undefined;
    }
    return this._confirmStep.run(() =>
      this.api.sendRemittanceConfirmApi({
        amount: this.amountConvert,
        receiver_currency: this.receiverCurrencyId,
        sender: this.selectedSenderSlug,
        recipient: this.selectedRecipientSlug,
        transaction_type: this.transactionTypeId,
      }),
    );
  }

  private _sendRefusal(): string | undefined {
    const amount = amountOf(this.amountController.text);
    if (!(amount > 0)) return sendRefusals.amount;
    if (!this.calculation()) return sendRefusals.fee;
    if (!(this.amountConvert > 0)) return sendRefusals.afterFee;
    if (this.selectedSenderSlug === '') return sendRefusals.sender;
    if (!this._recipientListed()) return sendRefusals.recipient;
    return undefined;
  }

  /** Whether the chosen recipient is one of those listed for the receive method shown. */
  private _recipientListed(): boolean {
    const slug = this.selectedRecipientSlug;
    return slug !== '' && this.recipients.some((recipient) => recipient.slug === slug);
  }

  private _dropUnlistedRecipient(): void {
    if (this.selectedRecipientSlug === '' || this._recipientListed()) return;
    this.selectedRecipientSlug = '';
    this.selectedRecipientName = translate('appLSelectRecipient');
  }

  private _clearLists(): void {
    this.senders = [];
    this.transactionTypeNames = [];
    this.selectedTransactionType = '';
  }

  private _setRecipients(recipients: Recipient[]): void {
    this.recipients = recipients;
  }

  /** The set-up from the form data; it stops at the first step whose list or number is missing. */
  private _setUp(model: GetTransactionTypeModel): void {
    const { data } = model;
    if (data.transaction_types.length === 0) {
      this.transactionTypeNames = [noDataFound];
      this.selectedTransactionType = noDataFound;
    }
    if (data.receiver_currency.length > 0) {
      this.transactionTypeNames = [
        ...this.transactionTypeNames,
        ...data.transaction_types.map((type) => type.name),
      ];
      const [first] = data.transaction_types;
      if (!first) throw new Error('the form data holds no receive method');
      this.selectedTransactionType = first.name;
    }
    this.baseCurrency = data.base_currency;
    if (data.sender.length === 0) throw new Error('the form data holds no sender');
    const [currency] = data.receiver_currency;
    if (!currency) throw new Error('the form data holds no receiving currency');
    this.receiverCurrencyId = String(currency.id);
    this.receiverCurrencyCode = currency.code;
    this.amountController.setText('100.00');
    const [type] = data.transaction_types;
    if (!type) throw new Error('the form data holds no receive method');
    this._applyCharges(type);
    this.exchangeRate = decimalValue(currency.rate);
    this.transactionTypeId = String(type.id);
    this.senders = [...data.sender];
    this.calculation();
  }

  /** A method's charges: its first interval's, or its own when it has no interval. */
  private _applyCharges(type: TransactionType): void {
    const [first] = type.intervals;
    this.fixedCharge = decimalValue(first ? first.fixed : type.fixed_charge);
    this.percentCharge = decimalValue(first ? first.percent : type.percent_charge);
    this._chargeType = type;
    this.intervalList = type.intervals.map((interval) => ({ ...interval }));
  }
}
