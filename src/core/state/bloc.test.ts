/*
 * Checks the rules shared by the state holders, using a counter whose equality looks at its count
 * alone. `Holder` opens up `emit` for direct calls, while `CounterBloc` reaches it through events.
 * `deferred` lets a test choose when a waiting handler goes on, so overlapping and closing can be
 * staged without timers.
 */
import { Bloc } from "./bloc";
import { Cubit } from "./cubit";
import type { Equatable } from "./equality";

class Counter implements Equatable {
  constructor(
    readonly count: number,
    readonly note: string,
  ) {}
  /**
   * `note` is left out on purpose of equality: counters with equal counts are equal, and the note
   * then shows which instance was kept.
   */
  get equalityKey() {
    return [this.count];
  }
}

type Increment = { readonly type: "Increment"; readonly wait: Promise<void> };
/**
 * In the event union but never registered with `on`, so adding one compiles and then throws.
 */
type Ping = { readonly type: "Ping" };
type Rename = { readonly type: "Rename"; readonly note: string };

class CounterBloc extends Bloc<Increment | Ping | Rename, Counter> {
  constructor() {
    super(new Counter(0, "start"));
    this.on("Increment", async (event, emit) => {
      await event.wait;
      // The count is read after the await, so two overlapping increments go 0, 1, 2. Read before
      // it, both would emit 1 and the second would be dropped as equal.
      emit(new Counter(this.state.count + 1, "incremented"));
    });
    this.on("Rename", ({ note }, emit) => emit(new Counter(this.state.count + 1, note)));
  }
}

class Holder extends Cubit<Counter> {
  set(next: Counter) {
    this.emit(next);
  }
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("state holders", () => {
  it("keeps the held state and tells nobody when an equal one is emitted", () => {
    const holder = new Holder(new Counter(1, "first"));
    const heard: Counter[] = [];
    holder.subscribe((state) => heard.push(state));
    holder.set(new Counter(1, "same count"));
    expect(heard).toEqual([]);
    expect(holder.state.note).toBe("first");
    holder.set(new Counter(2, "new"));
    expect(heard.map((s) => s.count)).toEqual([2]);
  });

  it("lets concurrent handlers build on the state current after their awaits", async () => {
    const bloc = new CounterBloc();
    const first = deferred();
    const second = deferred();
    const done = [
      bloc.add({ type: "Increment", wait: first.promise }),
      bloc.add({ type: "Increment", wait: second.promise }),
    ];
    second.resolve();
    first.resolve();
    await Promise.all(done);
    expect(bloc.state.count).toBe(2);
  });

  it("ignores events and emits once closed", async () => {
    const bloc = new CounterBloc();
    const gate = deferred();
    const pending = bloc.add({ type: "Increment", wait: gate.promise });
    bloc.close();
    gate.resolve();
    await pending;
    // `add` on a closed bloc resolves without starting the handler; the pending one above did run
    // on, but its `emit` was ignored.
    await bloc.add({ type: "Increment", wait: Promise.resolve() });
    expect(bloc.state.count).toBe(0);
  });

  it("hands each event to the handler of its type", async () => {
    const bloc = new CounterBloc();
    await bloc.add({ type: "Rename", note: "renamed" });
    expect([bloc.state.count, bloc.state.note]).toEqual([1, "renamed"]);
  });

  it("refuses an event it has no handler for", () => {
    // `add` throws synchronously rather than rejecting, hence the plain function and no await.
    expect(() => new CounterBloc().add({ type: "Ping" })).toThrow(/no handler for Ping/);
  });
});
