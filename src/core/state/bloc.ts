import { Cubit } from "./cubit";

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/**
 * An event-driven holder. Events are plain objects told apart by `type`. Every event starts its
 * handler at once, with no queue; a handler that awaits builds its next state on `this.state` as it is then.
 */
export class Bloc<E extends { readonly type: string }, S> extends Cubit<S> {
  #handlers = new Map<string, Handler<E, S>>();

  protected on<K extends E["type"]>(type: K, handler: Handler<Extract<E, { type: K }>, S>): void {
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  /** Starts the event's handler; the returned promise settles when that handler is done. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.#handlers.get(event.type);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.type}`);
    return Promise.resolve(handler(event, (next) => this.emit(next)));
  }
}
