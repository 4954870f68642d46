/** A vendor's script did not load (no connection, blocked, or it did not define what it should). */
export class VendorScriptError extends Error {}

const loading = new Map<string, Promise<unknown>>();

function globalNamed(name: string): unknown {
  return (window as unknown as Record<string, unknown>)[name];
}

/**
 * Loads the script at `url` once per page and resolves with the global it defines. A global that
 * is already there (the script loaded earlier, or a stand-in put there on purpose) is used as it
 * is. A failed load is forgotten, so that the next call tries again.
 *
 * Only fixed https addresses of the payment vendors come here: their scripts cannot be pinned
 * by hash, since the vendors change them without notice and allow no copies.
 */
export function loadVendorScript<T>(url: string, globalName: string): Promise<T> {
  const present = globalNamed(globalName);
  if (present !== undefined) return Promise.resolve(present as T);
  let pending = loading.get(url);
  if (!pending) {
    pending = new Promise<unknown>((resolve, reject) => {
      const script = document.createElement("script");
      script.src = url;
      script.async = true;
      const fail = (message: string) => {
        script.remove();
        loading.delete(url);
        reject(new VendorScriptError(message));
      };
      script.addEventListener("load", () => {
        const loaded = globalNamed(globalName);
        if (loaded === undefined) fail(`${url} did not define ${globalName}`);
        else resolve(loaded);
      });
      script.addEventListener("error", () => fail(`${url} could not be loaded`));
      document.head.append(script);
    });
    loading.set(url, pending);
  }
  return pending as Promise<T>;
}
