import { Bloc } from "@/core/state";
import { SerialQueue } from "@/core/utils/serial-queue";
import { Failure } from "@/data/api/failure";
import type { Product } from "@/data/models/product";
import {
  type CartRepository,
  type SetQtyResult,
  UnsettledCartWrite,
} from "@/data/repositories/cart-repository";
import { CartSnapshot } from "@/data/repositories/cart-snapshot";
import type { CartEvent, CartSetQty } from "./cart-events";
import { CartState } from "./cart-state";

export type CartApi = Pick<
  CartRepository,
  "hydrate" | "reload" | "refresh" | "setQty" | "applyCoupon" | "removeCoupon" | "setTip" | "clear"
>;

type Outcome<T> = { readonly value: T } | { readonly error: unknown };

/** A write's answer; `failure` when the server's cart, read again after it, does not hold it. */
interface WriteResult extends SetQtyResult {
  readonly failure: unknown;
}

function heldQty(snapshot: CartSnapshot, productId: number): number {
  return snapshot.lines.find((line) => line.product.id === productId)?.qty ?? 0;
}

function withQty(pending: ReadonlyMap<number, number>, productId: number, qty: number): Map<number, number> {
  return new Map(pending).set(productId, qty);
}

function withoutQty(pending: ReadonlyMap<number, number>, productId: number): Map<number, number> {
  const next = new Map(pending);
  next.delete(productId);
  return next;
}

/**
 * The app-wide cart. Events are taken at once, but the repository calls they make run one at a
 * time in the order the shopper made them: the repository holds one copy of the cart, and the
 * server must see the writes in order, so a reply can never overwrite a later one.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  readonly #calls = new SerialQueue();
  // Raised by each clear: calls asked for before it are not made, and their answers are dropped.
  #session = 0;
  #busyCalls = 0;
  #writes = 0;
  // The number of the latest quantity write per product, to know when its asked quantity is answered.
  readonly #latestWrite = new Map<number, number>();
  // Every repository call asked for so far, to tell whether anything came between two hydrates.
  #asked = 0;
  // The last hydrate while it is queued or running.
  #openHydrate: { readonly session: number; readonly asked: number; readonly done: Promise<void> } | null =
    null;

  constructor(private readonly repository: CartApi) {
    super(new CartState());
    this.on("CartRefresh", () => this.#load(() => this.repository.refresh()));
    this.on("CartHydrate", () => this.#hydrate());
    this.on("CartSetQty", (event) => this.#setQty(event));
    this.on("CartApplyCoupon", (event) => this.#load(() => this.repository.applyCoupon(event.code)));
    this.on("CartRemoveCoupon", () => this.#change(() => this.repository.removeCoupon()));
    this.on("CartSetTip", (event) => this.#change(() => this.repository.setTip(event.tip)));
    this.on("CartClear", () => this.#clear());
    void this.add({ type: "CartHydrate" });
  }

  /**
   * A hydrate asked while another is queued or running, with no clear (which every change of
   * sign-in brings) and no other cart call between them, joins it: it would load the same cart.
   * A cold start with a stored sign-in asks twice, once here when made and once from the gate.
   */
  #hydrate(): Promise<void> {
    const open = this.#openHydrate;
    if (open && open.session === this.#session && open.asked === this.#asked) return open.done;
    const done = this.#load(() => this.repository.hydrate());
    const joinable = { session: this.#session, asked: this.#asked, done };
    this.#openHydrate = joinable;
    void done.finally(() => {
      if (this.#openHydrate === joinable) this.#openHydrate = null;
    });
    return done;
  }

  /** Queues the call; null when a clear came after it was asked for. */
  #queued<T>(call: () => Promise<T>): Promise<Outcome<T> | null> {
    this.#asked += 1;
    const session = this.#session;
    const current = () => session === this.#session;
    return this.#calls.run(async () => {
      if (!current()) return null;
      try {
        const value = await call();
        return current() ? { value } : null;
      } catch (error) {
        return current() ? { error } : null;
      }
    });
  }

  /** A call shown as busy while it runs. */
  async #load(call: () => Promise<CartSnapshot>): Promise<void> {
    this.#busyCalls += 1;
    this.emit(this.state.copyWith({ busy: true, error: null }));
    const outcome = await this.#queued(call);
    this.#busyCalls -= 1;
    const busy = this.#busyCalls > 0;
    if (!outcome) this.emit(this.state.copyWith({ busy }));
    else if ("value" in outcome) this.emit(this.state.copyWith({ busy, snapshot: outcome.value }));
    else this.emit(this.state.copyWith({ busy, error: Failure.from(outcome.error) }));
  }

  /** A quiet call: no busy state, and success keeps an earlier error. */
  async #change(call: () => Promise<CartSnapshot>): Promise<void> {
    const outcome = await this.#queued(call);
    if (!outcome) return;
    if ("value" in outcome) this.emit(this.state.copyWith({ snapshot: outcome.value }));
    else this.emit(this.state.copyWith({ error: Failure.from(outcome.error) }));
  }

  async #setQty(event: CartSetQty): Promise<void> {
    const { productId, qty, product } = event;
    this.#writes += 1;
    const write = this.#writes;
    this.#latestWrite.set(productId, write);
    // The steppers show the asked quantity at once, so the next tap counts from it.
    this.emit(this.state.copyWith({ pendingQty: withQty(this.state.pendingQty, productId, qty) }));
    const outcome = await this.#queued(() => this.#write(productId, qty, product ?? undefined));
    if (!outcome) return;
    const answered = this.#latestWrite.get(productId) === write;
    if (answered) this.#latestWrite.delete(productId);
    const pendingQty = answered ? withoutQty(this.state.pendingQty, productId) : this.state.pendingQty;
    if ("error" in outcome) {
      this.emit(this.state.copyWith({ error: Failure.from(outcome.error), pendingQty }));
      event.onFailed?.(outcome.error);
      return;
    }
    const { snapshot, switched, failure } = outcome.value;
    const switchedTick = this.state.switchedTick + (switched ? 1 : 0);
    const error = failure === null ? undefined : Failure.from(failure);
    this.emit(this.state.copyWith({ snapshot, switchedTick, pendingQty, error }));
    if (failure !== null) event.onFailed?.(failure);
  }

  /**
   * One write; when the server may hold it without a priced cart having come back, the server's
   * cart is read again before any later call goes out, so what the steppers count on from is
   * what the server holds. The asked quantity stays on show until then.
   */
  async #write(productId: number, qty: number, product: Product | undefined): Promise<WriteResult> {
    try {
      return { ...(await this.repository.setQty(productId, qty, product)), failure: null };
    } catch (error) {
      if (!(error instanceof UnsettledCartWrite)) throw error;
      let snapshot: CartSnapshot;
      try {
        snapshot = await this.repository.reload();
      } catch {
        // Nothing more is known: the write's own failure is what the shopper is told.
        throw error;
      }
      return {
        snapshot,
        switched: error.switched,
        failure: heldQty(snapshot, productId) === qty ? null : error,
      };
    }
  }

  /** Empties the cart at once; the repository's clear runs after the calls already on their way. */
  async #clear(): Promise<void> {
    this.#session += 1;
    this.#latestWrite.clear();
    this.emit(this.state.copyWith({ snapshot: CartSnapshot.empty, pendingQty: new Map() }));
    await this.#calls.run(() => this.repository.clear());
  }
}
