import { action, makeObservable, observable } from 'mobx';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type { MoneyInInputFieldModel } from '#/backend/model/money_in/money_in_input_field_model';
import { MoneyInApiServices } from '#/backend/services/money_in/money_in_api_services';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { translate } from '#/languages/translate';
import { logger } from '#/backend/utils/logger';
import { registry, type Controller } from '#/core/registry';
import { PictureStore } from '#/utils/picture_store';
import {
  DynamicFieldForm,
  dynamicFieldRules,
  type DynamicFieldState,
} from '../dynamic_fields/dynamic_field_builder';
import { RequestStep } from '../request_step';
import { MoneyInController } from './money_in_controller';
import type { MoneyInPages } from './money_in_pages';

const log = logger('MoneyInManualController');

/** The required picture fields of a form that hold no picture yet, in form order. */
export function missingPictures(
  form: DynamicFieldForm,
  pictures: PictureStore,
): DynamicFieldState[] {
  return form.imageWidgets.filter(
    (field) => field.record.required === true && pictures.getImagePath(field.name) === undefined,
  );
}

/** The banner that names the first required picture field still empty. */
export function missingPictureBanner(field: DynamicFieldState): string {
  return `${translate('appLPleaseUploadTheImage')}: ${translate(field.label)}`;
}

/** The manual road of money in: the gateway's form, its pictures and the manual submit. */
export class MoneyInManualController implements Controller {
  readonly moneyInController: MoneyInController;
  readonly form = new DynamicFieldForm(dynamicFieldRules.manualPayment);
  readonly pictures = new PictureStore();
  gatewayDescription = '';
  /** The fields could not be loaded or built; the screen says so and offers the way back. */
  isInputFieldFailed = false;

  private readonly fieldsStep = new RequestStep<MoneyInInputFieldModel>('money in input fields');
  private readonly submitStep = new RequestStep<CommonSuccessModel>('money in manual submit');

  /** `owner` is the route that registers this controller; the money-in one goes with it. */
  constructor(
    readonly pages: MoneyInPages,
    owner: string | null = null,
    private readonly api = new MoneyInApiServices(),
  ) {
    this.moneyInController = registry.put(
      MoneyInController,
      () => new MoneyInController(pages, api),
      owner,
    );
    makeObservable<MoneyInManualController, 'applyFields' | 'setFailed'>(this, {
      gatewayDescription: observable,
      isInputFieldFailed: observable,
      applyFields: action,
      setFailed: action,
    });
  }

  onInit(): void {
    void this.getAddMoneyManual(this.moneyInController.selectedAlias);
  }

  get isInputFieldLoading(): boolean {
    return this.fieldsStep.isLoading;
  }

  get isUpdateLoading(): boolean {
    return this.submitStep.isLoading;
  }

  getImagePath(name: string) {
    return this.pictures.getImagePath(name);
  }

  updateImageData(name: string, path: Parameters<PictureStore['updateImageData']>[1]): void {
    this.pictures.updateImageData(name, path);
  }

  /** Loads the gateway's fields and builds the form; the pictures picked so far stay. */
  async getAddMoneyManual(alias: string): Promise<MoneyInInputFieldModel | undefined> {
    this.form.clear();
    this.setFailed(false);
    let built = false;
    const model = await this.fieldsStep.run(
      () => this.api.moneyInInputFieldApi(alias),
      (answer) => {
        this.applyFields(answer);
        built = true;
      },
    );
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- set by the answer handler
    if (!built) this.setFailed(true);
    return model;
  }

  /**
   * The form's own check before the preview: the first required picture field still empty
   * is named in a banner. True when every required picture is there.
   */
  checkPictures(): boolean {
    const [missing] = missingPictures(this.form, this.pictures);
    if (missing === undefined) return true;
    CustomSnackBar.error(missingPictureBanner(missing));
    return false;
  }

  /** Sends the identifier, the form's texts and its pictures; success opens the result screen. */
  moneyInManualSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    const fields = { identifier: this.moneyInController.identifier, ...this.form.fieldTexts() };
    return this.submitStep.run(
      () =>
        this.api.moneyInManualSubmitApi(
          fields,
          [...this.pictures.fieldNames],
          [...this.pictures.imagePaths],
        ),
      () => this.pages.result('appLCongratulation', 'appLYourPaymentIsSuccessfully'),
    );
  }

  private applyFields(model: MoneyInInputFieldModel): void {
    this.gatewayDescription = model.data.gateway.desc;
    const failure = this.form.build(model.data.input_fields);
    if (failure !== null) {
      log.error(failure);
      throw new Error(failure);
    }
  }

  private setFailed(value: boolean): void {
    this.isInputFieldFailed = value;
  }
}
