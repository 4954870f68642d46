/*
 * Renders the address form's map entry as one button, in a pinned and an unpinned look. The result
 * of `mapTileLines` drives it all: icon, title, subtitle and the `data-pinned` attribute follow
 * from whether it gave lines. The tile holds no state, so a new pick shows once the parent passes
 * it in.
 */
import AddLocation from "~icons/ic/round-add-location-alt";
import CheckCircle from "~icons/ic/round-check-circle";
import ChevronRight from "~icons/ic/round-chevron-right";
import { type MapPick, mapTileLines } from "./address-form";
import styles from "./map-pick-tile.module.css";

/** Shows whether the door is pinned; a tap opens the map. */
export function MapPickTile({ pick, onClick }: { pick: MapPick; onClick(): void }) {
  // Without lines the tile falls back to the required prompt, and `data-pinned` becomes undefined,
  // which makes React leave the attribute out.
  const lines = mapTileLines(pick);
  const Icon = lines ? CheckCircle : AddLocation;
  return (
    <button type="button" className={styles.tile} data-pinned={lines ? "" : undefined} onClick={onClick}>
      <span className={styles.disc}>
        <Icon width={20} height={20} aria-hidden />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>
          {lines ? (
            lines.title
          ) : (
            <>
              Pin your location on the map <span className={styles.required}>*Required</span>
            </>
          )}
        </span>
        <span className={styles.subtitle} data-testid="map-pick-subtitle">
          {lines ? lines.subtitle : "Tap here to open the map and drop a pin at the exact door."}
        </span>
      </span>
      <ChevronRight className={styles.chevron} width={22} height={22} aria-hidden />
    </button>
  );
}
