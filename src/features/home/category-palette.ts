/** The pastels category tiles take by position, as custom properties of the theme. */
const PASTELS = [
  "--tb-red-light",
  "--tb-amber-light",
  "--tb-green-light",
  "--tb-blue-100",
  "--tb-violet-100",
  "--tb-pink-100",
  "--tb-sky-100",
  "--tb-orange-light",
] as const;

/** The pastel of the tile at `index`, for a style's colour. */
export function categoryPastel(index: number): string {
  return `var(${PASTELS[index % PASTELS.length]})`;
}
