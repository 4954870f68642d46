/*
 * Two backends with the same three operations, one over SharedPreferences and one over the
 * Keystore, are handed to `PreferencesStore.open` together with the list of keys that belong in
 * the secure one. Values pass through as raw strings in both directions, with no encoding or
 * decoding here.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Preferences } from "@capacitor/preferences";
import { type KeyValueBackend, PreferencesStore } from "./preferences";

/** @capacitor/preferences: SharedPreferences. */
const sharedPreferences: KeyValueBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    // The values are asked for in parallel, one bridge call per key, and paired with their keys
    // again.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    // A key whose value comes back null, for instance one removed after the keys were listed, is
    // left out, so the map holds strings only.
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  async write(key, raw) {
    await Preferences.set({ key, value: raw });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** The Android Keystore-backed store, for secrets such as the sign-in token. */
const keystore: KeyValueBackend = {
  async readAll() {
    const keys = await SecureStorage.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, await SecureStorage.getItem(key)] as const),
    );
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  async write(key, raw) {
    await SecureStorage.setItem(key, raw);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

/** The preferences on Android: `secureKeys` in the Keystore, the rest in SharedPreferences. */
export function openNativePreferences(secureKeys: readonly string[]): Promise<PreferencesStore> {
  return PreferencesStore.open(sharedPreferences, keystore, secureKeys);
}
