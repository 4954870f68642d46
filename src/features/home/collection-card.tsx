/*
 * Draws a collection as a button with a picture mosaic, and opens the collection on a tap.
 */
import { useNavigator } from "@/core/navigation";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { ProductGroup } from "@/data/models/catalog";
import Inventory from "~icons/ic/outline-inventory-2";
import styles from "./collection-card.module.css";
import { openCollection } from "./open";

// The mosaic's cells in reading order.
const CELLS = ["top-left", "top-right", "bottom-left", "bottom-right"] as const;

/** A curated collection: a mosaic of up to four of its products, how many more, and its name; a tap opens it. */
export function CollectionCard({ group }: { group: ProductGroup }) {
  // Further images are dropped, and a shorter list is kept as it is.
  const shown = group.previewImages.slice(0, CELLS.length);
  // Counted from the pictures shown, not the images supplied: 10 products with 6 images show 4 and
  // leave 6. It goes negative when the count is below the pictures, so the pill tests for more
  // than zero.
  const more = group.productCount - shown.length;
  const nav = useNavigator();
  // All four cells are rendered once there is a picture, so with three the last stays empty and
  // the others keep their places.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="collection-card"
      onClick={() => void openCollection(nav, { group })}
    >
      <span className={styles.preview}>
        {shown.length === 0 ? (
          <Inventory className={styles.box} width={40} height={40} aria-hidden />
        ) : (
          <span className={styles.mosaic}>
            {CELLS.map((position, cell) => (
              <span key={position} className={styles.cell}>
                {cell < shown.length && <TbNetImage url={shown[cell]} fit="contain" />}
              </span>
            ))}
          </span>
        )}
        {more > 0 && <span className={styles.more}>+{more} more</span>}
      </span>
      <span className={styles.name}>{group.name}</span>
    </button>
  );
}
