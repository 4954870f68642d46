/*
 * Lays the shops out in a lazy horizontal rail, giving each card a colour pair by its position, so
 * the eighth shop (index 7) takes pair 1.
 */
import { LazyRail } from "@/core/widgets/lazy/lazy-lists";
import type { Shop } from "@/data/models/catalog";
import { ShopButton, ShopLogo } from "./shop-button";
import { SHOP_PAIRS, shopTypeCaption, shopTypeIcon } from "./shop-look";
import styles from "./shops-rail.module.css";

/** "Shops near you": every shop of the zone; a card opens its shop. */
export function ShopsRail({ shops }: { shops: readonly Shop[] }) {
  return (
    <LazyRail
      items={shops}
      itemWidth={172}
      gap={12}
      inset={12}
      label="Shops near you"
      keyOf={(shop) => shop.id}
      renderItem={(shop, index) => <ShopRailCard shop={shop} pair={index % SHOP_PAIRS} />}
    />
  );
}

/**
 * The icon comes from shopTypeIcon directly, so a grocery without a logo shows the storefront
 * here, unlike its card in the all-shops list.
 */
function ShopRailCard({ shop, pair }: { shop: Shop; pair: number }) {
  return (
    <ShopButton shop={shop} pair={pair} className={styles.card}>
      <span className={styles.tile}>
        <ShopLogo shop={shop} icon={shopTypeIcon(shop.type)} iconSize={40} />
      </span>
      <span className={styles.name}>{shop.name}</span>
      <span className={styles.caption}>{shopTypeCaption(shop.type)}</span>
    </ShopButton>
  );
}
