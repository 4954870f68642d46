/*
 * Shows a shop's products and reviews as two panes of one horizontal scroller, kept in step with
 * the tab bar. Control runs both ways: a tap sets the tab and scrolls to its pane, and a swipe
 * sets the tab once the scrolling ends. The products start loading with the page, the reviews on
 * the first visit to their tab. The pane that is not selected is inert, so it takes neither focus
 * nor clicks.
 */
import { useRef, useState } from "react";
import { useRoute } from "@/core/navigation";
import { useScreenHolder } from "@/core/state";
import { ProductListBloc } from "@/core/state/product-list-bloc";
import type { Shop } from "@/data/models/catalog";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import ArrowBack from "~icons/ic/round-arrow-back";
import { ShopProductsTab } from "./shop-products-tab";
import { ShopReviewsTab } from "./shop-reviews-tab";
import styles from "./shop-screen.module.css";
import { ShopTab, ShopTabBar } from "./shop-tab-bar";

/** One shop's page: its products and its reviews, side by side in two tabs. */
export function ShopScreen({ shop }: { shop: Shop }) {
  const route = useRoute();
  const products = useScreenHolder(
    (scope) => {
      // The fetch function ignores the query it is given, since the shop's id alone picks the
      // products.
      const catalog = scope.get(CatalogRepository);
      return new ProductListBloc((_, signal) => catalog.shopProducts(shop.id, { signal }), null);
    },
    (holder) => void holder.add({ type: "ProductListLoad", query: null }),
  );
  const [tab, setTab] = useState<ShopTab>(ShopTab.products);
  // The reviews tab loads when first shown, and then lives as long as the page.
  const [reviewsShown, setReviewsShown] = useState(false);
  const panes = useRef<HTMLDivElement>(null);

  // Taps and swipes both come through here, so either one mounts the reviews. Nothing sets
  // reviewsShown back to false, which keeps the loaded pages and the chosen sort when the shopper
  // returns to the products.
  const show = (next: ShopTab) => {
    setTab(next);
    if (next === ShopTab.reviews) setReviewsShown(true);
  };
  const select = (next: ShopTab) => {
    show(next);
    const box = panes.current;
    // The tab's value doubles as the pane's index: value 1 in a box 400 pixels wide scrolls to
    // 400. The call is skipped where the element has no scrollTo.
    box?.scrollTo?.({ left: next * box.clientWidth, behavior: "smooth" });
  };
  // A swipe between the panes selects the tab it settles on.
  const onPanesSettled = () => {
    const box = panes.current;
    // A box without width would turn the division below into NaN or infinity.
    if (!box || box.clientWidth === 0) return;
    // Rounding absorbs a stop slightly off the edge: 390 of 400 is 0.975, which gives 1.
    const settled = Math.round(box.scrollLeft / box.clientWidth) as ShopTab;
    // The scroll started by a tap ends here too, with its tab already set, and changes nothing.
    if (settled !== tab) show(settled);
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.titleRow}>
          <button type="button" className={styles.back} aria-label="Back" onClick={() => route.close()}>
            <ArrowBack width={24} height={24} aria-hidden />
          </button>
          <div className={styles.titles}>
            <h1 className={styles.name}>{shop.name}</h1>
            <p className={styles.type}>{shop.type ?? "Local shop"}</p>
          </div>
        </div>
        <ShopTabBar selected={tab} onSelect={select} />
      </header>
      <div ref={panes} className={styles.panes} onScrollEnd={onPanesSettled}>
        <section className={styles.pane} aria-label="Products" inert={tab !== ShopTab.products}>
          <ShopProductsTab bloc={products} />
        </section>
        <section className={styles.pane} aria-label="Reviews" inert={tab !== ShopTab.reviews}>
          {reviewsShown && <ShopReviewsTab shopId={shop.id} />}
        </section>
      </div>
    </div>
  );
}
