import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { ApiMethod, type JsonObject } from '#/backend/utils/api_method';
import { logger } from '#/backend/utils/logger';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import type { Controller } from '#/core/registry';

const log = logger('BeneficiariesController');

/**
 * The saved beneficiaries of the remittance in progress. The recipient form reloads them after
 * a change while their screen is open; the list answer is kept as it arrived until its model
 * lands with the beneficiary screen.
 */
export class BeneficiariesController implements Controller {
  isLoading = false;
  private _beneficiariesListModel: JsonObject | undefined;

  constructor() {
    makeObservable<BeneficiariesController, '_beneficiariesListModel' | 'setLoading' | 'keep'>(
      this,
      {
        isLoading: observable,
        _beneficiariesListModel: observableRef,
        setLoading: action,
        keep: action,
      },
    );
  }

  onInit(): void {
    this.getBeneficiariesListProcess().catch((error: unknown) => log.error(String(error)));
  }

  /** Loads the list of the stored remittance; fails when none is stored or no list ever came. */
  async getBeneficiariesListProcess(): Promise<JsonObject> {
    const identifier = LocalStorages.getIdentifierKey();
    if (identifier === '') throw new Error('no remittance identifier is stored');
    this.setLoading(true);
    try {
      const answer = await new ApiMethod(false).get(
        EndPointExtensions.addValue(ApiEndpoint.beneficiaryListUrl, identifier),
      );
      if (answer) this.keep(answer);
      else log.error('the beneficiary list did not load');
    } finally {
      this.setLoading(false);
    }
    if (!this._beneficiariesListModel) throw new Error('no beneficiary list was ever received');
    return this._beneficiariesListModel;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private keep(answer: JsonObject): void {
    this._beneficiariesListModel = answer;
  }
}
