/**
 * The colours category tiles take by position, as custom properties of the theme: the pastel the
 * light theme lays, and the hue the dark theme tints its surface with.
 */
const TILE_COLOURS = [
  ["--tb-red-light", "--tb-red"],
  ["--tb-amber-light", "--tb-amber"],
  ["--tb-green-light", "--tb-green"],
  ["--tb-blue-100", "--tb-blue-500"],
  ["--tb-violet-100", "--tb-violet-500"],
  ["--tb-pink-100", "--tb-pink-500"],
  ["--tb-sky-100", "--tb-sky-700"],
  ["--tb-orange-light", "--tb-orange"],
] as const;

/** The tile at `index`'s `--pastel` and `--pastel-hue`, for a style. */
export function categoryTileColours(index: number): Record<"--pastel" | "--pastel-hue", string> {
  const [pastel, hue] = TILE_COLOURS[index % TILE_COLOURS.length]!;
  return { "--pastel": `var(${pastel})`, "--pastel-hue": `var(${hue})` };
}
