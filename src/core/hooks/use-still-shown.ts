import { useCallback, useEffect, useRef } from "react";

/** A check that stays true while the calling view is on screen, for work that outlives a tap. */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
