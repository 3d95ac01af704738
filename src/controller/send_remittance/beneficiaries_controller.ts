import { action, makeObservable, observable, when } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type { BeneficiariesListModel } from '#/backend/model/send_remittance/beneficiaries_list_model';
import { SendRemittanceApiServices } from '#/backend/services/send_remittance/send_remittance_api_services';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';
import { RemittanceIdentifier } from './remittance_identifier';

const log = logger('BeneficiariesController');

/** The saved recipients offered for the remittance in progress, and the one chosen. */
export class BeneficiariesController implements Controller {
  selectedBeneficiaryId = 0;
  isBeneficiarySelected = false;

  private readonly _listStep = new RequestStep<BeneficiariesListModel>('beneficiaries list');
  /** Each selection is reported, even while the one before is on its way. */
  private _sendBeneficiaryModel: CommonSuccessModel | undefined;

  constructor(private readonly api = new SendRemittanceApiServices()) {
    makeObservable(this, {
      selectedBeneficiaryId: observable,
      isBeneficiarySelected: observable,
      select: action,
    });
  }

  get isLoading(): boolean {
    return this._listStep.isLoading;
  }
  /** The list shown; unset until a list answer arrived. */
  /** No list to show: the loads so far failed. */
  get notLoaded(): boolean {
    return this._listStep.notLoaded;
  }

  get beneficiariesListModel(): BeneficiariesListModel | undefined {
    return this._listStep.model;
  }

  onInit(): void {
    void this.getBeneficiariesListProcess();
  }

  /** Loads the list with the stored identifier ("" when none), keeping the one it names. */
  async getBeneficiariesListProcess(): Promise<BeneficiariesListModel | undefined> {
    // A load already running answers for this call too.
    if (this._listStep.isLoading) {
      await when(() => !this._listStep.isLoading);
      return this._listStep.model;
    }
    return this._listStep.run(
      async () => {
        const model = await this.api.getBeneficiariesListApiProcess(
          LocalStorages.getIdentifierKey(),
        );
        if (!model) log.error('the beneficiary list did not load');
        return model;
      },
      (model) => RemittanceIdentifier.keep(model.data.temporary_data.identifier),
    );
  }

  /** A tap on a card's chip: the selected card deselects, another one is selected and reported. */
  select(id: number): void {
    if (this.selectedBeneficiaryId === id) {
      this.selectedBeneficiaryId = 0;
      this.isBeneficiarySelected = false;
      return;
    }
    this.selectedBeneficiaryId = id;
    this.isBeneficiarySelected = true;
    void this.sendBeneficiaryProcess();
  }

  /** Reports the selected beneficiary; nothing is sent while no remittance is in progress. */
  async sendBeneficiaryProcess(): Promise<CommonSuccessModel | undefined> {
    const identifier = RemittanceIdentifier.required();
    if (identifier === undefined) return this._sendBeneficiaryModel;
    const body = { beneficiary_id: this.selectedBeneficiaryId, identifier };
    const model = await this.api.sendBeneficiaryApiProcess(body);
    if (model) this._sendBeneficiaryModel = model;
    else log.error('the chosen beneficiary was not reported');
    return this._sendBeneficiaryModel;
  }
}
