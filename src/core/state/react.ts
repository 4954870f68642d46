import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";
import { valueEquals } from "./equality";

const identity = <S>(state: S) => state as unknown;

/** The holder's state, or a selected part of it; re-renders only when that part changes by value. */
export function useHolderState<S>(holder: Cubit<S>): S;
export function useHolderState<S, T>(holder: Cubit<S>, selector: (state: S) => T): T;
export function useHolderState<S, T>(holder: Cubit<S>, selector?: (state: S) => T): T {
  const select = (selector ?? identity) as (state: S) => T;
  const cache = useRef<{ value: T } | null>(null);
  const getSnapshot = () => {
    const next = select(holder.state);
    if (cache.current && valueEquals(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs `listener` for each new state (never for the first), when `when` allows it. */
export function useHolderListener<S>(
  holder: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, state: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(
    () =>
      holder.subscribe((state, previous) => {
        const { listener: run, when: allow } = latest.current;
        if (!allow || allow(previous, state)) run(state, previous);
      }),
    [holder],
  );
}
