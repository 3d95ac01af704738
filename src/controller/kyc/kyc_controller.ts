import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type { AgentKyc, KycInfoModel } from '#/backend/model/kyc/kyc_info_model';
import { KycApiServices } from '#/backend/services/kyc/kyc_api_services';
import { logger } from '#/backend/utils/logger';
import {
  DynamicFieldForm,
  dynamicFieldRules,
} from '#/controller/dynamic_fields/dynamic_field_builder';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';
import { PictureStore } from '#/utils/picture_store';

const log = logger('KycController');

/** The agent's KYC state and the form the service defines for it. */
export class KycController implements Controller {
  /** The fields of the form, each with its own text and choice. */
  readonly form = new DynamicFieldForm(dynamicFieldRules.kyc);
  /** The pictures picked on the form, sent as file parts under their field names. */
  readonly pictures = new PictureStore();

  private readonly _info = new RequestStep<KycInfoModel>('KYC info process');
  private readonly _submit = new RequestStep<CommonSuccessModel>('KYC submit process');

  constructor(private readonly api = new KycApiServices()) {}

  get isLoading(): boolean {
    return this._info.isLoading;
  }

  get isSubmitLoading(): boolean {
    return this._submit.isLoading;
  }

  get kycInfoModel(): KycInfoModel | undefined {
    return this._info.model;
  }

  onInit(): void {
    void this.getKycInfoProcess();
  }

  /**
   * Fetches the state afresh; an unverified agent gets a new, empty form once the answer is
   * here. A failed fetch keeps the form and status there were.
   */
  getKycInfoProcess(): Promise<KycInfoModel | undefined> {
    return this._info.run(
      () => this.api.getKycInfoApi(),
      (model) => {
        this.form.clear();
        this.pictures.clear();
        this._getDynamicInputField(model.data.agentKyc);
      },
    );
  }

  /** Sends the texts and the pictures, then fetches the state again. */
  kycSubmitApiProcess(): Promise<CommonSuccessModel | undefined> {
    return this._submit.run(
      () =>
        this.api.kycSubmitProcessApi(
          this.form.fieldTexts(),
          [...this.pictures.fieldNames],
          [...this.pictures.imagePaths],
        ),
      () => void this.getKycInfoProcess(),
    );
  }

  private _getDynamicInputField(fields: readonly AgentKyc[]): void {
    const failure = this.form.build(fields);
    if (failure !== null) log.error(`KYC form: ${failure}`);
  }
}
