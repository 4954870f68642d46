/*
 * Holds one immutable snapshot of the wishlist. A change goes through copyWith, which builds a new
 * instance and leaves the old one as it was, and equalityKey lists the four fields that tell two
 * snapshots apart.
 */
import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { WishlistEntry } from "@/data/repositories/wishlist-repository";

interface WishlistFields {
  readonly busy: boolean;
  readonly ids: ReadonlySet<number>;
  readonly entries: readonly WishlistEntry[];
  readonly error: Failure | null;
}

/** The hearted product ids every heart reads, and the wishlist as the server last listed it. */
export class WishlistState implements Equatable, WishlistFields {
  readonly busy: boolean = false;
  readonly ids: ReadonlySet<number> = new Set();
  readonly entries: readonly WishlistEntry[] = [];
  readonly error: Failure | null = null;

  /**
   * Runs after the field defaults above, so a field left out keeps its default, while a key given
   * as undefined would overwrite it.
   */
  constructor(fields: Partial<WishlistFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<WishlistFields> = {}): WishlistState {
    return new WishlistState(withChanges<WishlistFields>(this, changes));
  }

  get equalityKey(): readonly unknown[] {
    return [this.busy, this.ids, this.entries, this.error];
  }
}
