import { createContext, type ReactNode, useContext } from "react";

// biome-ignore lint/suspicious/noExplicitAny: objects are looked up by their class, whatever its constructor takes
export type Key<T> = abstract new (...args: any[]) => T;

/**
 * A class that makes its own app-wide instance from the others (`static inScope`): it needs no
 * provider in the root, so the root need not import it, and its module loads with its users.
 */
interface SelfProvided<T> {
  inScope(lookup: <U>(key: Key<U>) => U): T;
}

function selfProvided<T>(key: Key<T>): SelfProvided<T> | null {
  const candidate = key as unknown as Partial<SelfProvided<T>>;
  return typeof candidate.inScope === "function" ? (candidate as SelfProvided<T>) : null;
}

/** The app-wide objects, each made on its first lookup from the objects provided before it. */
export class HolderScope {
  #factories = new Map<Key<unknown>, (scope: HolderScope) => unknown>();
  #instances = new Map<Key<unknown>, unknown>();

  provide<T>(key: Key<T>, factory: (scope: HolderScope) => T): this {
    this.#factories.set(key, factory);
    return this;
  }

  value<T>(key: Key<T>, instance: T): this {
    this.#instances.set(key, instance);
    return this;
  }

  get<T>(key: Key<T>): T {
    if (this.#instances.has(key)) return this.#instances.get(key) as T;
    const factory = this.#factories.get(key);
    const self = factory ? null : selfProvided(key);
    if (!factory && !self) throw new Error(`Nothing provides ${key.name}`);
    const instance = (factory ? factory(this) : self!.inScope((k) => this.get(k))) as T;
    this.#instances.set(key, instance);
    return instance;
  }

  has(key: Key<unknown>): boolean {
    return this.#instances.has(key) || this.#factories.has(key) || selfProvided(key) != null;
  }
}

const ScopeContext = createContext<HolderScope | null>(null);

export function ScopeProvider({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): HolderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error("useScope outside ScopeProvider");
  return scope;
}

/** The app-wide instance of `key`, made on first lookup. */
export function useHolder<T>(key: Key<T>): T {
  return useScope().get(key);
}
