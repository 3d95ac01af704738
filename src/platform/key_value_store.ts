/*
 * Keeps texts under text keys behind one interface, backed by Capacitor Preferences, the
 * SecureStorage plugin, localStorage or, in tests, a map. Each adapter pairs one native store with
 * a localStorage store. A native readAll first lists the keys, then fetches their values together,
 * since neither plugin is asked for values and keys in one call.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Adapter } from './adapter';

/** A persistent store of texts under text keys. */
export interface KeyValueStore {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferencesStore: KeyValueStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    // One bridge call a key: asked all at once, so start-up waits for one round trip, not one a key.
    const read = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value]),
    );
    // A key removed between the listing and its read comes back as null and is dropped, so the
    // record holds only texts.
    return Object.fromEntries(read.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

const keystoreStore: KeyValueStore = {
  async readAll() {
    const keys = await SecureStorage.keys();
    // One read that rejects makes the whole readAll reject; no partial record is handed out.
    const read = await Promise.all(
      keys.map(async (key) => [key, await SecureStorage.getItem(key)]),
    );
    return Object.fromEntries(read.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: async (key) => {
    await SecureStorage.removeItem(key);
  },
};

const browserPrefix = 'agent.';

/** The browser keeps both stores in localStorage, under one prefix each. */
function browserStore(prefix: string): KeyValueStore {
  return {
    readAll: () => {
      const values: Record<string, string> = {};
      // The loop must only read: removing an entry inside it would shift the positions and skip
      // keys.
      for (let index = 0; index < localStorage.length; index++) {
        const key = localStorage.key(index);
        if (!key?.startsWith(prefix)) continue;
        const value = localStorage.getItem(key);
        // The prefix is cut off again, so callers see the key they wrote: with the prefix
        // "agent.", the stored "agent.a" comes back as "a".
        if (value !== null) values[key.slice(prefix.length)] = value;
      }
      return Promise.resolve(values);
    },
    write: (key, value) => Promise.resolve(localStorage.setItem(prefix + key, value)),
    remove: (key) => Promise.resolve(localStorage.removeItem(prefix + key)),
  };
}

export const preferencesAdapter = new Adapter<KeyValueStore>(
  () => preferencesStore,
  () => browserStore(browserPrefix),
);

export const secureStoreAdapter = new Adapter<KeyValueStore>(
  () => keystoreStore,
  () => browserStore(`${browserPrefix}secure.`),
);

/** An in-memory store for tests. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  values: Map<string, string>;
} {
  // A copy, so writes leave `initial` as it was.
  const values = new Map(Object.entries(initial));
  return {
    values,
    readAll: () => Promise.resolve(Object.fromEntries(values)),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
