/*
 * Holds one money in from the gateway list to the gateway's own page. Loading the information
 * selects the first gateway; submitting an amount stores the calculated amounts and the
 * identifier, then opens a screen according to words in the selected alias. On the automatic road,
 * the dispatch maps that alias to a gateway process, which sends the stored identifier and hands
 * the answer to its own handler. Most gateways then open a web page, while the crypto road fills a
 * second form and confirms it in a separate request. Request steps carry the loading states, and
 * the observable fields are written in MobX actions once answers arrive.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type { CommonPaymentsModel } from '#/backend/model/money_in/common_payments_model';
import type { MoneyInAutomaticSubmitModel } from '#/backend/model/money_in/money_in_automatic_submit_model';
import {
  PaymentGateway,
  type MoneyInInfoModel,
} from '#/backend/model/money_in/money_in_info_model';
import type { PaypalMoneyInModel } from '#/backend/model/money_in/paypal_money_in_model';
import type { PaystackModel } from '#/backend/model/money_in/paystack_model';
import type { TatumGatewayModel } from '#/backend/model/money_in/tatum_gateway_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { MoneyInApiServices } from '#/backend/services/money_in/money_in_api_services';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger } from '#/backend/utils/logger';
import { navigator } from '#/core/navigator';
import type { Controller } from '#/core/registry';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { Routes } from '#/routes/routes';
import { doubleText } from '#/utils/number_text';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import {
  DynamicFieldForm,
  dynamicFieldRules,
  wholeNumber,
} from '../dynamic_fields/dynamic_field_builder';
import { RequestStep } from '../request_step';
import type { MoneyInPages } from './money_in_pages';

const log = logger('MoneyInController');

/** Banners of the cases the service's answers leave the agent stuck in. */
export const moneyInTexts = {
  noGateway: 'This payment gateway is not available',
  missingAmount: 'The service did not send the amounts of this payment',
  noApprovalLink: 'The payment page of this gateway is missing',
  badFieldLength: 'Some fields of this payment came without a valid length',
  badTransaction: 'The service named this payment in a way that cannot be sent',
} as const;

/** The redirecting gateways that share the common confirm answer, with their page titles. */
const commonGateways = {
  coinGateProcess: 'appLCoinGatePayment',
  stripePaymentProcess: 'appLStripePayment',
  vextapPaymentProcess: 'appLVextapPayment',
  flutterWavePaymentProcess: 'appLFlutterWavePayment',
  razorpayPaymentProcess: 'appLRazorpayPayment',
  sslCommerzePaymentProcess: 'appLSslcommerzPayment',
  perfectMoneyPaymentProcess: 'appLPerfectMoneyPayment',
  pagaditoPaymentProcess: 'appLPagaditoPayment',
} as const;

/**
 * Derived from the title table, so a new key there widens this type, and the compiler then asks
 * for a controller member of the same name, because the dispatch calls processes by name.
 */
export type CommonGateway = keyof typeof commonGateways;

/**
 * Each name serves three times: as the result of the dispatch table, as a member of the controller
 * that can be called, and as the key under which the answer is stored.
 */
export type GatewayProcess =
  CommonGateway | 'moneyInPaypalConfirmProcess' | 'tatumProcess' | 'paystackPaymentProcess';

/** The gateway dispatch: the first word the alias contains (as written) picks the process. */
export const gatewayDispatch: readonly (readonly [word: string, process: GatewayProcess])[] = [
  ['paypal', 'moneyInPaypalConfirmProcess'],
  ['coingate', 'coinGateProcess'],
  ['tatum', 'tatumProcess'],
  ['stripe', 'stripePaymentProcess'],
  ['vextap', 'vextapPaymentProcess'],
  ['flutter', 'flutterWavePaymentProcess'],
  ['razorpay', 'razorpayPaymentProcess'],
  ['ssl', 'sslCommerzePaymentProcess'],
  ['perfect', 'perfectMoneyPaymentProcess'],
  ['pagadito', 'pagaditoPaymentProcess'],
  ['paystack', 'paystackPaymentProcess'],
];

/** The process that confirms a money in through the gateway of `alias`, if any. */
export function gatewayProcessFor(alias: string): GatewayProcess | undefined {
  // Walks the table and not the alias, so "tatum-stripe" gives the crypto process because `tatum`
  // stands above `stripe`. Reordering the rows changes the result for such aliases.
  return gatewayDispatch.find(([word]) => alias.includes(word))?.[1];
}

/** Where a successful submission leads: the manual form, the preview, or nowhere. */
export function submitRouteFor(alias: string): string | undefined {
  // Tested before "automatic", so an alias with both words, such as "gateway-manual-automatic",
  // leads to the manual form.
  if (alias.includes('manual')) return Routes.moneyInManualPaymentScreen;
  if (alias.includes('automatic')) return Routes.moneyInPreviewScreen;
  return undefined;
}

/** The last approval link of a PayPal order, if it has one. */
export function approvalLink(model: PaypalMoneyInModel): string | undefined {
  // Matches "approve" anywhere in the link's rel. With no match the filtered list is empty,
  // `at(-1)` gives undefined, and so does the whole expression.
  return model.data.redirect_links.filter((link) => link.rel.includes('approve')).at(-1)?.href;
}

/** The confirm answer each gateway process stored last. */
export type ConfirmModels = { [K in CommonGateway]?: CommonPaymentsModel } & {
  moneyInPaypalConfirmProcess?: PaypalMoneyInModel;
  tatumProcess?: TatumGatewayModel;
  paystackPaymentProcess?: PaystackModel;
};

/**
 * The union of the answers without undefined, which lets one request step serve the different
 * gateway processes.
 */
type ConfirmModel = NonNullable<ConfirmModels[GatewayProcess]>;

/** The whole state of one money in, from the gateway choice to the gateway's page. */
export class MoneyInController implements Controller {
  readonly amountController = new TextEditingController();
  minLimit = '';
  maxLimit = '';
  redirectUrl = '';
  identifier = '';
  exchangeRate = 0;
  totalCharge = 0;
  receiveAmount = 0;
  payableAmount = 0;
  enteredAmount = '';
  baseCurrency = '';
  gatewayCurrency = '';
  /**
   * Goes out with the submission, picks the screen after it and picks the process of the confirm,
   * so those three steps depend on this one value.
   */
  selectedAlias = '';
  selectedGatewayName = '';
  gatewayList: PaymentGateway[] = [];
  /** The crypto payment's fields: text inputs only; a bad length leaves the input unlimited. */
  readonly cryptoForm = new DynamicFieldForm({
    ...dynamicFieldRules.cryptoPayment,
    maxLength: 'whenWholeNumber',
  });
  cryptoAddress = '';
  /** A crypto payment the service confirmed is not sent a second time. */
  isTatumConfirmed = false;

  /**
   * Entries are written only by a successful confirm and are not removed by a failed one, so a
   * process can still return its earlier answer.
   */
  readonly confirmModels: ConfirmModels = {};

  private readonly infoStep = new RequestStep<MoneyInInfoModel>('money in info');
  private readonly submitStep = new RequestStep<MoneyInAutomaticSubmitModel>('money in submit');
  /**
   * Shared by the gateway processes, so one loading flag covers whichever of them is running. The
   * sending of the crypto form has its own step below.
   */
  private readonly confirmStep = new RequestStep<ConfirmModel>('money in gateway confirm');
  private readonly tatumConfirmStep = new RequestStep<CommonSuccessModel>('tatum confirm');

  constructor(
    readonly pages: MoneyInPages,
    private readonly api = new MoneyInApiServices(),
  ) {
    // The second type argument names the private members, which MobX's types would otherwise
    // reject as keys. They are actions because they write observable fields after a request, when
    // no earlier action is in force any more.
    makeObservable<
      MoneyInController,
      'applyInfo' | 'applySubmit' | 'applyTatum' | 'setRedirectUrl' | 'markTatumConfirmed'
    >(this, {
      minLimit: observable,
      maxLimit: observable,
      redirectUrl: observable,
      identifier: observable,
      exchangeRate: observable,
      totalCharge: observable,
      receiveAmount: observable,
      payableAmount: observable,
      baseCurrency: observable,
      gatewayCurrency: observable,
      selectedAlias: observable,
      selectedGatewayName: observable,
      gatewayList: observableShallow,
      cryptoAddress: observable,
      isTatumConfirmed: observable,
      selectGateway: action,
      applyInfo: action,
      applySubmit: action,
      applyTatum: action,
      setRedirectUrl: action,
      markTatumConfirmed: action,
    });
  }

  onInit(): void {
    void this.getMoneyInInfo();
  }

  get isLoading(): boolean {
    return this.infoStep.isLoading;
  }

  get isAutomaticSubmitLoading(): boolean {
    return this.submitStep.isLoading;
  }

  get isGatewayConfirmLoading(): boolean {
    return this.confirmStep.isLoading;
  }

  get isTatumConfirmLoading(): boolean {
    return this.tatumConfirmStep.isLoading;
  }

  get moneyInAutomaticSubmitModel(): MoneyInAutomaticSubmitModel | undefined {
    return this.submitStep.model;
  }

  /**
   * Read from the stored confirm answers and not from the shared step, whose model may belong to
   * another gateway.
   */
  get tatumGatewayModel(): TatumGatewayModel | undefined {
    return this.confirmModels.tatumProcess;
  }

  getMoneyInInfo(): Promise<MoneyInInfoModel | undefined> {
    return this.infoStep.run(
      () => this.api.moneyInInfoApi(),
      (model) => this.applyInfo(model),
    );
  }

  /** The agent's pick in the gateway drop-down; nothing is asked or stored. */
  selectGateway(gateway: PaymentGateway): void {
    // Name and alias change in one action, so an observer does not see the name of one gateway
    // with the alias of another.
    this.selectedGatewayName = gateway.name;
    this.selectedAlias = gateway.alias;
  }

  moneyInAutomaticSubmitProcess(): Promise<MoneyInAutomaticSubmitModel | undefined> {
    // Built before the request starts, so a later edit of the amount or another pick does not
    // alter what is sent.
    const body = { amount: this.amountController.text, payment_gateway: this.selectedAlias };
    return this.submitStep.run(
      () => this.api.moneyInAutomaticSubmitApi(body),
      (model) => this.applySubmit(model),
    );
  }

  /** The preview's confirm on the automatic road: the gateway's own process. */
  gatewayDispatch(): void {
    // Uses the alias selected now, while the process it starts sends the identifier of the last
    // successful submission.
    const process = gatewayProcessFor(this.selectedAlias);
    if (process === undefined) {
      CustomSnackBar.error(moneyInTexts.noGateway);
      return;
    }
    if (process === 'moneyInPaypalConfirmProcess') log.info('selected paypal');
    if (process === 'paystackPaymentProcess') log.info('this working');
    // The call by name compiles only as long as each name in `GatewayProcess` is a member that
    // takes no arguments. The promise is dropped, so callers follow the progress through
    // `isGatewayConfirmLoading`.
    void this[process]();
  }

  moneyInPaypalConfirmProcess(): Promise<PaypalMoneyInModel | undefined> {
    return this.confirm(
      'moneyInPaypalConfirmProcess',
      (body) => this.api.paypalInsertApi(body),
      (model) => {
        // By now the answer is already stored, so an order without an approval link still counts
        // as the last PayPal answer although no page opens.
        const link = approvalLink(model);
        // Never the page of an earlier order, nor an empty one.
        if (link === undefined) {
          CustomSnackBar.error(moneyInTexts.noApprovalLink);
          return;
        }
        this.openGatewayPage('appLPaypalPayment', link);
      },
    );
  }

  /**
   * These are arrow properties, so `this` stays bound when one is handed over as a callback. Each
   * passes its own name, which selects both the page title and the place where the answer is
   * stored.
   */
  coinGateProcess = () => this.commonGatewayProcess('coinGateProcess');
  stripePaymentProcess = () => this.commonGatewayProcess('stripePaymentProcess');
  vextapPaymentProcess = () => this.commonGatewayProcess('vextapPaymentProcess');
  flutterWavePaymentProcess = () => this.commonGatewayProcess('flutterWavePaymentProcess');
  razorpayPaymentProcess = () => this.commonGatewayProcess('razorpayPaymentProcess');
  sslCommerzePaymentProcess = () => this.commonGatewayProcess('sslCommerzePaymentProcess');
  perfectMoneyPaymentProcess = () => this.commonGatewayProcess('perfectMoneyPaymentProcess');
  pagaditoPaymentProcess = () => this.commonGatewayProcess('pagaditoPaymentProcess');

  paystackPaymentProcess(): Promise<PaystackModel | undefined> {
    return this.confirm(
      'paystackPaymentProcess',
      (body) => this.api.paystackInsertApi(body),
      (model) => this.openGatewayPage('Paystack', model.data.redirect_url),
    );
  }

  /** Asks for the crypto address and fields, then opens the crypto screen. */
  tatumProcess(): Promise<TatumGatewayModel | undefined> {
    return this.confirm(
      'tatumProcess',
      (body) => this.api.tatumInsertApi(body),
      (model) => {
        // Has to come before the screen opens: it fills the address and the fields shown there,
        // and when it throws because a field cannot be built, the screen is not opened.
        this.applyTatum(model);
        this.pages.tatumPayment();
      },
    );
  }

  /**
   * Opens the crypto screen without a request, on the address and fields already held.
   */
  gotoPreview(): void {
    this.pages.tatumPayment();
  }

  /** Sends the crypto form to this transaction's confirm address; the screen stays. */
  async tatumConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    const model = this.tatumGatewayModel;
    // Nothing is sent before a crypto answer exists or after the payment was confirmed; the caller
    // then gets the result of the last confirm, or undefined if there was none.
    if (model === undefined || this.isTatumConfirmed) return this.tatumConfirmStep.model;
    const body = this.cryptoForm.fieldTexts();
    const url = EndPointExtensions.addPathSegment(ApiEndpoint.tatumConfirmURL, model.data.trx_id);
    // A transaction id that cannot become a path segment yields no address. The request is then
    // skipped with a banner, and the typed texts stay in the form.
    if (url === undefined) {
      log.error(`refused the transaction id ${model.data.trx_id} as a path segment`);
      CustomSnackBar.error(moneyInTexts.badTransaction);
      return this.tatumConfirmStep.model;
    }
    // The mark is set only by a successful answer, so after a failure the agent can send the same
    // form again.
    return this.tatumConfirmStep.run(
      () => this.api.tatumConfirmApiProcess(body, url),
      () => this.markTatumConfirmed(),
    );
  }

  /**
   * One request serves these gateways; only the title and the key of the stored answer differ. The
   * service learns which payment is meant from the identifier in the body.
   */
  private commonGatewayProcess(process: CommonGateway): Promise<CommonPaymentsModel | undefined> {
    return this.confirm(
      process,
      (body) => this.api.commonGatewayInsertApi(body),
      (model) => this.openGatewayPage(commonGateways[process], model.data.redirect_url),
    );
  }

  /**
   * Ties the request, the stored answer and the handler to the same process through `K`, so a
   * PayPal answer cannot be stored under the crypto key. An answer is stored first and handled
   * second. The promise gives the last stored answer of this process: after a failure that is an
   * earlier one, or undefined if there was none.
   */
  private async confirm<K extends GatewayProcess>(
    process: K,
    request: (body: { identifier: string }) => Promise<NonNullable<ConfirmModels[K]> | null>,
    handle: (model: NonNullable<ConfirmModels[K]>) => void,
  ): Promise<ConfirmModels[K]> {
    const body = { identifier: this.identifier };
    // Keeps the answer with its exact type. The shared step knows only the union of the answers,
    // so its own callback argument would be too wide for `handle`.
    let received: NonNullable<ConfirmModels[K]> | undefined;
    await this.confirmStep.run(
      async () => {
        received = (await request(body)) ?? undefined;
        // The step expects null for a failed request, while the variable uses undefined for
        // "nothing received".
        return received ?? null;
      },
      () => {
        if (received === undefined) return;
        this.confirmModels[process] = received;
        handle(received);
      },
    );
    return this.confirmModels[process];
  }

  private openGatewayPage(title: string, url: string): void {
    // The address is stored before the page opens, so it is already in place for whatever the page
    // reads from here.
    this.setRedirectUrl(url);
    this.pages.webPayment(title, url);
  }

  /**
   * A method of its own so that the write runs as a MobX action, since its caller is not one.
   */
  private setRedirectUrl(url: string): void {
    this.redirectUrl = url;
  }

  private markTatumConfirmed(): void {
    this.isTatumConfirmed = true;
  }

  private applyInfo(model: MoneyInInfoModel): void {
    // Set ahead of the gateway check on purpose: with an empty gateway list the currency is kept,
    // while limits, alias and list stay as they were.
    this.baseCurrency = model.data.base_currency;
    const [first] = model.data.payment_gateway;
    // Everything below needs a first gateway. The throw ends the handling here, and the request
    // step still finishes its loading state.
    if (first === undefined) throw new Error('the service offers no payment gateway');
    this.selectedGatewayName = first.name;
    this.minLimit = model.data.limits_data.min_limit;
    this.maxLimit = model.data.limits_data.max_limit;
    this.selectedAlias = first.alias;
    // Not awaited; the selection on screen does not depend on the alias being stored.
    void LocalStorages.saveAlias(first.alias);
    this.gatewayList = [
      ...this.gatewayList,
      ...model.data.payment_gateway.map((item) => new PaymentGateway(item.name, item.alias)),
    ];
  }

  private applySubmit(model: MoneyInAutomaticSubmitModel): void {
    const temporary = model.data.temporary_data;
    const amounts = temporary.data;
    // Taken out into constants so that the check below narrows them to numbers. The comparison
    // with `== null` catches both null and undefined but lets 0 through, so a payment without a
    // charge is accepted.
    const { exchange_rate, total_charge, receive_amount, payable_amount, amount } = amounts;
    // All or nothing: a preview never shows amounts of two submissions.
    if (
      exchange_rate == null ||
      total_charge == null ||
      receive_amount == null ||
      payable_amount == null ||
      amount == null
    ) {
      CustomSnackBar.error(moneyInTexts.missingAmount);
      // Leaves before the first assignment, so the amounts and the identifier of an earlier
      // submission stay together, and no screen opens.
      throw new Error('the submission answer lacks an amount');
    }
    this.exchangeRate = exchange_rate;
    this.totalCharge = total_charge;
    this.receiveAmount = receive_amount;
    this.payableAmount = payable_amount;
    this.identifier = temporary.identifier;
    this.gatewayCurrency = amounts.payment_gateway.currency;
    // Formats the amount the service answered with, not the typed text: 10 becomes "10.0".
    this.enteredAmount = doubleText(amount);
    // Decided by the alias the agent selected; the alias inside the answer is not consulted.
    const route = submitRouteFor(this.selectedAlias);
    if (route === undefined) {
      // The amounts and the identifier are already stored at this point; only the move to the next
      // screen is left out.
      CustomSnackBar.error(moneyInTexts.noGateway);
      return;
    }
    void navigator.toNamed(route);
  }

  private applyTatum(model: TatumGatewayModel): void {
    this.cryptoAddress = model.data.address_info.address;
    const fields = model.data.address_info.input_fields;
    // Building appends to the form, so without this the fields of an earlier transaction would
    // remain in front of the new ones.
    this.cryptoForm.clear();
    const failure = this.cryptoForm.build(fields);
    // Turns the reason into an exception, which keeps `tatumProcess` from opening the screen on a
    // form that stopped halfway.
    if (failure !== null) throw new Error(failure);
    // A new transaction may be confirmed again. Reached only after the fields were built, so a
    // failed build leaves the mark as it was.
    this.isTatumConfirmed = false;
    // Repeats the test the form uses for text inputs, a type that contains "text". A maximum of
    // "10" passes as 10; "ten" or an absent one gives null, so that input was built without a
    // limit and the agent is told by a single banner, however many fields are affected.
    const badLength = fields.some(
      (field) => field.type.includes('text') && wholeNumber(field.validation.max) === null,
    );
    if (badLength) CustomSnackBar.error(moneyInTexts.badFieldLength);
  }
}
