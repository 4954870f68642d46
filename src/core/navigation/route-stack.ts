import { isValidElement, type ReactNode } from "react";
import { TbDurations } from "../theme/tokens";

export type RouteKind = "page" | "sheet" | "dialog";

export interface RouteOptions {
  /** A tap on the barrier (sheets and dialogs) closes the route with no result. */
  barrierDismissible?: boolean;
  /** Barrier colour of a sheet or dialog. */
  barrierColor?: string;
  /** Accessible name of the dialog or sheet. */
  label?: string;
  /**
   * A dialog whose content plays its own opening and closing transition of this many ms (it reads
   * `[data-state="leaving"]` on its route); the barrier fades over the same time.
   */
  transitionMs?: number;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly options: RouteOptions;
  leaving: boolean;
  settle(value: unknown): void;
}

/** Handles a back press itself (going to another tab, asking before leaving, ...). */
export type BackGuard = () => void | Promise<void>;

type StackListener = (routes: readonly RouteEntry[]) => void;

/** How long a leaving route stays on screen for its exit animation. */
export const EXIT_MS = {
  page: TbDurations.page,
  sheet: TbDurations.sheet,
  dialog: TbDurations.dialog,
} as const;

/** A callback or a load on its way: each ask makes its own, so it tells no screen from another. */
function isPlumbing(value: unknown): boolean {
  return typeof value === "function" || value instanceof Promise;
}

/**
 * One screen: the same view with the same arguments, its props compared one by one (callbacks
 * and loads on their way only by their kind).
 */
function sameScreen(a: ReactNode, b: ReactNode): boolean {
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const first = a.props as Record<string, unknown>;
  const second = b.props as Record<string, unknown>;
  const names = Object.keys(first);
  const same = (x: unknown, y: unknown) =>
    Object.is(x, y) || (isPlumbing(x) && isPlumbing(y) && typeof x === typeof y);
  return (
    names.length === Object.keys(second).length &&
    names.every((name) => Object.hasOwn(second, name) && same(first[name], second[name]))
  );
}

/**
 * One stack for pages, sheets and dialogs, above the home view. Each push returns a promise of
 * the value the route is popped with (undefined when dismissed).
 */
export class RouteStack {
  #routes: RouteEntry[] = [];
  #nextId = 1;
  #listeners = new Set<StackListener>();
  #guards = new Map<number, BackGuard>();
  #exit: () => void;
  /** The results of routes still opening, by id. */
  #opening = new Map<number, Promise<unknown>>();

  constructor(exit: () => void = () => {}) {
    this.#exit = exit;
  }

  get routes(): readonly RouteEntry[] {
    return this.#routes;
  }

  /** Routes not yet popped, bottom first. */
  get active(): readonly RouteEntry[] {
    return this.#routes.filter((route) => !route.leaving);
  }

  subscribe(listener: StackListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Opens a route above the others. The same screen asked for again while the top route still
   * opens it (a second tap while its code loaded, or during its entrance) is not opened twice:
   * the second ask gets the first one's result.
   */
  open<T>(kind: RouteKind, element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const twin = this.#openingTwin(kind, element);
    if (twin) return twin as Promise<T | undefined>;
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const route: RouteEntry = { id: this.#nextId++, kind, element, options, leaving: false, settle };
    this.#routes = [...this.#routes, route];
    // An entrance takes as long as the exit it mirrors.
    this.#opening.set(route.id, result);
    setTimeout(() => this.#opening.delete(route.id), options.transitionMs ?? EXIT_MS[kind]);
    this.#changed();
    return result;
  }

  push<T>(element: ReactNode): Promise<T | undefined> {
    return this.open<T>("page", element);
  }

  /** Pops the top route with `value`; does nothing when only the home view is shown. */
  pop(value?: unknown): void {
    const top = this.active.at(-1);
    if (top) this.close(top.id, value);
  }

  /** Closes one route (and nothing above it stays: routes above it close too, with no result). */
  close(id: number, value?: unknown): void {
    const index = this.#routes.findIndex((route) => route.id === id && !route.leaving);
    if (index < 0) return;
    const closing = this.#routes.slice(index).filter((route) => !route.leaving);
    for (const route of closing.reverse()) {
      route.leaving = true;
      this.#guards.delete(route.id);
      route.settle(route.id === id ? value : undefined);
      setTimeout(() => this.#remove(route.id), route.options.transitionMs ?? EXIT_MS[route.kind]);
    }
    this.#routes = [...this.#routes];
    this.#changed();
  }

  /** Puts `element` in place of the top page. */
  replace<T>(element: ReactNode): Promise<T | undefined> {
    this.pop();
    return this.push<T>(element);
  }

  /** Closes every route, leaving the home view. */
  popToFirst(): void {
    const first = this.active[0];
    if (first) this.close(first.id);
  }

  /** A guard for route `id` (0 is the home view): it decides what a back press does there. */
  guard(id: number, guard: BackGuard): () => void {
    this.#guards.set(id, guard);
    return () => {
      if (this.#guards.get(id) === guard) this.#guards.delete(id);
    };
  }

  /** What the system back button does: the top route's guard, else pop, else the home guard, else exit. */
  async back(): Promise<void> {
    const top = this.active.at(-1);
    const guard = this.#guards.get(top?.id ?? 0);
    if (guard) {
      await guard();
      return;
    }
    if (top) {
      if (top.kind !== "page" && top.options.barrierDismissible === false) return;
      this.close(top.id);
      return;
    }
    this.#exit();
  }

  /** The top route's result while it still opens the very screen `element` asks for. */
  #openingTwin(kind: RouteKind, element: ReactNode): Promise<unknown> | undefined {
    const top = this.active.at(-1);
    const opening = top && this.#opening.get(top.id);
    if (!opening || top.kind !== kind || !sameScreen(top.element, element)) return undefined;
    return opening;
  }

  #remove(id: number): void {
    this.#routes = this.#routes.filter((route) => route.id !== id);
    this.#changed();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener(this.#routes);
  }
}
