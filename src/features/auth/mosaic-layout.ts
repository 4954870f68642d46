export const MOSAIC_TILES: readonly (readonly [emoji: string, colour: string])[] = [
  ["🥕", "#FFE4E6"],
  ["🍌", "#FEF3C7"],
  ["🍎", "#FEE2E2"],
  ["🥛", "#E0E7FF"],
  ["🍫", "#FCE7F3"],
  ["🥖", "#FEF3C7"],
  ["🍞", "#FFEDD5"],
  ["🥚", "#FFEDD5"],
  ["🍅", "#FEE2E2"],
  ["🍇", "#EDE9FE"],
  ["🍪", "#FEF3C7"],
  ["☕", "#E7E5E4"],
  ["🧴", "#E0F2FE"],
  ["🍦", "#DBEAFE"],
  ["🍿", "#FFEDD5"],
  ["🍕", "#FEE2E2"],
];

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The mosaic's height for a screen `screenHeight` high. */
export function mosaicHeight(screenHeight: number): number {
  return clamp(0.34 * screenHeight, 200, 340);
}

export interface MosaicTile {
  row: number;
  x: number;
  entry: number;
}

/** Tiles of a mosaic `width` by `height`: n columns of side s, odd rows moved left by s / 2. */
export function mosaicLayout(
  width: number,
  height: number,
): { size: number; rows: number; tiles: MosaicTile[] } {
  const columns = clamp(Math.round(width / 95), 3, 5);
  const size = width / columns;
  const rows = Math.ceil(height / size) + 1;
  const tiles: MosaicTile[] = [];
  for (let row = 0; row < rows; row++) {
    const shift = row % 2 === 1 ? size / 2 : 0;
    for (let k = 0; k <= columns; k++) {
      tiles.push({ row, x: k * size - shift, entry: (row * columns + k) % MOSAIC_TILES.length });
    }
  }
  return { size, rows, tiles };
}
