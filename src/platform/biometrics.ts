import { logger } from '#/backend/utils/logger';
import { Adapter } from './adapter';

const log = logger('Biometrics');

/** The device's own check: fingerprint, face, or the device PIN, pattern or password. */
export interface Biometrics {
  /** True when the device offers any check, biometric or its credentials. */
  isDeviceSupported(): Promise<boolean>;
  /** True when the biometric hardware can be used now. */
  canCheckBiometrics(): Promise<boolean>;
  /** Shows the system prompt; true when the agent passed it. Cancels and platform errors give false. */
  authenticate(reason: string): Promise<boolean>;
}

// Loaded on first use: only the sign-in screen needs the plugin.
const plugin = async () => (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;

const nativeBiometrics: Biometrics = {
  async isDeviceSupported() {
    const result = await (await plugin()).checkBiometry();
    return result.isAvailable || result.deviceIsSecure;
  },
  async canCheckBiometrics() {
    return (await (await plugin()).checkBiometry()).isAvailable;
  },
  async authenticate(reason) {
    try {
      await (
        await plugin()
      ).authenticate({
        reason,
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      // The platform's own dialog is the agent's only notice of a lock-out or a cancel.
      log.error(`biometric check ended without a pass: ${String(error)}`);
      return false;
    }
  },
};

/** How the browser form answers: the demo and the browser tests set it. */
export type BiometricMode = 'pass' | 'fail' | 'unsupported';

/** The store key the browser form reads its mode from; unsupported when unset. */
export const biometricModeKey = 'demo.biometrics';

/** A device that answers every check as `mode` says and counts its prompts. */
export function fakeBiometrics(mode: BiometricMode | (() => BiometricMode)): Biometrics & {
  prompts: string[];
} {
  const current = typeof mode === 'function' ? mode : () => mode;
  const prompts: string[] = [];
  return {
    prompts,
    isDeviceSupported: () => Promise.resolve(current() !== 'unsupported'),
    canCheckBiometrics: () => Promise.resolve(current() !== 'unsupported'),
    authenticate(reason) {
      prompts.push(reason);
      return Promise.resolve(current() === 'pass');
    },
  };
}

function storedMode(): BiometricMode {
  const stored = localStorage.getItem(biometricModeKey);
  return stored === 'pass' || stored === 'fail' ? stored : 'unsupported';
}

/** A browser has no device check of its own: it answers as the stored mode says. */
const browserBiometrics = (): Biometrics => {
  const fake = fakeBiometrics(storedMode);
  return {
    ...fake,
    authenticate(reason) {
      log.info(`biometric prompt "${reason}" (answered ${storedMode()} in the browser)`);
      return fake.authenticate(reason);
    },
  };
};

export const biometricsAdapter = new Adapter<Biometrics>(() => nativeBiometrics, browserBiometrics);
