import { Cubit } from "./cubit";

// biome-ignore lint/suspicious/noExplicitAny: event classes are matched by constructor, whatever their arguments
type EventClass<E> = abstract new (...args: any[]) => E;
export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
type TypeOf<E> = E extends { readonly type: infer K extends string } ? K : never;

// Events are moving from classes, matched by constructor, to plain objects, matched by `type`.
function keyOf(event: object): unknown {
  const { type } = event as { type?: unknown };
  return typeof type === "string" ? type : event.constructor;
}

function nameOf(key: unknown): string {
  return typeof key === "string" ? key : (key as EventClass<unknown>).name;
}

/**
 * An event-driven holder. Every event starts its handler at once, with no queue; a handler
 * that awaits builds its next state on `this.state` as it is then.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  #handlers = new Map<unknown, Handler<E, S>>();

  protected on<K extends TypeOf<E>>(type: K, handler: Handler<Extract<E, { type: K }>, S>): void;
  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void;
  protected on(type: unknown, handler: Handler<never, S>): void {
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  /** Starts the event's handler; the returned promise settles when that handler is done. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const key = keyOf(event);
    const handler = this.#handlers.get(key);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${nameOf(key)}`);
    return Promise.resolve(handler(event, (next) => this.emit(next)));
  }
}
