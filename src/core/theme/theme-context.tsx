/*
 * Shares the current theme through React context and hands components its brand colours and text
 * styles along with the whole theme.
 */
import { createContext, useContext } from "react";
import { TbTheme, type TbThemeData } from "./app-theme";
import type { TbBrandColors } from "./brand-colors";

/**
 * Components outside a provider read this light theme.
 */
export const TbThemeContext = createContext<TbThemeData>(TbTheme.light());

export interface TbThemeCtx {
  readonly tbColors: TbBrandColors;
  readonly text: TbThemeData["textTheme"];
  readonly theme: TbThemeData;
}

/** The current theme's brand colours and text styles. */
export function useTbTheme(): TbThemeCtx {
  const theme = useContext(TbThemeContext);
  return { tbColors: theme.brand, text: theme.textTheme, theme };
}
