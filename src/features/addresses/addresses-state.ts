import type { Equatable } from "@/core/state";
import type { Address } from "@/data/models/address";

interface AddressesFields {
  readonly busy: boolean;
  readonly list: readonly Address[];
  readonly currentZoneName: string | null;
  readonly error: string | null;
  /** Counts failed deletes, so the page tells the shopper about each one. */
  readonly deleteFailures: number;
}

type AddressesChanges = Partial<AddressesFields> & { clearCurrentZone?: boolean; clearError?: boolean };

/** The address book: the saved addresses and the current zone's name, as the server last listed them. */
export class AddressesState implements Equatable, AddressesFields {
  readonly busy: boolean = true;
  readonly list: readonly Address[] = [];
  readonly currentZoneName: string | null = null;
  readonly error: string | null = null;
  readonly deleteFailures: number = 0;

  constructor(fields: Partial<AddressesFields> = {}) {
    Object.assign(this, fields);
  }

  /** Values left out (or given as undefined) keep theirs; the two flags empty the zone and the error. */
  copyWith({
    clearCurrentZone = false,
    clearError = false,
    ...changes
  }: AddressesChanges = {}): AddressesState {
    const next: { -readonly [K in keyof AddressesFields]: AddressesFields[K] } = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) Object.assign(next, { [key]: value });
    }
    if (clearCurrentZone) next.currentZoneName = null;
    if (clearError) next.error = null;
    return new AddressesState(next);
  }

  get deliverableCount(): number {
    return this.list.filter((address) => address.isServiceableHere).length;
  }

  /** Addresses are saved and a zone is known, yet none of them lies in it. */
  get noDeliverableInZone(): boolean {
    return this.list.length > 0 && this.currentZoneName !== null && this.deliverableCount === 0;
  }

  get props(): readonly unknown[] {
    return [this.busy, this.list, this.currentZoneName, this.error, this.deleteFailures];
  }
}
