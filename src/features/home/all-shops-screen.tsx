import { type ReactNode, useState } from "react";
import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useRoute } from "@/core/navigation";
import { TbPage } from "@/core/widgets/tb-page";
import type { Shop } from "@/data/models/catalog";
import Storefront from "~icons/ic/baseline-storefront";
import SearchOff from "~icons/ic/round-search-off";
import styles from "./all-shops-screen.module.css";
import { CircleEmptyState } from "./circle-empty-state";
import { ShopCard } from "./shop-card";
import { matchingShops } from "./shop-filter";
import { ShopSearchField } from "./shop-search-field";

/** Every shop of the zone as the feed had them, searched by name or kind as the shopper types. */
export function AllShopsScreen({ shops }: { shops: readonly Shop[] }) {
  const route = useRoute();
  const [query, setQuery] = useState("");
  const { scrolled, onScroll } = useScrolledAppBar();
  const matches = matchingShops(shops, query);

  let body: ReactNode;
  if (shops.length === 0) {
    body = (
      <CircleEmptyState
        icon={Storefront}
        title="No shops in your zone yet"
        message="Try a different delivery location — we keep adding new sellers every week."
      />
    );
  } else if (matches.length === 0) {
    body = (
      <CircleEmptyState
        icon={SearchOff}
        title="No shops matched"
        message={`Nothing matched '${query}'. Try a different word or clear the search.`}
      />
    );
  } else {
    body = (
      <ul className={styles.list} aria-label="Shops" onScroll={onScroll}>
        {matches.map(({ shop, pair }) => (
          <li key={shop.id}>
            <ShopCard shop={shop} pair={pair} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <TbPage title="Shops near you" onBack={() => route.close()} scrolled={scrolled}>
      <Hero count={shops.length} />
      <div className={styles.search}>
        <ShopSearchField text={query} onChange={setQuery} />
      </div>
      {body}
    </TbPage>
  );
}

/**
 * Receives the length of the full list, not of the matches, so typing a search leaves the number
 * alone. A count of 1 reads "shop open"; 0 and 2 read "shops open".
 */
function Hero({ count }: { count: number }) {
  return (
    <section className={styles.hero} aria-label="Stores near you">
      <div className={styles.heroText}>
        <span className={styles.heroBadge}>STORES NEAR YOU</span>
        <p className={styles.heroCount}>
          <span className={styles.heroNumber}>{count}</span> {count === 1 ? "shop open" : "shops open"}
        </p>
        <p className={styles.heroLine}>Browse a vendor to shop their full catalogue.</p>
      </div>
      <span className={styles.heroIcon}>
        <Storefront width={30} height={30} aria-hidden />
      </span>
    </section>
  );
}
