import type { TbIcon } from "@/core/widgets/tb-icon";
import type { Shop } from "@/data/models/catalog";
import LocalGroceryStore from "~icons/ic/outline-local-grocery-store";
import ArrowForward from "~icons/ic/round-arrow-forward";
import { ShopButton, ShopLogo } from "./shop-button";
import styles from "./shop-card.module.css";
import { shopTypeCaption, shopTypeIcon } from "./shop-look";

/** The all-shops list knows one kind more than the feed's rail: a grocery has its cart. */
export function shopCardTypeIcon(type: string | null): TbIcon {
  return (type ?? "").toLowerCase() === "grocery" ? LocalGroceryStore : shopTypeIcon(type);
}

/** A shop of the all-shops list in its colour pair; a tap opens the shop. */
export function ShopCard({ shop, pair }: { shop: Shop; pair: number }) {
  const Icon = shopCardTypeIcon(shop.type);
  return (
    <ShopButton shop={shop} pair={pair} className={styles.card}>
      <span className={styles.tile}>
        <ShopLogo shop={shop} icon={Icon} iconSize={30} />
      </span>
      <span className={styles.middle}>
        <span className={styles.name}>{shop.name}</span>
        <span className={styles.kind}>
          <Icon width={12} height={12} aria-hidden />
          <span className={styles.kindText}>{shopTypeCaption(shop.type)}</span>
        </span>
        <span className={styles.hint}>Tap to browse their full catalogue</span>
      </span>
      <span className={styles.go}>
        <ArrowForward width={16} height={16} aria-hidden />
      </span>
    </ShopButton>
  );
}
