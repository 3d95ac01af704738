import { makeObservable, observable, runInAction } from 'mobx';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import type { Controller } from '#/core/registry';
import { biometricsAdapter, type Biometrics } from '#/platform/biometrics';
import { Routes } from '#/routes/routes';

export enum SupportState {
  unknown = 'unknown',
  supported = 'supported',
  unsupported = 'unsupported',
}

/** "SupportState." followed by the member's name. */
export const supportStateText = (state: SupportState): string => `SupportState.${state}`;

export const biometricReason = 'Please complete the biometrics to proceed.';

/** The device's check in place of the password; each call asks the platform afresh. */
export class Authentication {
  static async authenticateWithBiometrics(
    auth: Biometrics = biometricsAdapter.current,
  ): Promise<boolean> {
    try {
      const supported = await auth.isDeviceSupported();
      const usable = await auth.canCheckBiometrics();
      if (!supported || !usable) return false;
      return await auth.authenticate(biometricReason);
    } catch {
      return false;
    }
  }
}

/** A passed check replaces the sign-in route by the home shell, on the token stored before. */
export function openHomeAfterCheck(): void {
  void navigator.offNamed(Routes.bottomNavBar);
}

/** Offers the device check to an agent stored as logged in, once per sign-in route. */
export class BiometricController implements Controller {
  readonly auth: Biometrics;
  supportState = SupportState.unknown;

  constructor(auth: Biometrics = biometricsAdapter.current) {
    this.auth = auth;
    makeObservable(this, { supportState: observable });
  }

  onInit(): void {
    void this.auth
      .isDeviceSupported()
      .catch(() => false)
      .then((supported) =>
        runInAction(() => {
          this.supportState = supported ? SupportState.supported : SupportState.unsupported;
        }),
      );
    if (LocalStorages.isLoggedIn()) void this.signInWithBiometrics();
  }

  /** The button's check. */
  async signInWithBiometrics(): Promise<void> {
    if (await Authentication.authenticateWithBiometrics(this.auth)) openHomeAfterCheck();
  }
}
