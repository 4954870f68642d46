import { Cubit } from "./cubit";

// biome-ignore lint/suspicious/noExplicitAny: event classes are matched by constructor, whatever their arguments
type EventClass<E> = abstract new (...args: any[]) => E;
export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/**
 * An event-driven holder. Every event starts its handler at once, with no queue; a handler
 * that awaits builds its next state on `this.state` as it is then.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  #handlers = new Map<EventClass<E>, Handler<E, S>>();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  /** Starts the event's handler; the returned promise settles when that handler is done. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.#handlers.get(event.constructor as EventClass<E>);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    return Promise.resolve(handler(event, (next) => this.emit(next)));
  }
}
