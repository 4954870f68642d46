import { useNavigator } from "@/core/navigation";
import { showTbOutOfZoneSheet } from "@/core/widgets/tb-out-of-zone-sheet";
import type { Product } from "@/data/models/product";
import { CompactProductCard } from "@/features/product-cards/compact-product-card";
import styles from "./wish-card.module.css";

/**
 * A hearted product. Out of the zone it is dimmed and badged, and a layer over it takes every
 * tap, so neither the product page, the heart nor the add control can be reached from it.
 */
export function WishCard({ product, outOfZone }: { product: Product; outOfZone: boolean }) {
  const nav = useNavigator();
  if (!outOfZone) return <CompactProductCard product={product} canAdd />;
  return (
    <div className={styles.frame} data-testid="out-of-zone-card">
      <div className={styles.dimmed} inert>
        <CompactProductCard product={product} canAdd={false} />
      </div>
      <button
        type="button"
        className={styles.cover}
        aria-label={`${product.name}, out of zone`}
        onClick={() => void showTbOutOfZoneSheet(nav, () => nav.popToFirst(), product)}
      />
      <span className={styles.badge}>Out of zone</span>
    </div>
  );
}
