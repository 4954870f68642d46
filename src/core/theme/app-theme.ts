/*
 * Builds the light and dark themes and flattens a theme into CSS custom properties. TbTheme passes
 * each theme's colours to build, which picks the tones by brightness, and themeVariables lays the
 * result over the shared scale and palette variables. Tone and text style names become variable
 * names through kebab, so renaming a key also renames the variable that stylesheets read.
 */
import { TbBrandColors } from "./brand-colors";
import { mixColor, paletteVariables, TbAccents, TbShades } from "./palette";
import { kebab, scaleVariables } from "./tokens";

export type Brightness = "light" | "dark";

/**
 * A name added here must also get an entry in textTheme, or the record no longer type-checks; its
 * CSS variable then follows without further code.
 */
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

/**
 * Size and line height are plain numbers that themeVariables writes out as px.
 */
export interface TbTextStyle {
  readonly size: number;
  readonly lineHeight: number;
  readonly weight: number;
}

export type TbTextTheme = Readonly<Record<TextStyleName, TbTextStyle>>;

// The toolkit's default type scale (size, line height, weight), set in Poppins.
const textTheme: TbTextTheme = {
  displayLarge: { size: 57, lineHeight: 64, weight: 400 },
  displayMedium: { size: 45, lineHeight: 52, weight: 400 },
  displaySmall: { size: 36, lineHeight: 44, weight: 400 },
  headlineLarge: { size: 32, lineHeight: 40, weight: 400 },
  headlineMedium: { size: 28, lineHeight: 36, weight: 400 },
  headlineSmall: { size: 24, lineHeight: 32, weight: 400 },
  titleLarge: { size: 22, lineHeight: 28, weight: 400 },
  titleMedium: { size: 16, lineHeight: 24, weight: 500 },
  titleSmall: { size: 14, lineHeight: 20, weight: 500 },
  bodyLarge: { size: 16, lineHeight: 24, weight: 400 },
  bodyMedium: { size: 14, lineHeight: 20, weight: 400 },
  bodySmall: { size: 12, lineHeight: 16, weight: 400 },
  labelLarge: { size: 14, lineHeight: 20, weight: 500 },
  labelMedium: { size: 12, lineHeight: 16, weight: 500 },
  labelSmall: { size: 11, lineHeight: 16, weight: 500 },
};

/**
 * The status colours that change with the theme: a tint to lay under a message, and the ink that
 * reads on that tint at 4.5:1 or better. In the light theme the tints are the fixed light ones;
 * in the dark theme each is its hue mixed into the dark surface.
 */
export interface TbTones {
  /**
   * Tint and ink belong together as a pair: the contrast promised above holds only for an ink on
   * its own tint, so change both with that in mind.
   */
  readonly primaryTint: string;
  readonly primaryInk: string;
  readonly successTint: string;
  readonly successInk: string;
  readonly warningTint: string;
  readonly warningInk: string;
  readonly dangerTint: string;
  readonly dangerInk: string;
  /** Secondary text on any of the tints. */
  readonly mutedOnTint: string;
  /** Headings that are navy in the light theme. */
  readonly navyInk: string;
}

export interface TbThemeData {
  readonly brightness: Brightness;
  readonly text: string;
  readonly brand: TbBrandColors;
  readonly fieldFill: string;
  readonly textTheme: TbTextTheme;
  readonly tones: TbTones;
}

/**
 * One constant shared by every light theme. The primary tint carries an alpha of 0.55, so whatever
 * lies under it shows through and affects the contrast of its ink.
 */
const lightTones: TbTones = {
  primaryTint: "rgb(255 237 213 / 0.55)",
  primaryInk: TbShades.orange700,
  successTint: TbAccents.greenLight,
  successInk: TbShades.green800,
  warningTint: TbAccents.amberLight,
  warningInk: TbShades.amber800,
  dangerTint: TbAccents.redLight,
  dangerInk: TbShades.red700,
  mutedOnTint: TbShades.grey600,
  navyInk: TbAccents.navy,
};

/**
 * Needs the theme's surface because the tints are mixed from it, and its text colour because
 * navyInk simply becomes that colour in the dark.
 */
function darkTones(surface: string, text: string): TbTones {
  // The share is the hue's part of the mix: 0.12 lays a little orange over the surface, and the
  // other hues get 0.14.
  const tint = (hue: string, share: number) => mixColor(surface, hue, share);
  return {
    primaryTint: tint(TbAccents.orange, 0.12),
    primaryInk: TbShades.orange300,
    successTint: tint(TbAccents.green, 0.14),
    successInk: TbShades.green400,
    warningTint: tint(TbAccents.amber, 0.14),
    warningInk: TbShades.amber300,
    dangerTint: tint(TbAccents.red, 0.14),
    dangerInk: TbShades.red300,
    mutedOnTint: TbShades.slate300,
    navyInk: text,
  };
}

/**
 * Five of the six parameters are plain strings, so swapping two colours still compiles. Note that
 * TbBrandColors takes them in another order: muted, border, surface, page background.
 */
function build(
  pageBg: string,
  border: string,
  brightness: Brightness,
  text: string,
  muted: string,
  surface: string,
): TbThemeData {
  return {
    brightness,
    text,
    brand: new TbBrandColors(muted, border, surface, pageBg),
    fieldFill: brightness === "light" ? TbAccents.white : "#293549",
    textTheme,
    tones: brightness === "light" ? lightTones : darkTones(surface, text),
  };
}

/**
 * Each call builds a new object, so compare themes by brightness and not by reference. The dark
 * surface here and the dark field fill in build are separate literals with the same value,
 * #293549; changing one leaves the other behind.
 */
export const TbTheme = {
  light: (): TbThemeData => build("#F5F6FB", "#E5E7EB", "light", "#1F2937", "#6B7280", "#FFFFFF"),
  dark: (): TbThemeData => build("#1E293B", "#3F4D63", "dark", "#E2E8F0", "#94A3B8", "#293549"),
};

/** The theme as CSS custom properties: the only way stylesheets learn a colour, size or timing. */
export function themeVariables(theme: TbThemeData): Record<string, string> {
  // Later entries win, so the names written out below override any equal name from the scale or
  // the palette.
  const variables: Record<string, string> = {
    ...scaleVariables(),
    ...paletteVariables(),
    "--tb-text": theme.text,
    "--tb-muted": theme.brand.muted,
    "--tb-border": theme.brand.border,
    "--tb-surface": theme.brand.surface,
    "--tb-page-bg": theme.brand.pageBg,
    "--tb-field-fill": theme.fieldFill,
    "--tb-primary": TbAccents.orange,
    "--tb-on-primary": TbAccents.white,
    "--tb-secondary": TbAccents.star,
    "--tb-on-secondary": TbAccents.ink,
    "--tb-error": TbAccents.red,
    "--tb-on-error": TbAccents.white,
    "--tb-snackbar": TbAccents.navy,
  };
  // Every tone gets a variable from its field name, so a new field in TbTones needs no line here.
  for (const [name, value] of Object.entries(theme.tones)) variables[`--tb-${kebab(name)}`] = value;
  for (const [name, style] of Object.entries(theme.textTheme)) {
    // The value is in the form of the CSS font shorthand: titleMedium gives "500 16px/24px
    // var(--tb-font-family)". The family stays a reference, so --tb-font-family must be defined
    // where these variables are applied, or the whole value is invalid.
    variables[`--tb-type-${kebab(name)}`] =
      `${style.weight} ${style.size}px/${style.lineHeight}px var(--tb-font-family)`;
  }
  return variables;
}
