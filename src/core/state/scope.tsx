import { createContext, type ReactNode, useContext } from "react";

// biome-ignore lint/suspicious/noExplicitAny: objects are looked up by their class, whatever its constructor takes
export type Key<T> = abstract new (...args: any[]) => T;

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
    if (!factory) throw new Error(`Nothing provides ${key.name}`);
    const instance = factory(this) as T;
    this.#instances.set(key, instance);
    return instance;
  }

  has(key: Key<unknown>): boolean {
    return this.#instances.has(key) || this.#factories.has(key);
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
