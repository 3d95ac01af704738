/*
 * Sends the new password together with the code and the e-mail entered in the earlier steps. Those
 * two are read from the source when the request is made, not copied at construction, so later
 * edits still count. Success clears the route stack and leaves the result page alone.
 */
import { makeObservable, observable } from 'mobx';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { RequestStep } from '#/controller/request_step';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/** What the reset reads of the steps before it: the dialog's e-mail and the code typed. */
export interface ResetPasswordSource {
  readonly forgotEmailController: TextEditingController;
  /**
   * The code as typed; the verification answer is not part of what the reset sends.
   */
  readonly currentText: string;
}

/** The new password of the forgotten-password road, sent with the code and the e-mail. */
export class ResetPasswordController {
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  private readonly _reset = new RequestStep<CommonSuccessModel>('reset password');

  constructor(
    private readonly source: ResetPasswordSource,
    private readonly api = new AuthApiServices(),
  ) {
    // The private field has to be named in the type arguments, or TypeScript rejects it as a key.
    makeObservable<ResetPasswordController, '_reset'>(this, { _reset: observable });
  }

  get isLoading(): boolean {
    return this._reset.isLoading;
  }

  async resetPasswordProcess(): Promise<void> {
    // The navigation is the success callback, so a failed reset does not reach it.
    await this._reset.run(
      () =>
        this.api.resetPasswordApi({
          code: this.source.currentText,
          email: this.source.forgotEmailController.text,
          password: this.newPasswordController.text,
          password_confirmation: this.confirmPasswordController.text,
        }),
      () => void navigator.offAllNamed(Routes.congratulationScreen),
    );
  }
}
