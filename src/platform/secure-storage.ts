/*
 * Adapts the secure storage plugin to a key-value backend that reads everything into one map.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import type { KeyValueBackend } from "./preferences";

/** The Android Keystore-backed store, for secrets such as the sign-in token. */
export const keystoreBackend: KeyValueBackend = {
  async readAll() {
    const keys = await SecureStorage.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, await SecureStorage.getItem(key)] as const),
    );
    // `getItem` can give null, for example for a key removed after `keys()` listed it; such
    // entries are dropped.
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  async write(key, raw) {
    await SecureStorage.setItem(key, raw);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};
