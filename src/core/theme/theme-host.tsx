import { type ReactNode, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { useHolderState } from "../state";
import { type Brightness, TbTheme, themeVariables } from "./app-theme";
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
 * Writes the held mode's theme onto the page as custom properties before the first paint, animating
 * a change over 200 ms.
 */
export function ThemeHost({ cubit, children }: { cubit: ThemeCubit; children: ReactNode }) {
  const mode = useHolderState(cubit);
  const brightness = brightnessFor(mode, useSystemBrightness());
  const theme = useMemo(() => (brightness === "dark" ? TbTheme.dark() : TbTheme.light()), [brightness]);
  // The brightness last applied: only a change of it animates (StrictMode's second run is none).
  const applied = useRef<Brightness | null>(null);

  useLayoutEffect(() => {
    const root = document.documentElement;
    if (applied.current !== null && applied.current !== theme.brightness) {
      root.classList.add("tb-theme-animating");
    }
    applied.current = theme.brightness;
    for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
    const done = setTimeout(() => root.classList.remove("tb-theme-animating"), TbDurations.settle);
    return () => clearTimeout(done);
  }, [theme]);

  return children;
}
