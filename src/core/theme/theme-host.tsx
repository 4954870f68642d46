import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { useHolderState } from "../state";
import type { Brightness } from "./app-theme";
import type { ThemeCubit, ThemeMode } from "./theme-cubit";
import { TbDurations } from "./tokens";

const darkQuery = "(prefers-color-scheme: dark)";

function useSystemBrightness(): Brightness {
  return useSyncExternalStore(
    (onChange) => {
      const query = window.matchMedia?.(darkQuery);
      query?.addEventListener("change", onChange);
      return () => query?.removeEventListener("change", onChange);
    },
    () => (window.matchMedia?.(darkQuery).matches ? "dark" : "light"),
  );
}

export function brightnessFor(mode: ThemeMode, system: Brightness): Brightness {
  return mode === "system" ? system : mode;
}

/**
 * Puts the held mode's theme on the page before the first paint, animating a change over 200 ms.
 * The values are the theme's stylesheet (`virtual:tb-theme.css`): this only names the theme.
 */
export function ThemeHost({ cubit, children }: { cubit: ThemeCubit; children: ReactNode }) {
  const mode = useHolderState(cubit);
  const brightness = brightnessFor(mode, useSystemBrightness());
  // The brightness last applied: only a change of it animates (StrictMode's second run is none).
  const applied = useRef<Brightness | null>(null);

  useLayoutEffect(() => {
    const root = document.documentElement;
    if (applied.current !== null && applied.current !== brightness) {
      root.classList.add("tb-theme-animating");
    }
    applied.current = brightness;
    root.dataset.theme = brightness;
    root.style.colorScheme = brightness;
    const done = setTimeout(() => root.classList.remove("tb-theme-animating"), TbDurations.settle);
    return () => clearTimeout(done);
  }, [brightness]);

  return children;
}
