import { Bloc } from "@/core/state";
import { SerialQueue } from "@/core/utils/serial-queue";
import { isUnanswered } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import type { WishlistRepository } from "@/data/repositories/wishlist-repository";
import type { WishlistEvent, WishlistToggle } from "./wishlist-events";
import { WishlistState } from "./wishlist-state";

export type WishlistApi = Pick<WishlistRepository, "ids" | "list" | "toggle">;

function withMember(ids: ReadonlySet<number>, productId: number, member: boolean): Set<number> {
  const next = new Set(ids);
  if (member) next.add(productId);
  else next.delete(productId);
  return next;
}

/** The taps of one product not yet settled with the server, sent one at a time in tap order. */
interface HeartSync {
  readonly calls: SerialQueue;
  pending: number;
  /**
   * Whether the server has it hearted, as its last answer said; null after a toggle that got no
   * answer (it may have landed) until a read of the hearted ids tells.
   */
  server: boolean | null;
  /** What the server was last known to hold, shown when it cannot be told now. */
  known: boolean;
  /** Why the last call of these taps that failed did, if one did. */
  failure: unknown;
}

/** The app-wide hearted products; every handler builds on the state current when it emits. */
export class WishlistBloc extends Bloc<WishlistEvent, WishlistState> {
  // Raised by a clear: answers to calls made before it belong to the previous shopper. Not a
  // newest-only load: it voids toggles and id loads of the previous shopper alike.
  #session = 0;
  #syncs = new Map<number, HeartSync>();
  // Products whose last toggle got no answer and no read of the ids since: the next tap reads first.
  #unsure = new Set<number>();
  // Only the latest refresh's answer is shown.
  readonly #latestRefresh = this.latestLoad();
  /**
   * Counts taps, toggle calls sent and their answers; `#lastChange` holds each product's latest,
   * so a load can tell which products changed after it went out.
   */
  #changes = 0;
  #lastChange = new Map<number, number>();

  constructor(private readonly repository: WishlistApi) {
    super(new WishlistState());
    this.on("WishlistLoadIds", () => this.#loadIds());
    this.on("WishlistRefresh", (event) => this.#refresh(event.zoneId));
    this.on("WishlistToggle", (event) => this.#toggle(event));
    this.on("WishlistClear", () => {
      this.#session += 1;
      this.#latestRefresh.cancel();
      this.#syncs = new Map();
      this.#unsure = new Set();
      this.#lastChange = new Map();
      this.emit(new WishlistState());
    });
  }

  async #loadIds(): Promise<void> {
    const session = this.#session;
    const since = this.#changes;
    try {
      const loaded = await this.repository.ids();
      if (session !== this.#session) return;
      this.emit(this.state.copyWith({ ids: this.#keepingTaps(loaded, since), error: null }));
    } catch {
      // A failed id load leaves the hearts as they were.
    }
  }

  async #refresh(zoneId: number | null): Promise<void> {
    const refresh = this.#latestRefresh.begin();
    const since = this.#changes;
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      const listed = await this.repository.list(zoneId, { signal: refresh.signal });
      if (!refresh.isCurrent()) return;
      const ids = this.#keepingTaps(new Set(listed.map((entry) => entry.product.id)), since);
      const entries = listed.filter((entry) => ids.has(entry.product.id));
      this.emit(this.state.copyWith({ busy: false, entries, ids }));
    } catch (error) {
      if (refresh.isCurrent()) this.emit(this.state.copyWith({ busy: false, error: Failure.from(error) }));
    }
  }

  /**
   * The loaded ids, except for products tapped, sent to the server or answered by it after the
   * load went out, or still being settled: the load may have been handled before their toggle
   * landed, so those keep what the heart shows.
   */
  #keepingTaps(loaded: ReadonlySet<number>, since: number): Set<number> {
    let ids = new Set(loaded);
    for (const [productId, change] of this.#lastChange) {
      if (change > since || this.#syncs.has(productId)) {
        ids = withMember(ids, productId, this.state.ids.has(productId));
      }
    }
    return ids;
  }

  #changed(productId: number): void {
    this.#changes += 1;
    this.#lastChange.set(productId, this.#changes);
  }

  /**
   * Flips the heart at once; the server is then brought to what the shopper's last tap shows.
   * When it cannot be, the heart shows what the server holds and the last tap hears `onFailed`.
   */
  async #toggle({ productId, onFailed }: WishlistToggle): Promise<void> {
    const session = this.#session;
    const wasHearted = this.state.ids.has(productId);
    this.#changed(productId);
    this.emit(this.state.copyWith({ ids: withMember(this.state.ids, productId, !wasHearted) }));
    if (wasHearted) {
      const entries = this.state.entries.filter((entry) => entry.product.id !== productId);
      this.emit(this.state.copyWith({ entries }));
    }
    const sync = this.#syncs.get(productId) ?? this.#newSync(productId, wasHearted);
    this.#syncs.set(productId, sync);
    sync.pending += 1;
    await sync.calls.run(() => this.#settle(productId, sync, session));
    sync.pending -= 1;
    if (sync.pending > 0 || session !== this.#session) return;
    this.#syncs.delete(productId);
    if (sync.server === null) this.#unsure.add(productId);
    else this.#unsure.delete(productId);
    const asked = this.state.ids.has(productId);
    const held = sync.server ?? sync.known;
    this.emit(this.state.copyWith({ ids: withMember(this.state.ids, productId, held) }));
    if (sync.failure !== null && held !== asked) onFailed?.(sync.failure);
  }

  #newSync(productId: number, shown: boolean): HeartSync {
    const server = this.#unsure.has(productId) ? null : shown;
    return { calls: new SerialQueue(), pending: 0, server, known: shown, failure: null };
  }

  /** One call at a time: sends a toggle only while the server differs from the heart shown now. */
  async #settle(productId: number, sync: HeartSync, session: number): Promise<void> {
    if (session !== this.#session) return;
    // After a toggle that got no answer, which flip to send is known only from the server.
    if (sync.server === null) await this.#readServer(productId, sync);
    if (sync.server === null || this.state.ids.has(productId) === sync.server) return;
    this.#changed(productId);
    try {
      this.#heard(sync, await this.repository.toggle(productId));
    } catch (error) {
      sync.failure = error;
      // A refusal did not land; without an answer it may have: the server's ids tell.
      if (isUnanswered(error)) {
        sync.server = null;
        await this.#readServer(productId, sync);
      }
    }
    // Answered after loads still out: those may have been handled before it landed.
    this.#changed(productId);
  }

  async #readServer(productId: number, sync: HeartSync): Promise<void> {
    try {
      this.#heard(sync, (await this.repository.ids()).has(productId));
    } catch (error) {
      sync.failure = error;
    }
  }

  #heard(sync: HeartSync, hearted: boolean): void {
    sync.server = hearted;
    sync.known = hearted;
  }
}
