/*
 * Offers a way from a product to more from the same seller, plus a fixed note on replacements. The
 * choice between brand and shop is made by vendorTarget, and this code only turns the result into
 * an icon, texts and a destination.
 */
import { useNavigator } from "@/core/navigation";
import type { Product } from "@/data/models/product";
import Autorenew from "~icons/ic/round-autorenew";
import ChevronRight from "~icons/ic/round-chevron-right";
import StoreDirectory from "~icons/ic/round-store-mall-directory";
import Storefront from "~icons/ic/round-storefront";
import { openCatalog, openShop } from "./open";
import styles from "./vendor-cards.module.css";
import { vendorTarget } from "./vendor-target";

/** The card that leads to the brand's products or to the owning shop; nothing without either. */
export function VendorExploreCard({ product }: { product: Product }) {
  const nav = useNavigator();
  const target = vendorTarget(product);
  if (target === null) return null;
  // TypeScript narrows target through this constant, which is why the branches below can read
  // target.brand or target.shop without a cast. It works only while both are const.
  const brand = target.kind === "brand";
  const Icon = brand ? Storefront : StoreDirectory;
  // A brand has no page of its own here: it opens the catalog with the brand's name as the search
  // text. A shop opens its own page.
  const open = () =>
    void (brand ? openCatalog(nav, { initialQuery: target.brand }) : openShop(nav, { shop: target.shop }));
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="vendor-card">
      <span className={styles.tile}>
        <Icon width={22} height={22} aria-hidden />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{brand ? target.brand : target.shop.name}</span>
        <span className={styles.subtitle}>
          {brand ? "Explore all products" : "Explore all products from this shop"}
        </span>
      </span>
      <ChevronRight className={styles.chevron} width={22} height={22} aria-hidden />
    </button>
  );
}

/** The replacement promise; it leads nowhere. */
export function ReplacementCard() {
  return (
    <div className={styles.note}>
      <Autorenew className={styles.noteIcon} width={20} height={20} aria-hidden />
      <span className={styles.noteText}>72 hours only replacement</span>
      <ChevronRight className={styles.chevron} width={20} height={20} aria-hidden />
    </div>
  );
}
