/*
 * Holds the bodies a collection's screen can show: a spinner, an error notice, an empty notice, or
 * the hero with its product grid. They keep no state and start no loads; whatever decides between
 * them supplies the message, the group, the products and the retry callback.
 */
import { TbButton } from "@/core/widgets/tb-button";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import type { ProductGroup } from "@/data/models/catalog";
import type { Product } from "@/data/models/product";
import { ProductGrid } from "@/features/product-cards/product-grid";
import Inventory from "~icons/ic/outline-inventory-2";
import ErrorOutline from "~icons/ic/round-error-outline";
import Refresh from "~icons/ic/round-refresh";
import styles from "./collection-views.module.css";

/**
 * Takes no group, so it looks the same for whichever collection is on its way.
 */
export function CollectionLoadingView() {
  return (
    <div className={styles.loading}>
      <TbSpinner size={36} stroke={3} color="var(--tb-orange)" />
    </div>
  );
}

/**
 * The title is fixed and `message` gives the particular reason. `role="alert"` has screen readers
 * announce the notice when it appears; the empty view goes without it, since there nothing has
 * failed.
 */
export function CollectionErrorView({ message, onRetry }: { message: string; onRetry(): void }) {
  return (
    <div className={styles.notice} role="alert">
      <ErrorOutline className={styles.errorIcon} width={44} height={44} aria-hidden />
      <h2 className={styles.title}>Couldn't load this collection</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.retry}>
        <TbButton label="Retry" icon={Refresh} variant="outlined" onClick={onRetry} />
      </div>
    </div>
  );
}

/**
 * Needs the group only for its name, which lets the notice say which collection has no products.
 */
export function CollectionEmptyView({ group }: { group: ProductGroup }) {
  return (
    <div className={styles.notice}>
      <Inventory className={styles.boxIcon} width={44} height={44} aria-hidden />
      <h2 className={styles.title}>{`${group.name} is empty`}</h2>
      <p className={styles.message}>No products in this collection right now — check back soon.</p>
    </div>
  );
}

/** The collection's hero over its products; the count is of what loaded, not what the card promised. */
export function CollectionGrid({ group, products }: { group: ProductGroup; products: readonly Product[] }) {
  // Taken from the same array the grid draws, so the number and the cards agree: one product reads
  // "1 item curated for you", and 0 or 12 take "items".
  const count = products.length;
  // The fragment leaves hero and grid as siblings in the parent's layout. `hasImage`, not the
  // address itself, decides between the cover picture and the box icon.
  return (
    <>
      <section className={styles.hero} aria-label="Collection">
        <span className={styles.cover}>
          {group.hasImage ? (
            <TbNetImage url={group.image} fit="cover" />
          ) : (
            <Inventory className={styles.boxIcon} width={28} height={28} aria-hidden />
          )}
        </span>
        <span className={styles.heroText}>
          <span className={styles.heroName}>{group.name}</span>
          <span
            className={styles.heroCount}
          >{`${count} ${count === 1 ? "item" : "items"} curated for you`}</span>
        </span>
      </section>
      <ProductGrid className={styles.grid} products={products} />
    </>
  );
}
