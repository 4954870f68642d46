import type { CSSProperties } from "react";
import { TbBrandColors } from "./brand-colors";

export type Brightness = "light" | "dark";

export const TbAccents = {
  orange: "#F97316",
  orangeDark: "#EA580C",
  orangeLight: "#FFEDD5",
  red: "#DC2626",
  redLight: "#FEE2E2",
  green: "#16A34A",
  amber: "#F59E0B",
  star: "#FACC15",
  secondary: "#FACC15",
  onSecondary: "#1F2937",
  snackbar: "#1F1F47",
  gradient: "linear-gradient(135deg, #F97316 0%, #EA580C 100%)",
} as const;

export type TextStyleName =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge"
  | "labelMedium"
  | "labelSmall";

export type TbTextTheme = Readonly<Record<TextStyleName, CSSProperties>>;

// The toolkit's default type scale (size, line height, weight), set in Poppins.
const scale: Record<TextStyleName, [number, number, number]> = {
  displayLarge: [57, 64, 400],
  displayMedium: [45, 52, 400],
  displaySmall: [36, 44, 400],
  headlineLarge: [32, 40, 400],
  headlineMedium: [28, 36, 400],
  headlineSmall: [24, 32, 400],
  titleLarge: [22, 28, 400],
  titleMedium: [16, 24, 500],
  titleSmall: [14, 20, 500],
  bodyLarge: [16, 24, 400],
  bodyMedium: [14, 20, 400],
  bodySmall: [12, 16, 400],
  labelLarge: [14, 20, 500],
  labelMedium: [12, 16, 500],
  labelSmall: [11, 16, 500],
};

export interface TbThemeData {
  readonly brightness: Brightness;
  readonly text: string;
  readonly brand: TbBrandColors;
  readonly fieldFill: string;
  readonly textTheme: TbTextTheme;
}

function build(
  pageBg: string,
  border: string,
  brightness: Brightness,
  text: string,
  muted: string,
  surface: string,
): TbThemeData {
  const textTheme = Object.fromEntries(
    Object.entries(scale).map(([name, [size, line, weight]]) => [
      name,
      {
        fontFamily: "Poppins, sans-serif",
        fontSize: size,
        lineHeight: `${line}px`,
        fontWeight: weight,
        color: text,
      },
    ]),
  ) as unknown as TbTextTheme;
  return {
    brightness,
    text,
    brand: new TbBrandColors(muted, border, surface, pageBg),
    fieldFill: brightness === "light" ? "#FFFFFF" : "#293549",
    textTheme,
  };
}

export const TbTheme = {
  light: (): TbThemeData => build("#F5F6FB", "#E5E7EB", "light", "#1F2937", "#6B7280", "#FFFFFF"),
  dark: (): TbThemeData => build("#1E293B", "#3F4D63", "dark", "#E2E8F0", "#94A3B8", "#293549"),
};

/** The theme as CSS custom properties, for stylesheets to read. */
export function themeVariables(theme: TbThemeData): Record<string, string> {
  return {
    "--tb-text": theme.text,
    "--tb-muted": theme.brand.muted,
    "--tb-border": theme.brand.border,
    "--tb-surface": theme.brand.surface,
    "--tb-page-bg": theme.brand.pageBg,
    "--tb-field-fill": theme.fieldFill,
    "--tb-primary": TbAccents.orange,
    "--tb-on-primary": "#FFFFFF",
    "--tb-secondary": TbAccents.secondary,
    "--tb-on-secondary": TbAccents.onSecondary,
    "--tb-error": TbAccents.red,
    "--tb-orange": TbAccents.orange,
    "--tb-orange-dark": TbAccents.orangeDark,
    "--tb-orange-light": TbAccents.orangeLight,
    "--tb-red": TbAccents.red,
    "--tb-red-light": TbAccents.redLight,
    "--tb-green": TbAccents.green,
    "--tb-amber": TbAccents.amber,
    "--tb-star": TbAccents.star,
    "--tb-snackbar": TbAccents.snackbar,
    "--tb-gradient": TbAccents.gradient,
  };
}
