import { action, makeObservable, observable } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/** The authenticator code after the password; a good one completes the sign-in. */
export class TwoFaOtpVerificationController {
  readonly otpController = new TextEditingController();
  currentText = '';
  private readonly _verify = new RequestStep<CommonSuccessModel>('two-factor code check');

  constructor(private readonly api = new AuthApiServices()) {
    makeObservable<TwoFaOtpVerificationController, '_verify'>(this, {
      currentText: observable,
      _verify: observable,
      changeCurrentText: action,
    });
  }

  get isLoading(): boolean {
    return this._verify.isLoading;
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  /** The code goes as typed, empty or short: the service judges it. */
  async otpVerifyProcess(): Promise<void> {
    await this._verify.run(
      () => this.api.twoFaVerifyOTPApi({ otp: this.currentText }),
      () => this.goToTwoFaOtpVerificationScreen(),
    );
  }

  /** Signed in: the stack is cleared, so back never returns to the sign-in form. */
  goToTwoFaOtpVerificationScreen(): void {
    void LocalStorages.isLoginSuccess();
    void navigator.offAllNamed(Routes.bottomNavBar);
  }
}
