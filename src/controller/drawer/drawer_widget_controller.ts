import { action, makeObservable, observable } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import type { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { logger } from '#/backend/utils/logger';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';
import { AuthApiServices } from '#/backend/services/auth/auth_api_services';

const log = logger('DrawerWidgetController');

/** The drawer's destinations and the sign-out. */
export class DrawerWidgetController {
  isLoading = false;

  private _signOutModel: CommonSuccessModel | undefined;

  constructor(private readonly api = new AuthApiServices()) {
    makeObservable<DrawerWidgetController, 'setLoading'>(this, {
      isLoading: observable,
      setLoading: action,
    });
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
    if (this.isLoading) return undefined;
    this.setLoading(true);
    try {
      const model = await this.api.signOutAPiProcess();
      if (model) {
        this._signOutModel = model;
      } else {
        log.error('the service did not confirm the logout; the session ends on the device anyway');
      }
      this._whenSignOutCompleted();
    } finally {
      this.setLoading(false);
    }
    return this._signOutModel;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private _whenSignOutCompleted(): void {
    void LocalStorages.signOut();
    void navigator.offAllNamed(Routes.onBoardScreen);
  }
}
