import { useNavigator } from "@/core/navigation";
import { LazyRail } from "@/core/widgets/lazy/lazy-lists";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { Shop } from "@/data/models/catalog";
import { openShop } from "@/features/catalog/open";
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

function ShopRailCard({ shop, pair }: { shop: Shop; pair: number }) {
  const nav = useNavigator();
  const Icon = shopTypeIcon(shop.type);
  return (
    <button
      type="button"
      className={styles.card}
      data-pair={pair}
      onClick={() => void openShop(nav, { shop })}
    >
      <span className={styles.tile}>
        {shop.logo ? (
          <TbNetImage url={shop.logo} fit="cover" />
        ) : (
          <Icon width={40} height={40} aria-hidden data-testid="shop-type-icon" />
        )}
      </span>
      <span className={styles.name}>{shop.name}</span>
      <span className={styles.caption}>{shopTypeCaption(shop.type)}</span>
    </button>
  );
}
