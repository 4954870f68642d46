/**
 * The scales every stylesheet reads, the same in both themes. Each becomes a CSS custom property
 * (see `scaleVariables`); a module never writes a colour, font size, radius, shadow or duration of
 * its own. Sizes are CSS pixels, named by their value, so a size given in pixels finds its step
 * without a lookup: 13.5 is `--tb-font-13-5`, a gap of 14 is `--tb-space-14`.
 */

/** Font sizes. */
export const TbFontSizes = [
  9, 9.5, 10, 10.5, 11, 11.5, 12, 12.5, 13, 13.5, 14, 14.5, 15, 16, 17, 18, 19, 20, 22, 24, 26, 28, 30, 32,
  36, 40, 44, 48,
] as const;

/** Padding, margins and gaps. */
export const TbSpaces = [
  1, 1.5, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 24, 28, 32, 40, 48,
] as const;

/** Corner radii, beside `--tb-radius-pill` (fully rounded ends) and `--tb-radius-round` (a circle). */
export const TbRadii = [2, 4, 6, 8, 9, 10, 12, 14, 16, 18, 20, 22, 24, 28, 30] as const;

/** Shadows by what casts them. */
export const TbShadows = {
  /** A top bar with content scrolled under it. */
  raised: "0 1px 3px rgb(0 0 0 / 0.16)",
  /** A small control floating over content, such as a refresh spinner. */
  lifted: "0 2px 6px rgb(0 0 0 / 0.2)",
  /** A pill or label floating over a map or a picture. */
  float: "0 4px 14px rgb(0 0 0 / 0.16)",
  /** The floating action button. */
  fab: "0 3px 5px rgb(0 0 0 / 0.2), 0 6px 10px rgb(0 0 0 / 0.14)",
  /** A notice at the foot of the screen. */
  notice: "0 6px 18px rgb(0 0 0 / 0.25)",
  /** A floating sheet card. */
  sheet: "0 6px 24px rgb(0 0 0 / 0.26)",
  /** A dialog card. */
  dialog: "0 16px 40px rgb(0 0 0 / 0.25)",
} as const;

/**
 * Colours whose glow tints a shadow, as bare channels for `rgb(var(--tb-glow-orange) / 0.3)`:
 * a glow's strength differs from place to place, its colour does not.
 */
export const TbGlows = {
  orange: "249 115 22",
  red: "220 38 38",
  black: "0 0 0",
  white: "255 255 255",
} as const;

/** Durations in milliseconds. The route stack and the theme host time themselves by these too. */
export const TbDurations = {
  /** Following the keyboard or a drag. */
  follow: 120,
  /** Press feedback, focus rings and other small state changes. */
  press: 150,
  /** An icon swapping for another. */
  swap: 160,
  /** A cell taking its typed value. */
  fill: 180,
  /** The home shell's tabs cross-fading. */
  crossFade: 180,
  /** A theme switch, a sheet springing back, a notice arriving. */
  settle: 200,
  dialog: 220,
  sheet: 240,
  page: 260,
  /** A line of text giving way to the next, as the search hints do. */
  rotate: 350,
  /** A celebratory card popping in. */
  pop: 380,
  /** A loaded image fading in. */
  reveal: 500,
  /** A sparkle popping in. */
  sparkle: 900,
  /** One beat of a repeating pulse, such as the exit dialog's rings. */
  pulse: 2200,
} as const;

/** Timing curves. */
export const TbEasings = {
  /** Something arriving: fast start, long gentle stop. */
  enter: "cubic-bezier(0.2, 0, 0, 1)",
  /** Something leaving: gentle start, fast finish. */
  exit: "cubic-bezier(0.3, 0, 1, 1)",
  /** Ease-out-cubic. */
  outCubic: "cubic-bezier(0.215, 0.61, 0.355, 1)",
  /** Ease-in-cubic played backwards, for a route value that reverses. */
  inCubicReversed: "cubic-bezier(0.325, 0.81, 0.45, 0.945)",
  /** Ease-out-cubic played backwards. */
  outCubicReversed: "cubic-bezier(0.645, 0, 0.785, 0.39)",
} as const;

/** A number as the tail of a custom property's name: 13.5 gives "13-5". */
export const stepName = (value: number): string => String(value).replace(".", "-");

/** A key in camel case as the tail of a custom property's name: `orangeDark` gives "orange-dark", `red700` "red-700". */
export const kebab = (name: string): string => name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`);

/** The scales as CSS custom properties. */
export function scaleVariables(): Record<string, string> {
  const variables: Record<string, string> = {
    "--tb-font-family": 'Poppins, "Poppins Fallback", sans-serif',
    "--tb-radius-pill": "999px",
    "--tb-radius-round": "50%",
  };
  for (const size of TbFontSizes) variables[`--tb-font-${stepName(size)}`] = `${size}px`;
  for (const space of TbSpaces) variables[`--tb-space-${stepName(space)}`] = `${space}px`;
  for (const radius of TbRadii) variables[`--tb-radius-${radius}`] = `${radius}px`;
  for (const [name, shadow] of Object.entries(TbShadows)) variables[`--tb-shadow-${kebab(name)}`] = shadow;
  for (const [name, glow] of Object.entries(TbGlows)) variables[`--tb-glow-${kebab(name)}`] = glow;
  for (const [name, ms] of Object.entries(TbDurations)) variables[`--tb-duration-${kebab(name)}`] = `${ms}ms`;
  for (const [name, curve] of Object.entries(TbEasings)) variables[`--tb-ease-${kebab(name)}`] = curve;
  return variables;
}
