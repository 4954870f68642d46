import { type ReactNode, useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { useHolderState } from "../state";
import { type Brightness, TbTheme, themeVariables } from "./app-theme";
import { TbThemeContext } from "./theme-context";
import type { ThemeCubit, ThemeMode } from "./theme-cubit";

const THEME_ANIMATION_MS = 200;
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

/** Applies the theme of the held mode to the page, animating a change over 200 ms. */
export function ThemeHost({ cubit, children }: { cubit: ThemeCubit; children: ReactNode }) {
  const mode = useHolderState(cubit);
  const brightness = brightnessFor(mode, useSystemBrightness());
  const theme = useMemo(() => (brightness === "dark" ? TbTheme.dark() : TbTheme.light()), [brightness]);
  const first = useRef(true);

  useEffect(() => {
    const root = document.documentElement;
    if (!first.current) root.classList.add("tb-theme-animating");
    first.current = false;
    for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
    const done = setTimeout(() => root.classList.remove("tb-theme-animating"), THEME_ANIMATION_MS);
    return () => clearTimeout(done);
  }, [theme]);

  return <TbThemeContext.Provider value={theme}>{children}</TbThemeContext.Provider>;
}
