/*
 * Turns the home holder's state into the scrolling feed. `HomeFeed` subscribes to the holder and
 * sends `HomeRefresh` for pull and Retry; `FeedSections` only reads the state it is given and
 * opens the full lists through the navigator. Sections with nothing to show are left out, except
 * for the header, the category section and the spacer at the end, which are there whatever the
 * zone has.
 */
import { lazy, Suspense } from "react";
import { useNavigator } from "@/core/navigation";
import { useHolderState } from "@/core/state";
import { LoadStates } from "@/core/widgets/load-states";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { ProductGrid } from "@/features/product-cards/product-grid";
import { CategoryRail } from "./category-rail";
import type { HomeBloc } from "./home-bloc";
import styles from "./home-feed.module.css";
import { HomeHeader } from "./home-header";
import type { HomeState } from "./home-state";
import { openAllCategories, openAllCollections, openAllProducts, openAllShops } from "./open";
import { SectionHeader } from "./section-header";
import { ShopsRail } from "./shops-rail";
import { TopCategoryTabs } from "./top-category-tabs";

/**
 * The cap for each product grid in the feed: of 20 featured products the grid shows the first 9,
 * while a list of 4 is shown whole.
 */
const PREVIEW_PRODUCTS = 9;

// Sections a zone may go without load their code only when it has them, keeping their height
// while it arrives: the first screen stays light.
const PromoBannersStrip = lazy(async () => ({
  default: (await import("./promo-banners-strip")).PromoBannersStrip,
}));
/**
 * `lazy` expects a module with a `default` export, so the named one is wrapped as such. It must be
 * created at module level: made during a render, it would be a new component type each time and
 * lose its state.
 */
const CuratedCollectionsRail = lazy(async () => ({
  default: (await import("./curated-collections-rail")).CuratedCollectionsRail,
}));

/** The zone's feed as its holder has it: the loader, the error with Retry, or the sections. */
export function HomeFeed({ bloc }: { bloc: HomeBloc }) {
  const state = useHolderState(bloc);
  // Returns nothing rather than the holder's promise, so neither pull nor Retry can wait on it;
  // progress shows through `state.loading`.
  const refresh = () => void bloc.add({ type: "HomeRefresh" });
  // The sections are passed as a function, so they are built only when `LoadStates` calls it. The
  // header is one of them and therefore comes and goes with the feed.
  return (
    <div className={styles.page} data-testid="home-feed">
      <LoadStates
        loading={state.loading}
        failure={state.error}
        failed={{ title: "Could not load home", onRetry: refresh }}
      >
        {() => (
          <PullToRefresh onRefresh={refresh}>
            <div className={styles.content}>
              <FeedSections state={state} />
            </div>
          </PullToRefresh>
        )}
      </LoadStates>
    </div>
  );
}

/** Every section in order; "See all" gets the whole list, not the preview. */
function FeedSections({ state }: { state: HomeState }) {
  const nav = useNavigator();
  const { categories, shops, featured, newest } = state;
  // Called during render, it returns the tap handler with that section's title and list already
  // bound; nothing opens until the tap.
  const seeAllProducts = (title: string, products: HomeState["featured"]) => () =>
    void openAllProducts(nav, { title, products });
  // The newest list gets its own section only when it is not already standing in as the featured
  // one. With no featured products and 12 newest, "Top picks for you" shows the first 9 and "Fresh
  // picks" is left out, where it would repeat them. Each lazy section has its own `Suspense`, so
  // waiting for its code puts a placeholder in that slot alone and leaves the rest of the feed on
  // screen.
  return (
    <>
      <HomeHeader />
      {categories.length > 0 && <TopCategoryTabs categories={categories} />}
      {state.banners.length > 0 && (
        <Suspense fallback={<div className={styles.bannersSlot} />}>
          <PromoBannersStrip banners={state.banners} />
        </Suspense>
      )}
      <section>
        <SectionHeader
          title="Shop by category"
          emoji="🛒"
          onSeeAll={() => void openAllCategories(nav, { categories })}
        />
        <CategoryRail categories={categories} />
      </section>
      {shops.length > 0 && (
        <section>
          <SectionHeader
            title="Shops near you"
            emoji="🏪"
            onSeeAll={() => void openAllShops(nav, { shops })}
          />
          <ShopsRail shops={shops} />
        </section>
      )}
      {featured.length > 0 && (
        <section>
          <SectionHeader
            title="Top picks for you"
            emoji="⭐"
            onSeeAll={seeAllProducts("Top picks for you", featured)}
          />
          <ProductGrid className={styles.grid} products={featured.slice(0, PREVIEW_PRODUCTS)} />
        </section>
      )}
      {state.featuredGroups.length > 0 && (
        <section>
          <SectionHeader
            title="Curated for you"
            emoji="🎁"
            onSeeAll={() => void openAllCollections(nav, { groups: state.featuredGroups })}
          />
          <Suspense fallback={<div className={styles.collectionsSlot} />}>
            <CuratedCollectionsRail groups={state.featuredGroups} />
          </Suspense>
        </section>
      )}
      {newest.length > 0 && !state.featuredIsNewest && (
        <section>
          <SectionHeader title="Fresh picks" emoji="🌱" onSeeAll={seeAllProducts("Fresh picks", newest)} />
          <ProductGrid className={styles.grid} products={newest.slice(0, PREVIEW_PRODUCTS)} />
        </section>
      )}
      <div className={styles.clearOfBar} />
    </>
  );
}
