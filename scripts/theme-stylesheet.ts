import { fileURLToPath } from "node:url";
import { type Plugin, runnerImport } from "vite";

type ThemeSources = typeof import("../src/core/theme/app-theme");

const declarations = (variables: Readonly<Record<string, string>>) =>
  Object.entries(variables)
    .map(([name, value]) => `${name}:${value};`)
    .join("");

/**
 * The theme as a stylesheet: every custom property with its light value on the root, and the
 * values the dark theme changes under `data-theme="dark"`, which `ThemeHost` sets.
 */
export function themeStylesheet({
  TbTheme,
  themeVariables,
}: Pick<ThemeSources, "TbTheme" | "themeVariables">): string {
  const light = themeVariables(TbTheme.light());
  const dark = Object.entries(themeVariables(TbTheme.dark())).filter(
    ([name, value]) => light[name] !== value,
  );
  return `:root{${declarations(light)}}:root[data-theme="dark"]{${declarations(Object.fromEntries(dark))}}`;
}

const THEME_CSS = "virtual:tb-theme.css";
/** Serves `virtual:tb-theme.css`, made from the theme's sources as the app's code would read them. */
export function themeStylesheetPlugin(): Plugin {
  return {
    name: "tb-theme-stylesheet",
    resolveId: (id) => (id === THEME_CSS ? `\0${THEME_CSS}` : null),
    async load(id) {
      if (id !== `\0${THEME_CSS}`) return null;
      const sources = fileURLToPath(new URL("../src/core/theme/app-theme.ts", import.meta.url));
      const { module, dependencies } = await runnerImport<ThemeSources>(sources, { configFile: false });
      for (const file of dependencies) this.addWatchFile(file);
      return themeStylesheet(module);
    },
  };
}
