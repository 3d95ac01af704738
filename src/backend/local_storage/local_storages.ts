/*
 * Keeps texts, numbers and flags in one module-wide map that mirrors two device stores: the token
 * in the secure one, the rest in plain preferences. `open` fills the map and has to finish before
 * the getters can answer with stored values; after that, reads use the map alone. A write or
 * removal changes the map first and the device second, and a device failure is logged instead of
 * thrown. The named savers and getters only fix the key and the expected type.
 */
import { logger } from '#/backend/utils/logger';
import {
  preferencesAdapter,
  secureStoreAdapter,
  type KeyValueStore,
} from '#/platform/key_value_store';

const log = logger('LocalStorages');

/**
 * These texts are the keys on the device itself. Changing one leaves the value stored by an
 * earlier run under the old key, where the getters no longer look.
 */
export const storageKeys = {
  token: 'tokenKey',
  id: 'idKey',
  name: 'nameKey',
  email: 'emailKey',
  image: 'imageKey',
  isLoggedIn: 'isLoggedInKey',
  isCountry: 'isCountryKey',
  isOnBoardDone: 'isOnBoardDoneKey',
  coupon: 'couponKey',
  country: 'countryKey',
  identifier: 'identifierKey',
  isEmailVerification: 'isEmailVerificationKey',
  isUserVerified: 'isUserVerifiedKey',
  alias: 'aliasKey',
  kyc: 'kycKey',
  twoFa: 'twoFaKey',
  isSmsVerify: 'isSmsVerifyKey',
  rtl: 'RTL',
  selectedLanguage: 'selectedLanguage',
  isDarkMode: 'isDarkMode',
  /** The last settings answer's picture addresses and brand colour, shown at once on the next start. */
  keptSettings: 'keptSettingsKey',
} as const;

type StoredValue = string | number | boolean;

/** Removed one after another by signOut; the identifier goes too, so a half-paid remittance never passes to the next agent. */
const signOutKeys = [
  storageKeys.id,
  storageKeys.name,
  storageKeys.email,
  storageKeys.image,
  storageKeys.isLoggedIn,
  storageKeys.isCountry,
  storageKeys.isOnBoardDone,
  storageKeys.token,
  storageKeys.coupon,
  storageKeys.identifier,
];

/**
 * Holds decoded values, not JSON text, and is shared by all the static methods. A key that is not
 * in the map reads as undefined.
 */
const memory = new Map<string, StoredValue>();

/**
 * Both `write` and `remove` choose the store here, so a value is removed from the same place it
 * was written to.
 */
function deviceFor(key: string): KeyValueStore {
  return key === storageKeys.token ? secureStoreAdapter.current : preferencesAdapter.current;
}

/**
 * Turns stored text back into a value: `"Kenya"` with its quotes gives the text Kenya, `42` a
 * number and `true` a flag. Valid JSON of another kind, such as `null` or `[1]`, falls through to
 * the last line and stays as its raw text.
 */
function decode(text: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
  } catch {
    // A value written by something else: keep it as text.
  }
  return text;
}

/**
 * The returned promise resolves even when the device fails, so awaiting it says that the attempt
 * is over, not that the value was stored. After a failed write the map still holds the new value
 * until the next `open`.
 */
async function persist(key: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    log.error(`storing ${key} on the device failed`, error);
  }
}

/** The device store: reads answer from memory at once; writes go through to the device. */
export class LocalStorages {
  /** Loads the device's values into memory; start-up waits for it. */
  static async open(): Promise<void> {
    memory.clear();
    const none: Record<string, string> = {};
    // The stores are read side by side, and one that fails counts as empty, so the values of the
    // other are still loaded.
    const [plain, secure] = await Promise.all([
      preferencesAdapter.current.readAll().catch(() => none),
      secureStoreAdapter.current.readAll().catch(() => none),
    ]);
    for (const [key, text] of Object.entries(plain)) {
      // A token found among the plain preferences is skipped; it is taken from secure storage
      // alone.
      if (key === storageKeys.token) continue;
      const value = decode(text);
      if (value !== undefined) memory.set(key, value);
    }
    const token = secure[storageKeys.token];
    if (token !== undefined) memory.set(storageKeys.token, decode(token) ?? token);
  }

  static read(key: string): StoredValue | undefined {
    return memory.get(key);
  }

  static write(key: string, value: StoredValue): Promise<void> {
    // This runs before the promise is returned, so a getter called straight after an unawaited
    // write already sees the new value.
    memory.set(key, value);
    return persist(key, () => deviceFor(key).write(key, JSON.stringify(value)));
  }

  static remove(key: string): Promise<void> {
    memory.delete(key);
    return persist(key, () => deviceFor(key).remove(key));
  }

  /**
   * A number or flag under the key reads as undefined, so callers get a text or nothing.
   */
  private static text(key: string): string | undefined {
    const value = memory.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * Only a real `true` counts: a missing key, the number 1 and the text "true" all read as false.
   */
  private static flag(key: string): boolean {
    return memory.get(key) === true;
  }

  static saveToken(token: string) {
    return this.write(storageKeys.token, token);
  }
  static getToken(): string | undefined {
    return this.text(storageKeys.token);
  }
  static saveId(id: number) {
    return this.write(storageKeys.id, id);
  }
  static saveName(name: string) {
    return this.write(storageKeys.name, name);
  }
  static saveEmail(email: string) {
    return this.write(storageKeys.email, email);
  }
  /**
   * Sets the signed-in flag, although the name reads like a question; `isLoggedIn` is the one that
   * asks.
   */
  static isLoginSuccess() {
    return this.write(storageKeys.isLoggedIn, true);
  }
  static isLoggedIn(): boolean {
    return this.flag(storageKeys.isLoggedIn);
  }
  static isOnBoardDone(): boolean {
    return this.flag(storageKeys.isOnBoardDone);
  }
  /**
   * Writes the flag it is given; `getCountryShow` reads it back.
   */
  static isCountryShow(show: boolean) {
    return this.write(storageKeys.isCountry, show);
  }
  static getCountryShow(): boolean {
    return this.flag(storageKeys.isCountry);
  }
  static saveCountry(country: string) {
    return this.write(storageKeys.country, country);
  }
  /**
   * "" when no country is stored. The key is not among `signOutKeys`, so the country outlives a
   * sign-out.
   */
  static getCountry(): string {
    return this.text(storageKeys.country) ?? '';
  }
  static removeCouponValue() {
    return this.remove(storageKeys.coupon);
  }
  /** "" when no remittance is in progress. */
  static getIdentifierKey(): string {
    return this.text(storageKeys.identifier) ?? '';
  }
  static saveIdentifier(identifier: string) {
    return this.write(storageKeys.identifier, identifier);
  }
  static removeIdentifier() {
    return this.remove(storageKeys.identifier);
  }
  /**
   * Stores a text, unlike the flags saved nearby, so `flag` would read this key as false whatever
   * the text says.
   */
  static saveEmailVerificationsRegi(value: string) {
    return this.write(storageKeys.isEmailVerification, value);
  }
  static saveUserVerified(verified: boolean) {
    return this.write(storageKeys.isUserVerified, verified);
  }
  static isUserVerified(): boolean {
    return this.flag(storageKeys.isUserVerified);
  }
  static saveAlias(alias: string) {
    return this.write(storageKeys.alias, alias);
  }
  static saveKyc(kyc: boolean) {
    return this.write(storageKeys.kyc, kyc);
  }
  static saveTwoFaID(twoFa: boolean) {
    return this.write(storageKeys.twoFa, twoFa);
  }
  static saveIsSmsVerify(verified: boolean) {
    return this.write(storageKeys.isSmsVerify, verified);
  }
  static saveRtl(rtl: boolean) {
    return this.write(storageKeys.rtl, rtl);
  }

  /** Removes the sign-in keys in order, each removal stored before the next. */
  static async signOut(): Promise<void> {
    // A failed device removal is logged inside `remove` and does not reject, so the loop still
    // reaches the remaining keys. Keys further down the list stay readable until their turn comes.
    for (const key of signOutKeys) await this.remove(key);
  }
}
