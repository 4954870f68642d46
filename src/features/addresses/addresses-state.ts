import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { Address } from "@/data/models/address";

interface AddressesFields {
  readonly busy: boolean;
  readonly list: readonly Address[];
  readonly currentZoneName: string | null;
  readonly error: Failure | null;
  /** Counts failed deletes, so the page tells the shopper about each one. */
  readonly deleteFailures: number;
  /** Addresses with a delete in flight. */
  readonly deleting: ReadonlySet<number>;
  /** Counts failed reloads of a shown list, so the page says so once for each. */
  readonly reloadFailures: number;
}

/** The address book: the saved addresses and the current zone's name, as the server last listed them. */
export class AddressesState implements Equatable, AddressesFields {
  readonly busy: boolean = true;
  readonly list: readonly Address[] = [];
  readonly currentZoneName: string | null = null;
  readonly error: Failure | null = null;
  readonly deleteFailures: number = 0;
  readonly deleting: ReadonlySet<number> = new Set();
  readonly reloadFailures: number = 0;

  constructor(fields: Partial<AddressesFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<AddressesFields> = {}): AddressesState {
    return new AddressesState(withChanges<AddressesFields>(this, changes));
  }

  get deliverableCount(): number {
    return this.list.filter((address) => address.isServiceableHere).length;
  }

  /** Addresses are saved and a zone is known, yet none of them lies in it. */
  get noDeliverableInZone(): boolean {
    return this.list.length > 0 && this.currentZoneName !== null && this.deliverableCount === 0;
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.busy,
      this.list,
      this.currentZoneName,
      this.error,
      this.deleteFailures,
      this.deleting,
      this.reloadFailures,
    ];
  }
}
