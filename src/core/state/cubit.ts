import { valueEquals } from "./equality";
import { LatestLoad } from "./latest-load";

export type Listener<S> = (state: S, previous: S) => void;

/** A value holder: listeners hear a new state only when it differs by value from the held one. */
export class Cubit<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;
  readonly #latestLoads: LatestLoad[] = [];

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || valueEquals(next, this.#state)) return;
    const previous = this.#state;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next, previous);
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A newest-only load of this holder (`LatestLoad`); closing the holder aborts its current one. */
  protected latestLoad(): LatestLoad {
    const loads = new LatestLoad();
    this.#latestLoads.push(loads);
    return loads;
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
    for (const loads of this.#latestLoads) loads.cancel();
  }
}
