import { WriteKeys } from "@/core/utils/write-keys";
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

/** The Idempotency-Keys of one form's saves of a new address, by the values it sends. */
export class AddressSaveKeys extends WriteKeys<Address> {
  constructor(newKey?: () => string) {
    super(sentForm, newKey);
  }
}
