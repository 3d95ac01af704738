/*
 * Fetches the two-factor state on init, copies it into observable fields and sends the opposite
 * state when a switch is submitted. A successful switch does not change qrStatus itself: it
 * triggers another fetch, and only that answer does. Two separate request steps give the fetch and
 * the switch their own loading flags.
 */
import { action, makeObservable, observable } from 'mobx';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import type { TwoFaInfoModel } from '#/backend/model/two_fa/two_fa_info_model';
import { TwoFaApiServices } from '#/backend/services/two_fa/two_fa_api_services';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';

/** The two-factor switch: the service's QR code and advice, and one button to turn it. */
export class TwoFaVerificationController implements Controller {
  qrCode = '';
  alert = '';
  /**
   * Stays 0 until a fetch succeeds, so a submit before that sends "1".
   */
  qrStatus = 0;
  private readonly _info = new RequestStep<TwoFaInfoModel>('two-factor state');
  private readonly _submit = new RequestStep<CommonSuccessModel>('two-factor switch');

  constructor(private readonly api = new TwoFaApiServices()) {
    makeObservable<TwoFaVerificationController, '_info' | '_submit' | '_setData'>(this, {
      qrCode: observable,
      alert: observable,
      qrStatus: observable,
      _info: observable,
      _submit: observable,
      _setData: action,
    });
  }

  get isLoading(): boolean {
    return this._info.isLoading;
  }
  get isSubmitLoading(): boolean {
    return this._submit.isLoading;
  }

  onInit(): void {
    void this.twoFaGetProcess();
  }

  async twoFaGetProcess(): Promise<void> {
    await this._info.run(
      () => this.api.twoFaGetApiProcess(),
      (model) => this._setData(model),
    );
  }

  /** Sends "0" to switch off when on (any status but 0), "1" to switch on; then fetches anew. */
  async twoFaSubmitProcess(): Promise<void> {
    await this._submit.run(
      () => this.api.twoFaSubmitApiProcess({ status: this.qrStatus !== 0 ? '0' : '1' }),
      () => void this.twoFaGetProcess(),
    );
  }

  /**
   * Runs as an action so the three fields change in one batch and no observer sees a new code
   * beside an old status.
   */
  private _setData(model: TwoFaInfoModel): void {
    this.qrCode = model.data.qr_code;
    this.alert = model.data.alert;
    this.qrStatus = model.data.qr_status;
  }
}
