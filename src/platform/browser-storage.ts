import type { KeyValueBackend } from "./preferences";

// The key prefix the browser build has always stored its preferences under: a shopper's zone and
// sign-in from before stay readable.
const PREFIX = "CapacitorStorage.";

/** The browser build's preferences, in localStorage. */
export const browserStorage: KeyValueBackend = {
  async readAll() {
    const values = new Map<string, string>();
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      const raw = key?.startsWith(PREFIX) ? localStorage.getItem(key) : null;
      if (key && raw !== null) values.set(key.slice(PREFIX.length), raw);
    }
    return values;
  },
  async write(key, raw) {
    localStorage.setItem(PREFIX + key, raw);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
