/*
 * Checks that the theme's texts stay readable on its tints, by working out the colour a reader
 * ends up seeing and its contrast ratio. A colour text goes through `parse` into channels, `over`
 * flattens each translucent layer onto the opaque one beneath, and `contrast` compares the ink
 * with the result. `pairs` runs for the light and the dark theme, `darkPairs` for the dark one
 * alone.
 */
import { TbTheme, type TbThemeData } from "./app-theme";

type Rgba = readonly [number, number, number, number];

/**
 * Reads six hex digits, taken as opaque, or `rgb(r g b / a)` with spaces and a slash; other
 * notations throw. The tables are built while tests are collected, so a throw stops collection
 * instead of failing one named case.
 */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const digits = hex[1]!;
    // "#ff8000" gives [255, 128, 0, 1].
    return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)).concat(1) as unknown as Rgba;
  }
  const rgb = /^rgb\((\d+) (\d+) (\d+) \/ ([\d.]+)\)$/.exec(colour);
  if (!rgb) throw new Error(`cannot read ${colour}`);
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4])];
}

/** `colour` at `share` of its own opacity, laid over the opaque `under`. */
function over(colour: string | Rgba, under: Rgba, share = 1): Rgba {
  const [r, g, b, a] = typeof colour === "string" ? parse(colour) : colour;
  const alpha = a * share;
  // The result's opacity is 1, so it can be the `under` of another layer. Black of opacity 0.4 at
  // share 0.5 has alpha 0.2 and turns a channel of 200 into 160.
  return [r, g, b].map((value, i) => value * alpha + under[i]! * (1 - alpha)).concat(1) as unknown as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  // Undoes the sRGB curve as WCAG defines it: channel 10 (about 0.0392) still takes the linear
  // piece, 11 the power.
  const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(text: string | Rgba, background: Rgba): number {
  const ink = typeof text === "string" ? parse(text) : text;
  // Sorting puts the lighter first, so the ratio is at least 1 whichever is the ink; black on
  // white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(ink), luminance(background)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Every text laid on a fixed tint, with what lies under it. */
function pairs(theme: TbThemeData) {
  const { tones, brand, text } = theme;
  const page = parse(brand.pageBg);
  const surface = parse(brand.surface);
  const defaultCard = over(tones.primaryTint, page);
  // The card must already be flattened: a pill on the default card is page, then card tint, then
  // pill tint at 70%.
  const pillOn = (card: Rgba, tint: string) => over(tint, card, 0.7);
  return [
    { what: "default address card, label", text, on: defaultCard },
    { what: "default address card, address line", text: tones.mutedOnTint, on: defaultCard },
    {
      what: "zone pill on the default card",
      text: tones.warningInk,
      on: pillOn(defaultCard, tones.warningTint),
    },
    { what: "zone pill on a card", text: tones.warningInk, on: pillOn(surface, tones.warningTint) },
    {
      what: "served pill on the default card",
      text: tones.successInk,
      on: pillOn(defaultCard, tones.successTint),
    },
    { what: "served pill on a card", text: tones.successInk, on: pillOn(surface, tones.successTint) },
    { what: "banner title, strong end", text: tones.warningInk, on: over(tones.warningTint, page, 0.95) },
    { what: "banner title, faint end", text: tones.warningInk, on: over(tones.warningTint, page, 0.55) },
    { what: "banner message, strong end", text: tones.mutedOnTint, on: over(tones.warningTint, page, 0.95) },
    { what: "banner message, faint end", text: tones.mutedOnTint, on: over(tones.warningTint, page, 0.55) },
    { what: "empty-state title on the page", text: tones.navyInk, on: page },
    { what: "empty-state title on a surface", text: tones.navyInk, on: surface },
  ];
}

/** Texts that lay the theme's tints only in the dark theme (the light one keeps its fixed tints). */
function darkPairs(theme: TbThemeData) {
  const { tones, brand } = theme;
  const surface = parse(brand.surface);
  const pinTile = (tint: string, ink: string, what: string) => {
    const on = over(tint, surface);
    return [
      { what: `${what} map tile, title`, text: ink, on },
      { what: `${what} map tile, subtitle`, text: tones.mutedOnTint, on },
    ];
  };
  return [
    ...pinTile(tones.dangerTint, tones.dangerInk, "unpinned"),
    ...pinTile(tones.successTint, tones.successInk, "pinned"),
  ];
}

describe("in the dark theme, texts on the dark tints", () => {
  it.each(darkPairs(TbTheme.dark()))("$what reads at 4.5:1 or better", ({ text, on }) => {
    expect(contrast(text, on)).toBeGreaterThanOrEqual(4.5);
  });
});

describe.each([
  ["light", TbTheme.light()],
  ["dark", TbTheme.dark()],
])("in the %s theme, texts on tints", (_name, theme) => {
  it.each(pairs(theme))("$what reads at 4.5:1 or better", ({ text, on }) => {
    expect(contrast(text, on)).toBeGreaterThanOrEqual(4.5);
  });
});
