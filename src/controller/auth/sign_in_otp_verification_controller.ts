import { action, makeObservable, observable } from 'mobx';
import type { OtpVerificationModel } from '#/backend/model/auth/otp_verification_model';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import { registry, type Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { OtpCountdown } from '#/utils/otp_countdown';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { ResetPasswordController } from './reset_password_controller';

/** What the code step reads of the sign-in screen: the dialog's e-mail and the send's token. */
export interface ForgotPasswordSession {
  readonly forgotEmailController: TextEditingController;
  readonly forgotPasswordToken: string;
}

/** The code of the forgotten-password road: its countdown, the resend and the check. */
export class SignInOtpVerificationController implements Controller {
  readonly otpController = new TextEditingController();
  currentText = '';
  readonly countdown = new OtpCountdown();
  private readonly _verify = new RequestStep<OtpVerificationModel>('forgot password code check');
  private _forgotPasswordModel: CommonSuccessModel | undefined;
  readonly resetPasswordController: ResetPasswordController;

  constructor(
    private readonly session: ForgotPasswordSession,
    owner: string | null = null,
    private readonly api = new AuthApiServices(),
  ) {
    makeObservable<SignInOtpVerificationController, '_verify'>(this, {
      currentText: observable,
      _verify: observable,
      changeCurrentText: action,
    });
    this.resetPasswordController = registry.put(
      ResetPasswordController,
      () => new ResetPasswordController(this, api),
      owner,
    );
  }

  /** The dialog's e-mail, which the check and the reset send as typed. */
  get forgotEmailController(): TextEditingController {
    return this.session.forgotEmailController;
  }

  get seconds(): number {
    return this.countdown.seconds;
  }
  get minutes(): number {
    return this.countdown.minutes;
  }
  get isTimeOver(): boolean {
    return this.countdown.isTimeOver;
  }
  get isVerifyLoading(): boolean {
    return this._verify.isLoading;
  }
  get forgotPasswordModel(): CommonSuccessModel | undefined {
    return this._forgotPasswordModel;
  }

  /** The countdown runs from here, when the sign-in screen is first built. */
  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.countdown.stop();
  }

  timerInit(): void {
    this.countdown.start();
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  /** The resend link: the clock starts over even if the resend then fails. */
  async resendCode(): Promise<void> {
    this.countdown.restart();
    await this.resendOtpProcess();
  }

  async resendOtpProcess(): Promise<void> {
    const model = await this.api.forgotPasswordResendApi(this.session.forgotPasswordToken);
    if (model) this._forgotPasswordModel = model;
  }

  async otpVerifyProcess(): Promise<void> {
    await this._verify.run(
      () =>
        this.api.forgetPassVerifyOTPApi({
          code: this.currentText,
          email: this.session.forgotEmailController.text,
        }),
      () => this.goToResetPasswordScreen(),
    );
  }

  goToResetPasswordScreen(): void {
    void navigator.offNamed(Routes.resetPasswordScreen);
  }
}
