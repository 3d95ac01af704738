import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import type { SignInModel, User } from '#/backend/model/auth/sign_in_model';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { navigator } from '#/core/navigator';
import { Routes } from '#/routes/routes';

type StoredValue = string | number | boolean;

/** One way on after a login answer: when it applies, what it stores, where it goes. */
export interface SignInRoute {
  name: string;
  applies: (agent: User) => boolean;
  /** Store keys and their values, written in this order. */
  writes: readonly (readonly [string, (model: SignInModel) => StoredValue])[];
  go: (model: SignInModel) => void;
}

const token = [storageKeys.token, (model: SignInModel) => model.data.token] as const;
const email = [storageKeys.email, (model: SignInModel) => model.data.agent.email] as const;
const id = [storageKeys.id, (model: SignInModel) => model.data.agent.id] as const;

/** The flags every login answer writes first, whatever way it then takes. */
export const signInFlags: SignInRoute['writes'] = [
  [storageKeys.isSmsVerify, (model) => model.data.agent.sms_verified !== 0],
  [storageKeys.twoFa, (model) => model.data.agent.two_factor_status !== 0],
  [storageKeys.kyc, (model) => model.data.agent.kyc_verified === 1],
];

/** The first row that applies routes the agent. */
export const signInRoutes: readonly SignInRoute[] = [
  {
    name: 'two-factor code due',
    applies: (agent) => agent.two_factor_status === 1 && agent.two_factor_verified === 0,
    // Logged in stays false until the code passes, so the biometric shortcut cannot skip it.
    writes: [token, [storageKeys.isLoggedIn, () => false], email, id],
    go: () => void navigator.toNamed(Routes.twoFaOtpVerificationScreen),
  },
  {
    name: 'signed in',
    applies: (agent) => agent.email_verified === 1,
    writes: [token, [storageKeys.isLoggedIn, () => true], email, id],
    go: () => void navigator.offAllNamed(Routes.bottomNavBar),
  },
  {
    name: 'e-mail code due',
    applies: (agent) => agent.email_verified === 0,
    // An unverified agent's token must not open the shell through the biometric shortcut.
    writes: [token, [storageKeys.isLoggedIn, () => false], id],
    // The e-mail code screen takes the address to resend to and verify as its argument.
    go: (model) =>
      void navigator.toNamed(Routes.signUpOtpVerificationScreen, model.data.agent.email),
  },
  {
    name: 'unknown e-mail state',
    applies: () => true,
    writes: [],
    go: () => void CustomSnackBar.error('Something went Wrong! in SignInModel'),
  },
];

/** Issues the writes in order; the navigation does not wait for them. */
function storeWrites(model: SignInModel, writes: SignInRoute['writes']): void {
  for (const [key, value] of writes) void LocalStorages.write(key, value(model));
}

/** Stores the flags, then takes the first route that applies. */
export function routeSignIn(model: SignInModel): SignInRoute | undefined {
  storeWrites(model, signInFlags);
  const route = signInRoutes.find((row) => row.applies(model.data.agent));
  if (!route) return undefined;
  storeWrites(model, route.writes);
  route.go(model);
  return route;
}
