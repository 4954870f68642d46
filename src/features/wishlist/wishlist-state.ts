import type { Equatable } from "@/core/state";
import type { WishlistEntry } from "@/data/repositories/wishlist-repository";

interface WishlistFields {
  readonly busy: boolean;
  readonly ids: ReadonlySet<number>;
  readonly entries: readonly WishlistEntry[];
  readonly error: string | null;
}

type WishlistChanges = Partial<WishlistFields> & { clearError?: boolean };

/** The hearted product ids every heart reads, and the wishlist as the server last listed it. */
export class WishlistState implements Equatable, WishlistFields {
  readonly busy: boolean = false;
  readonly ids: ReadonlySet<number> = new Set();
  readonly entries: readonly WishlistEntry[] = [];
  readonly error: string | null = null;

  constructor(fields: Partial<WishlistFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith({ clearError = false, ...changes }: WishlistChanges = {}): WishlistState {
    const next = new WishlistState({ ...this, ...definedOnly(changes) });
    return clearError ? new WishlistState({ ...next, error: null }) : next;
  }

  get props(): readonly unknown[] {
    return [this.busy, this.ids, this.entries, this.error];
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
