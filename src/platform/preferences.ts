/**
 * Keeps preference values in memory in front of one or two asynchronous key-value backends.
 * Opening a store reads the backends once and decodes their JSON text into one map, from which the
 * getters answer without waiting. Writes and removals go to the device first and change the map
 * after that succeeds, so a failed write leaves the old value readable. The set of secure keys
 * picks the backend, for loading and writing alike.
 */
export type PrefValue = string | number | readonly string[];

/** Where preference values are kept on the device; values travel as JSON text. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The app's key-value preferences, loaded whole at start so reads are immediate; writes go
 * through to the device and complete when stored. Keys listed as secure live in `secure`.
 */
export class PreferencesStore {
  #values = new Map<string, PrefValue>();

  private constructor(
    private readonly plain: KeyValueBackend,
    private readonly secure: KeyValueBackend,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  static async open(
    plain: KeyValueBackend,
    secure: KeyValueBackend = plain,
    secureKeys: readonly string[] = [],
  ): Promise<PreferencesStore> {
    const store = new PreferencesStore(plain, secure, new Set(secureKeys));
    const [plainValues, secureValues] = await Promise.all([
      plain.readAll(),
      secure === plain ? Promise.resolve(new Map<string, string>()) : secure.readAll(),
    ]);
    for (const [key, raw] of plainValues) {
      // With two backends, a secure key left in the plain one is skipped, so an old copy there
      // cannot stand in for the secure value.
      if (secure === plain || !store.secureKeys.has(key)) store.#load(key, raw);
    }
    for (const [key, raw] of secureValues) if (store.secureKeys.has(key)) store.#load(key, raw);
    return store;
  }

  #load(key: string, raw: string): void {
    try {
      const value: unknown = JSON.parse(raw);
      // The text 7 loads as a number and "7" in quotes as a string; an empty array passes as a
      // list, while true, null or [1,"a"] leave the key absent.
      if (typeof value === "string" || typeof value === "number") this.#values.set(key, value);
      else if (Array.isArray(value) && value.every((item) => typeof item === "string"))
        this.#values.set(key, value);
    } catch {
      // A value this app did not write is not ours to read.
    }
  }

  #backend(key: string): KeyValueBackend {
    return this.secureKeys.has(key) ? this.secure : this.plain;
  }

  getString(key: string): string | null {
    const value = this.#values.get(key);
    return typeof value === "string" ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.#values.get(key);
    // A stored 1.5 reads as null here, though `containsKey` still reports the key.
    return typeof value === "number" && Number.isInteger(value) ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.#values.get(key);
    // A copy, so a caller that sorts or extends the list does not alter the stored one.
    return Array.isArray(value) ? [...value] : null;
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.#write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Checked before anything is stored: NaN would become the JSON text null, which `#load` drops
    // at the next start.
    if (!Number.isInteger(value)) throw new TypeError(`${key} takes an integer`);
    await this.#write(key, value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await this.#write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    await this.#backend(key).remove(key);
    this.#values.delete(key);
  }

  async #write(key: string, value: PrefValue): Promise<void> {
    await this.#backend(key).write(key, JSON.stringify(value));
    this.#values.set(key, value);
  }
}

/** A backend held in memory, for tests and previews. */
export function memoryBackend(initial: Record<string, PrefValue> = {}): KeyValueBackend & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    data,
    readAll: async () => new Map(data),
    write: async (key, raw) => {
      data.set(key, raw);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}
