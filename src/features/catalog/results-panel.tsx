/*
 * Draws the results side of the catalog from one state object, choosing between a spinner, a
 * failure, an empty message and a product grid. A busy state replaces the whole panel, heading and
 * chips included; otherwise the heading and chips stay and the body below them changes. The panel
 * holds no state of its own: the chips act through the bloc, and a retry goes back to the caller
 * through onRetry.
 */
import { useNavigator } from "@/core/navigation";
import { LazyGrid } from "@/core/widgets/lazy/lazy-lists";
import { LoadFailed } from "@/core/widgets/load-states";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { ProductCard } from "@/features/product-cards/product-card";
import SearchOff from "~icons/ic/round-search-off";
import ShoppingBasket from "~icons/ic/round-shopping-basket";
import type { CatalogBloc } from "./catalog-bloc";
import { catalogFailedLoad } from "./catalog-failed-load";
import type { CatalogState } from "./catalog-state";
import { FilterChips } from "./filter-chips";
import styles from "./results-panel.module.css";

interface ResultsPanelProps {
  state: CatalogState;
  bloc: CatalogBloc;
  onRetry(): void;
}

const quoted = (query: string) => `"${query}"`;

/** The right side: the heading and count, the chips, then the results, the empty panel or the failure. */
export function ResultsPanel({ state, bloc, onRetry }: ResultsPanelProps) {
  const nav = useNavigator();
  if (state.busy) {
    return (
      <div className={styles.panel}>
        <TbLoadingView />
      </div>
    );
  }
  const { error } = state;
  // With the query milk the heading reads Results for "milk"; without a query it is the state's
  // own label.
  const title = state.hasQuery ? `Results for ${quoted(state.query)}` : state.headerLabel;
  // A failed search shows why, not the products of the search before it.
  const count = error !== null ? 0 : state.products.length;

  // The failure is tested before the empty list, because a failed search may have no products
  // either and would otherwise read as a search without matches.
  const content = () => {
    if (error !== null) {
      return (
        <div className={styles.fill}>
          <LoadFailed failure={error} {...catalogFailedLoad(onRetry)} />
        </div>
      );
    }
    if (state.products.length === 0) return <EmptyPanel state={state} />;
    return (
      <LazyGrid
        className={styles.grid}
        items={state.products}
        columns={2}
        gap={10}
        cellAspect={0.5}
        keyOf={(product) => product.id}
        renderItem={(product) => <ProductCard product={product} />}
      />
    );
  };

  return (
    <div className={styles.panel}>
      <div className={styles.scroller} data-testid="catalog-results">
        <div className={styles.header}>
          <h2 className={styles.title}>{title}</h2>
          {count > 0 && <span className={styles.count}>{count}</span>}
        </div>
        <FilterChips bloc={bloc} nav={nav} sort={state.sort} diet={state.diet} />
        {content()}
      </div>
    </div>
  );
}

function EmptyPanel({ state }: { state: CatalogState }) {
  // Both branches must keep the order icon, heading, advice, since the tuple is taken apart by
  // position. The line break in the first heading shows only if the paragraph's style preserves
  // it; HTML otherwise folds it into a space.
  const [Icon, title, line] = state.hasQuery
    ? [
        SearchOff,
        `No matches for\n${quoted(state.query)}`,
        "Try a shorter spelling or pick a category from the rail.",
      ]
    : [ShoppingBasket, `No products in ${state.headerLabel}`, "Pick another category from the rail."];
  return (
    <div className={styles.fill}>
      <div className={styles.empty}>
        <span className={styles.emptyIcon}>
          <Icon width={38} height={38} aria-hidden />
        </span>
        <p className={styles.emptyTitle}>{title}</p>
        <p className={styles.emptyLine}>{line}</p>
      </div>
    </div>
  );
}
