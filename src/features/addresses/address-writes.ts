import type { Address } from "@/data/models/address";

const sentForm = (address: Address) => JSON.stringify(address.toJson());

/**
 * The address that an unanswered save of `attempt` left in `listed`, if it landed: the edited
 * address holding the values sent, or for a new one an address with exactly those values.
 */
export function landedSave(
  attempt: Address,
  existing: Address | null,
  listed: readonly Address[],
): Address | null {
  const sent = sentForm(attempt);
  return (
    listed.find(
      (address) => (existing === null || address.id === existing.id) && sentForm(address) === sent,
    ) ?? null
  );
}

/**
 * The Idempotency-Keys of one form's saves of a new address: every try of the same address
 * carries the same key, so a retry after no answer cannot save it twice; another address (the
 * shopper changed the form) gets a key of its own.
 */
export class AddressSaveKeys {
  readonly #keys = new Map<string, string>();

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  keyFor(address: Address): string {
    const sent = sentForm(address);
    let key = this.#keys.get(sent);
    if (key === undefined) {
      key = this.newKey();
      this.#keys.set(sent, key);
    }
    return key;
  }
}
