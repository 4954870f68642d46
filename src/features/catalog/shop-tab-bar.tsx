/*
 * Draws the two tabs of the shop page and reports taps. It keeps no selection of its own: the
 * parent passes in the selected tab and must update it when a tap is reported.
 */
import type { TbIcon } from "@/core/widgets/tb-icon";
import GridView from "~icons/ic/round-grid-view";
import Star from "~icons/ic/round-star";
import styles from "./shop-tab-bar.module.css";

/**
 * The numbers are also pane positions: the shop page multiplies them by the pane width to scroll
 * and turns a scroll offset back into them. They must follow the panes' left-to-right order.
 */
export const ShopTab = { products: 0, reviews: 1 } as const;
export type ShopTab = (typeof ShopTab)[keyof typeof ShopTab];

const tabs: readonly { readonly tab: ShopTab; readonly icon: TbIcon; readonly label: string }[] = [
  { tab: ShopTab.products, icon: GridView, label: "Products" },
  { tab: ShopTab.reviews, icon: Star, label: "Reviews" },
];

/** The shop page's two tabs in a pill track under its title. */
export function ShopTabBar({ selected, onSelect }: { selected: ShopTab; onSelect(tab: ShopTab): void }) {
  return (
    <div className={styles.frame}>
      <div className={styles.track} role="tablist">
        {tabs.map(({ tab, icon: Icon, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={tab === selected}
            onClick={() => onSelect(tab)}
          >
            <Icon className={styles.icon} width={14} height={14} aria-hidden />
            <span className={styles.label}>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
