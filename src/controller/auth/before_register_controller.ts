import { action, makeObservable, observable } from 'mobx';
import { settingText, type BasicDataModel } from '#/backend/model/auth/basic_data_model';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import type { Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { OtpCountdown } from '#/utils/otp_countdown';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/** The registration's e-mail check and its e-mailed code, shared by both screens and the form. */
export class BeforeRegisterController implements Controller {
  readonly emailController = new TextEditingController();
  readonly otpController = new TextEditingController();
  isAgreed = false;
  readonly countdown = new OtpCountdown();

  private readonly _check = new RequestStep<CommonSuccessModel>('check user exist process');
  private readonly _verify = new RequestStep<CommonSuccessModel>('register email verify process');
  private readonly _resend = new RequestStep<CommonSuccessModel>('register resend otp process');
  private _sendOTPEmailModel: CommonSuccessModel | undefined;

  constructor(private readonly api = new AuthApiServices()) {
    makeObservable(this, { isAgreed: observable, setAgreed: action });
  }

  get isCheckLoading(): boolean {
    return this._check.isLoading;
  }

  get isLoading2(): boolean {
    return this._verify.isLoading;
  }

  get isResendOtpLoading(): boolean {
    return this._resend.isLoading;
  }

  get isTimeOver(): boolean {
    return this.countdown.isTimeOver;
  }

  get sendOTPEmailModel(): CommonSuccessModel | undefined {
    return this._sendOTPEmailModel;
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.countdown.stop();
  }

  timerInit(): void {
    this.countdown.start();
  }

  setAgreed(agreed: boolean): void {
    this.isAgreed = agreed;
  }

  /** Checks the e-mail; the code screen follows when the service asks for verification. */
  checkExistUserProcessByEmail(): Promise<CommonSuccessModel | undefined> {
    const email = this.emailController.text;
    return this._check.run(
      () => this.api.checkUserExistAPi({ email }),
      async () => {
        const basicData = await this.registrationBasicData();
        if (basicData === undefined) return;
        // Only the text "1" asks for a code; the number 1 does not.
        if (basicData.data.email_verification === '1') {
          void navigator.toNamed(Routes.signUpOtpVerificationScreen);
          void this.sendOTPEmailProcess(email);
        } else {
          void navigator.toNamed(Routes.signUpScreen);
        }
      },
    );
  }

  async sendOTPEmailProcess(email: string): Promise<CommonSuccessModel | undefined> {
    const model = await this.api.registerSendOtpAPi({ email, agree: '1' });
    if (model) this._sendOTPEmailModel = model;
    return this._sendOTPEmailModel;
  }

  verifyEmailProcess(email: string): Promise<CommonSuccessModel | undefined> {
    return this._verify.run(
      () => this.api.registerVerifyAPi({ email, code: this.otpController.text }),
      () => void navigator.toNamed(Routes.signUpScreen),
    );
  }

  /** Asks for a new code and restarts the clock at once, whatever the answer. */
  resendCode(): void {
    void this.resendOtpProcess(this.emailController.text);
    this.countdown.restart();
  }

  resendOtpProcess(email: string): Promise<CommonSuccessModel | undefined> {
    return this._resend.run(() => this.api.registeResendAPi({ email }));
  }

  /** Fetched here: the form's controller is not registered before the form opens. */
  private async registrationBasicData(): Promise<BasicDataModel | undefined> {
    return (await this.api.basicData()) ?? undefined;
  }
}

/** Whether the terms must be ticked: every policy setting but "0" asks for it. */
export function policyDemandsAgreement(agreePolicy: unknown): boolean {
  return settingText(agreePolicy) !== '0';
}
