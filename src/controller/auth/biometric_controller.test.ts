/*
 * Runs the sign-in device check against fake biometrics, using the app's route list and navigator.
 * The helper stores the login mark if asked, opens the sign-in route and registers the controller,
 * whose onInit may then prompt. The cases compare the route stack, the prompts and the support
 * state, and the last group calls the static check directly.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { fakeBiometrics, type Biometrics, type BiometricMode } from '#/platform/biometrics';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import {
  Authentication,
  BiometricController,
  biometricReason,
  SupportState,
  supportStateText,
} from './biometric_controller';

const names = () => navigator.stack.map((entry) => entry.name);
/**
 * A zero timeout fires after the promise callbacks already queued, so the support state is written
 * before it is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openSignIn(auth: Biometrics, loggedIn: boolean) {
  // The mark has to be stored before the controller is registered, because onInit reads it to
  // decide whether to prompt.
  if (loggedIn) await LocalStorages.isLoginSuccess();
  navigator.setRoutes(RoutePageList.list);
  void navigator.toNamed(Routes.splashScreen);
  void navigator.offAllNamed(Routes.signInScreen);
  const controller = registry.put(BiometricController, () => new BiometricController(auth));
  await settle();
  return controller;
}

describe('the device check at sign-in', () => {
  // Columns are device mode, login mark, final stack and prompt count. A failed check has prompted
  // once, an unsupported device returns before prompting, and without the login mark even a
  // passing device is not asked.
  it.each<[BiometricMode, boolean, string[], number]>([
    ['pass', true, ['/bottomNavBar'], 1],
    ['fail', true, ['/signInScreen'], 1],
    ['unsupported', true, ['/signInScreen'], 0],
    ['pass', false, ['/signInScreen'], 0],
  ])(
    'a device that answers %s, logged in %s, leaves %j after %i prompts',
    async (mode, loggedIn, stack, prompts) => {
      const auth = fakeBiometrics(mode);
      await openSignIn(auth, loggedIn);
      await waitFor(() => expect(names()).toEqual(stack));
      expect(auth.prompts).toEqual(Array.from({ length: prompts }, () => biometricReason));
    },
  );

  it('learns the support state without waiting for it', async () => {
    const controller = await openSignIn(fakeBiometrics('fail'), false);
    expect(supportStateText(controller.supportState)).toBe('SupportState.supported');
    const unsupported = new BiometricController(fakeBiometrics('unsupported'));
    // Built without the registry, so onInit has not run yet and the state is still the initial
    // one.
    expect(unsupported.supportState).toBe(SupportState.unknown);
    unsupported.onInit();
    await settle();
    expect(unsupported.supportState).toBe(SupportState.unsupported);
  });

  it.each([
    [
      'supported but no usable biometrics',
      { supported: true, usable: false, throws: false },
      false,
    ],
    ['a platform error', { supported: true, usable: true, throws: true }, false],
    ['supported and usable', { supported: true, usable: true, throws: false }, true],
  ])('on %s answers %s', async (_case, device, expected) => {
    const prompts: string[] = [];
    const auth: Biometrics = {
      isDeviceSupported: () => Promise.resolve(device.supported),
      canCheckBiometrics: () => Promise.resolve(device.usable),
      authenticate: (reason) => {
        prompts.push(reason);
        return device.throws ? Promise.reject(new Error('lockout')) : Promise.resolve(true);
      },
    };
    await expect(Authentication.authenticateWithBiometrics(auth)).resolves.toBe(expected);
    // The platform error still counts one prompt, since the reason is recorded before the
    // rejection; the unusable device returns false before authenticate is reached.
    expect(prompts).toHaveLength(device.usable ? 1 : 0);
  });
});
