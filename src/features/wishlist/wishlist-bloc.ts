import { Bloc } from "@/core/state";
import type { WishlistRepository } from "@/data/repositories/wishlist-repository";
import {
  WishlistClear,
  type WishlistEvent,
  WishlistLoadIds,
  WishlistRefresh,
  WishlistToggle,
} from "./wishlist-events";
import { WishlistState } from "./wishlist-state";

export type WishlistApi = Pick<WishlistRepository, "ids" | "list" | "toggle">;

function withMember(ids: ReadonlySet<number>, productId: number, member: boolean): Set<number> {
  const next = new Set(ids);
  if (member) next.add(productId);
  else next.delete(productId);
  return next;
}

/** The app-wide hearted products; every handler builds on the state current when it emits. */
export class WishlistBloc extends Bloc<WishlistEvent, WishlistState> {
  // Raised by a clear: answers to calls made before it belong to the previous shopper.
  #session = 0;

  constructor(private readonly repository: WishlistApi) {
    super(new WishlistState());
    this.on(WishlistLoadIds, () => this.#loadIds());
    this.on(WishlistRefresh, (event) => this.#refresh(event.zoneId));
    this.on(WishlistToggle, (event) => this.#toggle(event.productId));
    this.on(WishlistClear, () => {
      this.#session += 1;
      this.emit(new WishlistState());
    });
  }

  async #loadIds(): Promise<void> {
    const session = this.#session;
    try {
      const ids = await this.repository.ids();
      if (session === this.#session) this.emit(this.state.copyWith({ ids, clearError: true }));
    } catch {
      // A failed id load leaves the hearts as they were.
    }
  }

  async #refresh(zoneId: number | null): Promise<void> {
    const session = this.#session;
    this.emit(this.state.copyWith({ busy: true, clearError: true }));
    try {
      const entries = await this.repository.list(zoneId);
      if (session !== this.#session) return;
      const ids = new Set(entries.map((entry) => entry.product.id));
      this.emit(this.state.copyWith({ busy: false, entries, ids }));
    } catch (error) {
      if (session === this.#session) this.emit(this.state.copyWith({ busy: false, error: String(error) }));
    }
  }

  /** Flips the heart at once; the server's answer, or a failure, then settles it. */
  async #toggle(productId: number): Promise<void> {
    const session = this.#session;
    const wasHearted = this.state.ids.has(productId);
    this.emit(this.state.copyWith({ ids: withMember(this.state.ids, productId, !wasHearted) }));
    if (wasHearted) {
      const entries = this.state.entries.filter((entry) => entry.product.id !== productId);
      this.emit(this.state.copyWith({ entries }));
    }
    let hearted: boolean;
    try {
      hearted = await this.repository.toggle(productId);
    } catch {
      hearted = wasHearted;
    }
    if (session !== this.#session || hearted !== wasHearted) return;
    this.emit(this.state.copyWith({ ids: withMember(this.state.ids, productId, hearted) }));
  }
}
