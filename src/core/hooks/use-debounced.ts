import { useCallback, useEffect, useRef, useState } from "react";
import { Debouncer } from "@/core/utils/debouncer";

/**
 * `action`, called with the last call's arguments once calls have paused for `ms`; the call still
 * waiting is dropped when the view goes. The latest `action` is the one called; `ms` is read once.
 */
export function useDebounced<Args extends unknown[]>(
  action: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  const [debouncer] = useState(() => new Debouncer(ms));
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return useCallback((...args: Args) => debouncer.run(() => latest.current(...args)), [debouncer]);
}
