/*
 * Takes a withdrawal through three requests: loading the methods and limits, submitting an amount,
 * and confirming with the method's own form. Each request has its own step, which holds the
 * loading flag and the last answer that the getters read. The info answer selects a method, whose
 * alias the submit sends. The submit answer supplies the identifier and the input fields, and the
 * confirm sends that identifier back with the texts and pictures. An answer that can't be used
 * makes its apply method throw, which keeps the next screen closed.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { PaymentGateway } from '#/backend/model/money_in/money_in_info_model';
import type { MoneyOutInfoModel } from '#/backend/model/money_out/money_out_info_model';
import type { MoneyOutSubmitModel } from '#/backend/model/money_out/money_out_submit_model';
import { MoneyOutApiServices } from '#/backend/services/money_out/money_out_api_service';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger } from '#/backend/utils/logger';
import { navigator } from '#/core/navigator';
import type { Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import type { PickedImage } from '#/platform/camera';
import { PictureStore } from '#/utils/picture_store';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { DynamicFieldForm, dynamicFieldRules } from '../dynamic_fields/dynamic_field_builder';
import { missingPictures } from '../money_in/money_in_manual_controller';
import { RequestStep } from '../request_step';
import type { MoneyOutPages } from './money_out_pages';

const log = logger('MoneyOutController');

/** The state of one withdrawal, from the method and amount to the confirmation. */
export class MoneyOutController implements Controller {
  readonly amountController = new TextEditingController();
  gatewayList: PaymentGateway[] = [];
  selectedGatewayName = '';
  /**
   * Sent as `payment_gateway` on submit. Empty until the info answer arrives or a method is
   * picked.
   */
  selectedAlias = '';
  baseCurrency = '';
  minLimit = '';
  maxLimit = '';
  /**
   * Ties the confirm request to the submit before it; empty until a submit answer has been
   * applied.
   */
  identifier = '';
  enteredAmount = 0;
  totalCharge = 0;
  totalAmount = 0;
  payableAmount = 0;
  gatewayCurrency = '';
  /** The method's form: each field with its own text and choice. */
  readonly form = new DynamicFieldForm(dynamicFieldRules.manualPayment);
  readonly pictures = new PictureStore();

  private readonly infoStep = new RequestStep<MoneyOutInfoModel>('money out info');
  private readonly submitStep = new RequestStep<MoneyOutSubmitModel>('money out submit');
  private readonly confirmStep = new RequestStep<CommonSuccessModel>('money out confirm');

  constructor(
    readonly pages: MoneyOutPages,
    private readonly api = new MoneyOutApiServices(),
  ) {
    // The two private methods are named in the type argument because MobX's typings otherwise
    // reject private keys. `gatewayList` is shallow: changes to the list are tracked, changes
    // inside an entry are not.
    makeObservable<MoneyOutController, 'applyInfo' | 'applySubmit'>(this, {
      gatewayList: observableShallow,
      selectedGatewayName: observable,
      selectedAlias: observable,
      baseCurrency: observable,
      minLimit: observable,
      maxLimit: observable,
      identifier: observable,
      enteredAmount: observable,
      totalCharge: observable,
      totalAmount: observable,
      payableAmount: observable,
      gatewayCurrency: observable,
      selectGateway: action,
      applyInfo: action,
      applySubmit: action,
    });
  }

  onInit(): void {
    void this.getMoneyOutInfo();
  }

  get isLoading(): boolean {
    return this.infoStep.isLoading;
  }

  get isInsertLoading(): boolean {
    return this.submitStep.isLoading;
  }

  get isConfirmManualLoading(): boolean {
    return this.confirmStep.isLoading;
  }

  /** The last submit answer, which the preview shows. */
  get moneyOutManualInsertModel(): MoneyOutSubmitModel | undefined {
    return this.submitStep.model;
  }

  /** Whether the form on screen has a file field that must hold a picture. */
  get isImageRequired(): boolean {
    // Only a literal `true` counts as required; any other value leaves the field optional.
    return this.form.imageWidgets.some((field) => field.record.required === true);
  }

  /** Whether every required file field holds a picture under its own name. */
  get isImagePicked(): boolean {
    // Also true when the form has no required file field, so read it together with
    // `isImageRequired`.
    return missingPictures(this.form, this.pictures).length === 0;
  }

  getImagePath(name: string): PickedImage | undefined {
    return this.pictures.getImagePath(name);
  }

  updateImageData(name: string, path: PickedImage): void {
    this.pictures.updateImageData(name, path);
  }

  getMoneyOutInfo(): Promise<MoneyOutInfoModel | undefined> {
    return this.infoStep.run(
      () => this.api.moneyOutInfoApi(),
      (model) => this.applyInfo(model),
    );
  }

  /** A pick in the method drop-down; the alias is stored, nothing is asked. */
  selectGateway(gateway: PaymentGateway): void {
    this.selectedGatewayName = gateway.name;
    this.selectedAlias = gateway.alias;
    // Not awaited: the selection already holds in memory while the alias is being saved.
    void LocalStorages.saveAlias(gateway.alias);
  }

  /** Submits the amount, builds the method's form from the answer and opens it. */
  moneyOutSubmitProcess(): Promise<MoneyOutSubmitModel | undefined> {
    // Form and pictures are emptied before the request starts, so nothing entered for an earlier
    // method reaches a later confirm. If the submit fails, they stay empty.
    this.form.clear();
    this.pictures.clear();
    const body = { amount: this.amountController.text, payment_gateway: this.selectedAlias };
    return this.submitStep.run(
      () => this.api.moneyOutSubmitApi(body),
      (model) => {
        // Must come before the navigation: it throws on an unusable answer, and the form screen
        // then never opens without its fields.
        this.applySubmit(model);
        void navigator.toNamed(Routes.moneyOutManualPaymentScreen);
      },
    );
  }

  /** Sends the identifier, the form's texts and its pictures; success opens the result. */
  moneyOutConfirmProcess(): Promise<CommonSuccessModel | undefined> {
    // The texts are read when the confirm is called; the picture names and paths are copied when
    // the request is made, so the service gets lists of its own rather than the store's.
    const fields = { identifier: this.identifier, ...this.form.fieldTexts() };
    return this.confirmStep.run(
      () =>
        this.api.moneyOutConfrimApi(
          fields,
          [...this.pictures.fieldNames],
          [...this.pictures.imagePaths],
        ),
      () => this.pages.result('appLCongratulations', 'appLYourMoneyOutIsSuccess'),
    );
  }

  /**
   * Preselects the first method offered. With an empty list it throws before the selection, limits
   * and list are touched, though the base currency is already set. Unlike `selectGateway`, this
   * selection isn't saved to local storage.
   */
  private applyInfo(model: MoneyOutInfoModel): void {
    this.baseCurrency = model.data.base_currency;
    const [first] = model.data.payment_gateway;
    if (first === undefined) throw new Error('the service offers no withdrawal method');
    this.selectedGatewayName = first.name;
    this.minLimit = model.data.limits_data.min_limit;
    this.maxLimit = model.data.limits_data.max_limit;
    this.selectedAlias = first.alias;
    this.gatewayList = [
      ...this.gatewayList,
      ...model.data.payment_gateway.map((item) => new PaymentGateway(item.name, item.alias)),
    ];
  }

  /**
   * Checks and stores the values one by one, so a failure leaves the earlier ones in place. With
   * charges of 2, 98 and 102 and the identifier 42, the three amounts are stored, the throw
   * follows, and `identifier`, `gatewayCurrency` and `enteredAmount` keep their old values.
   */
  private applySubmit(model: MoneyOutSubmitModel): void {
    const temporary = model.data.temporary_data;
    const { amount, total_charge, total_amount, payable_amount, payment_gateway } = temporary.data;
    // `== null` catches both null and a key left out, while a charge of 0 passes.
    if (total_charge == null) throw new Error('no total_charge');
    this.totalCharge = total_charge;
    if (total_amount == null) throw new Error('no total_amount');
    this.totalAmount = total_amount;
    if (payable_amount == null) throw new Error('no payable_amount');
    this.payableAmount = payable_amount;
    if (typeof temporary.identifier !== 'string') throw new Error('the identifier is not a text');
    this.identifier = temporary.identifier;
    if (typeof payment_gateway.currency !== 'string') {
      throw new Error('the gateway currency is not a text');
    }
    this.gatewayCurrency = payment_gateway.currency;
    if (amount == null) throw new Error('no amount');
    this.enteredAmount = amount;
    // `build` reports a problem as text and success as null. The detail goes to the log, the agent
    // sees a general message, and the throw stops the navigation in `moneyOutSubmitProcess`.
    const failure = this.form.build(model.data.input_fields);
    if (failure !== null) {
      log.error(failure);
      CustomSnackBar.error('The payment form could not be loaded. Go back and try again.');
      throw new Error(failure);
    }
  }
}
