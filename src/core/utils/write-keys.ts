/**
 * The Idempotency-Keys of one form's writes: every try of the same content carries the same key,
 * so a retry after no answer cannot write it twice; other content (the shopper changed the form)
 * gets a key of its own.
 */
export class WriteKeys<T> {
  readonly #keys = new Map<string, string>();

  constructor(
    private readonly contentOf: (value: T) => string,
    private readonly newKey: () => string = () => crypto.randomUUID(),
  ) {}

  keyFor(value: T): string {
    const content = this.contentOf(value);
    let key = this.#keys.get(content);
    if (key === undefined) {
      key = this.newKey();
      this.#keys.set(content, key);
    }
    return key;
  }
}
