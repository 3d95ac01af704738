import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { logger } from '#/backend/utils/logger';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';
import { RequestStep } from '#/controller/request_step';

const log = logger('DrawerWidgetController');

/** The drawer's destinations and the sign-out. */
export class DrawerWidgetController {
  private readonly _signOutStep = new RequestStep<CommonSuccessModel>('Sign out');

  constructor(private readonly api = new AuthApiServices()) {}

  get isLoading(): boolean {
    return this._signOutStep.isLoading;
  }

  goSavedRecipientsScreen() {
    return navigator.toNamed(Routes.savedRecipients);
  }

  goSavedSenderScreen() {
    return navigator.toNamed(Routes.mySenderRecipientScreen);
  }

  profitLogScreen() {
    return navigator.toNamed(Routes.profitLogScreen);
  }

  goToStatementScreen() {
    return navigator.toNamed(Routes.statementScreen);
  }

  goToTwoFAScreen() {
    return navigator.toNamed(Routes.twoFAVerification);
  }

  goToChangePasswordScreen() {
    return navigator.toNamed(Routes.changePasswordScreen);
  }

  /**
   * Tells the service, then ends the session on the device in every case: a logout the
   * service did not confirm must not leave the agent signed in on this phone.
   */
  async signOutProcess(): Promise<CommonSuccessModel | undefined> {
    if (this._signOutStep.isLoading) return undefined;
    // The connection may be gone by the time the answer comes; the next page is here by then.
    void navigator.preloadNamed(Routes.onBoardScreen);
    let confirmed = false;
    const model = await this._signOutStep.run(
      () => this.api.signOutAPiProcess(),
      () => {
        confirmed = true;
      },
    );
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- set by the answer handler
    if (!confirmed) {
      log.error('the service did not confirm the logout; the session ends on the device anyway');
    }
    this._whenSignOutCompleted();
    return model;
  }

  private _whenSignOutCompleted(): void {
    void LocalStorages.signOut();
    void navigator.offAllNamed(Routes.onBoardScreen);
  }
}
