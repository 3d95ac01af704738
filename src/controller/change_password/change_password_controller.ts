/*
 * Holds the three texts of a password change and sends them through one RequestStep, which also
 * supplies the loading flag. The first callback makes the request and logs a missing answer. The
 * second runs for a successful answer, where it keeps the model for the caller and empties the
 * fields.
 */
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/**
 * Exported so that the tests can spy on the same logger the controller writes to.
 */
export const log = logger('ChangePasswordController');

/** The password change: the current password, the new one and its repetition. */
export class ChangePasswordController {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  private readonly _step = new RequestStep<CommonSuccessModel>('change password process');

  constructor(private readonly api = new AuthApiServices()) {}

  get isLoading(): boolean {
    return this._step.isLoading;
  }

  /** Sends the three texts as typed; the service compares them. The fields empty on success. */
  async changePasswordProcess(): Promise<CommonSuccessModel | undefined> {
    // Assigned in the success callback alone, so a null answer leaves it undefined, and that is
    // what the caller gets.
    let changed: CommonSuccessModel | undefined;
    await this._step.run(
      async () => {
        const model = await this.api.changePasswordApi({
          password: this.newPasswordController.text,
          current_password: this.oldPasswordController.text,
          password_confirmation: this.confirmPasswordController.text,
        });
        if (!model) log.error('the password was not changed; the fields keep what was typed');
        return model;
      },
      (model) => {
        changed = model;
        // Clearing belongs in the success callback: placed after the run, it would also wipe the
        // texts of a failed change.
        this._clearInputText();
      },
    );
    return changed;
  }

  private _clearInputText(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }
}
