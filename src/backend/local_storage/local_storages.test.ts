/*
 * Runs the device store against two in-memory stores, one standing for plain preferences and one
 * for secure storage. Both adapters get a new store before each test and the device store is
 * opened on them, so nothing written by one test reaches the next. The tests look from two sides:
 * what the getters answer from memory, and the raw text held in each store's `values`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, preferencesAdapter, secureStoreAdapter } from '#/platform/key_value_store';
import { LocalStorages, storageKeys } from './local_storages';

let plain: ReturnType<typeof memoryStore>;
let secure: ReturnType<typeof memoryStore>;

beforeEach(async () => {
  plain = memoryStore();
  secure = memoryStore();
  preferencesAdapter.replace(plain);
  secureStoreAdapter.replace(secure);
  // Opening comes last: it empties the shared map and refills it from whatever stores the adapters
  // hold at that moment.
  await LocalStorages.open();
});

describe('a fresh installation', () => {
  it('reads the defaults', () => {
    expect(LocalStorages.getToken()).toBeUndefined();
    expect(LocalStorages.isLoggedIn()).toBe(false);
    expect(LocalStorages.isOnBoardDone()).toBe(false);
    expect(LocalStorages.getCountryShow()).toBe(false);
    expect(LocalStorages.getCountry()).toBe('');
    expect(LocalStorages.getIdentifierKey()).toBe('');
    expect(LocalStorages.isUserVerified()).toBe(false);
  });
});

describe('writes', () => {
  it('are read back at once and reach the device as JSON', async () => {
    // The promise is kept and awaited only later, so the next line shows that a getter sees the
    // new value without waiting for the device.
    const written = LocalStorages.isCountryShow(false);
    expect(LocalStorages.getCountryShow()).toBe(false);
    await written;
    await LocalStorages.saveId(42);
    await LocalStorages.saveCountry('Kenya');
    expect(plain.values.get('isCountryKey')).toBe('false');
    expect(plain.values.get('idKey')).toBe('42');
    expect(plain.values.get('countryKey')).toBe('"Kenya"');
  });

  it('keep the token in secure storage only', async () => {
    await LocalStorages.saveToken('secret-token');
    expect(secure.values.get('tokenKey')).toBe('"secret-token"');
    expect(plain.values.has('tokenKey')).toBe(false);
  });

  it('survive a restart of the app', async () => {
    await LocalStorages.saveToken('t1');
    await LocalStorages.isLoginSuccess();
    await LocalStorages.write(storageKeys.isDarkMode, true);
    // Opening again on the same two stores acts as the restart: the map is emptied first, so the
    // values read below can only come from the stored text.
    await LocalStorages.open();
    expect(LocalStorages.getToken()).toBe('t1');
    expect(LocalStorages.isLoggedIn()).toBe(true);
    expect(LocalStorages.read(storageKeys.isDarkMode)).toBe(true);
  });
});

describe('signOut', () => {
  it('removes the sign-in keys and the remittance identifier, and keeps the rest', async () => {
    const seeded = {
      tokenKey: 't',
      idKey: 7,
      nameKey: 'Ann',
      emailKey: 'ann@example.com',
      isLoggedInKey: true,
      isCountryKey: true,
      isOnBoardDoneKey: true,
      couponKey: 'C1',
      identifierKey: 'ID-1',
      countryKey: 'Ghana',
      kycKey: true,
      selectedLanguage: 'ar',
      isDarkMode: true,
    };
    // `write` picks the store by key: `tokenKey` lands in secure storage and the other twelve in
    // plain preferences, of which sign-out leaves four.
    for (const [key, value] of Object.entries(seeded)) await LocalStorages.write(key, value);
    await LocalStorages.signOut();
    expect(LocalStorages.getToken()).toBeUndefined();
    expect(LocalStorages.isLoggedIn()).toBe(false);
    expect(LocalStorages.isOnBoardDone()).toBe(false);
    expect(LocalStorages.getIdentifierKey()).toBe('');
    expect(LocalStorages.getCountry()).toBe('Ghana');
    expect([...plain.values.keys()].sort()).toEqual(
      ['countryKey', 'isDarkMode', 'kycKey', 'selectedLanguage'].sort(),
    );
    expect(secure.values.size).toBe(0);
  });
});
