/*
 * Holds the typed text of the sign-in form and the forgotten-password dialog and sends one request
 * for each. A `RequestStep` carries the loading state and the model of its request, and the
 * getters read through to it. A login answer goes on to `routeSignIn`, which stores the session
 * and navigates; a forgotten-password answer leaves its token here, closes the dialog and opens
 * the code screen.
 */
import { makeObservable, observable, action } from 'mobx';
import type { ForgotPasswordModel } from '#/backend/model/auth/forgot_password_model';
import type { SignInModel } from '#/backend/model/auth/sign_in_model';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import type { OverlayHandle } from '#/core/overlay';
import { registry } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { SignInOtpVerificationController } from './sign_in_otp_verification_controller';
import { routeSignIn } from './sign_in_routing';

export const log = logger('SignInScreenController');

/** The sign-in form and the forgotten-password dialog; the code and reset steps live with it. */
export class SignInScreenController {
  forgotPasswordToken = '';
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly forgotEmailController = new TextEditingController();
  private readonly _signIn = new RequestStep<SignInModel>('sign in');
  private readonly _forgotPassword = new RequestStep<ForgotPasswordModel>('forgot password');
  readonly signInOtpVerificationController: SignInOtpVerificationController;
  /** The dialog open over the screen, closed when the code has been sent. */
  forgotPasswordDialog: OverlayHandle | undefined;

  constructor(
    owner: string | null = null,
    private readonly api = new AuthApiServices(),
  ) {
    // The private names are listed in the type argument because MobX's types otherwise accept only
    // public members.
    makeObservable<SignInScreenController, '_signIn' | '_forgotPassword' | 'keepToken'>(this, {
      forgotPasswordToken: observable,
      _signIn: observable,
      _forgotPassword: observable,
      keepToken: action,
    });
    // The code step receives `this` before the field is assigned, so its constructor must not read
    // `signInOtpVerificationController` from it.
    this.signInOtpVerificationController = registry.put(
      SignInOtpVerificationController,
      () => new SignInOtpVerificationController(this, owner, api),
      owner,
    );
  }

  get isLoading(): boolean {
    return this._signIn.isLoading;
  }
  get isForgotPasswordLoading(): boolean {
    return this._forgotPassword.isLoading;
  }
  get signInModel(): SignInModel | undefined {
    return this._signIn.model;
  }

  async signInProcess(): Promise<void> {
    await this._signIn.run(
      async () => {
        // Both texts go as typed, and the fields are not cleared afterwards, so a refused agent
        // can correct them.
        const model = await this.api.signInProcessApi({
          email: this.emailController.text,
          password: this.passwordController.text,
        });
        if (!model) log.error('the sign-in did not succeed; the screen stays as typed');
        return model;
      },
      () => this._saveDataLocalStorage(),
    );
  }

  /**
   * Takes the model from the step, so the step must have stored it before this runs; without one
   * nothing happens.
   */
  _saveDataLocalStorage(): void {
    const model = this._signIn.model;
    if (model) routeSignIn(model);
  }

  goToSignUpScreen(): Promise<unknown> {
    return navigator.toNamed(Routes.checkUserExistScreen);
  }

  /** The dialog's button: blanks count as an e-mail; only an empty field is refused. */
  async forgotPasswordProcess(): Promise<void> {
    const typed = this.forgotEmailController.text;
    if (typed === '') {
      CustomSnackBar.error('appLPleaseFillOutTheField');
      return;
    }
    await this._forgotPassword.run(
      () => this.api.forgotPasswordProcessApi({ credentials: typed.trim(), email: typed }),
      (model) => {
        // The token is kept before the code screen opens, so it is in place when that screen needs
        // it.
        this.keepToken(model.data.token);
        this.goToEmailVerification();
      },
    );
  }

  goToEmailVerification(): void {
    this.forgotPasswordDialog?.close();
    this.forgotPasswordDialog = undefined;
    void navigator.toNamed(Routes.otpVerification);
  }

  /**
   * Runs after the request was awaited, outside any earlier action, so it needs to be a MobX
   * action itself.
   */
  private keepToken(token: string): void {
    this.forgotPasswordToken = token;
  }
}
