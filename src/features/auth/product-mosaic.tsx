/*
 * Draws each tile at the pixel offset mosaicLayout gives it, with its emoji and colour looked up
 * by index and a fade laid after them.
 */
import { MOSAIC_TILES, mosaicLayout } from "./mosaic-layout";
import styles from "./product-mosaic.module.css";

/** The decorative wall of grocery tiles above the login sheet. */
export function ProductMosaic({ width, height }: { width: number; height: number }) {
  const { size, tiles } = mosaicLayout(width, height);
  return (
    <div className={styles.mosaic} style={{ height }} aria-hidden="true">
      {tiles.map(({ row, x, entry }) => {
        // mosaicLayout takes entry modulo MOSAIC_TILES.length, so the index is in range and the
        // assertion holds.
        const [emoji, colour] = MOSAIC_TILES[entry]!;
        return (
          <div
            key={`${row}-${x}`}
            className={styles.cell}
            style={{ left: x, top: row * size, width: size, height: size }}
          >
            <div className={styles.tile} style={{ ["--tile" as string]: colour, fontSize: 0.42 * size }}>
              {emoji}
            </div>
          </div>
        );
      })}
      <div className={styles.fade} />
    </div>
  );
}
