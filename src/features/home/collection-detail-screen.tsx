/*
 * Ties one product group to a screen-owned product list holder and turns the holder's state into a
 * loader, an error, an empty view or the grid. The first load, a pull and Retry send the same
 * event, so they share one path through the holder, and the views are handed only plain values and
 * callbacks.
 */
import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { ProductListBloc } from "@/core/state/product-list-bloc";
import { LoadStates } from "@/core/widgets/load-states";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbPage } from "@/core/widgets/tb-page";
import type { ProductGroup } from "@/data/models/catalog";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import styles from "./collection-detail-screen.module.css";
import {
  CollectionEmptyView,
  CollectionErrorView,
  CollectionGrid,
  CollectionLoadingView,
} from "./collection-views";

/** One curated collection's products, loaded afresh on every visit, pull and Retry. */
export function CollectionDetailScreen({ group }: { group: ProductGroup }) {
  const route = useRoute();
  const { scrolled, onScroll } = useScrolledAppBar();
  // The first function builds the holder and the second sends it its first load; without that
  // event nothing here would ask for the products.
  const bloc = useScreenHolder(
    (scope) => {
      const catalog = scope.get(CatalogRepository);
      // The query argument is ignored because the group's id, captured here, already fixes what is
      // fetched. The signal is passed on so that an aborted load reaches the request.
      return new ProductListBloc((_, signal) => catalog.groupProducts(group.id, { signal }), null);
    },
    (shown) => void shown.add({ type: "ProductListLoad", query: null }),
  );
  const state = useHolderState(bloc);
  const refresh = () => bloc.add({ type: "ProductListLoad", query: null });

  // `empty` is computed on every render, from whatever products the state holds then.
  return (
    <TbPage title={group.name} onBack={() => route.close()} scrolled={scrolled}>
      <div className={styles.rule} />
      <PullToRefresh onRefresh={() => void refresh()} onScroll={onScroll}>
        <LoadStates
          loading={state.loading}
          loader={<CollectionLoadingView />}
          failure={state.error}
          failedView={(message) => <CollectionErrorView message={message} onRetry={refresh} />}
          empty={state.products.length === 0 ? <CollectionEmptyView group={group} /> : null}
        >
          {() => <CollectionGrid group={group} products={state.products} />}
        </LoadStates>
      </PullToRefresh>
    </TbPage>
  );
}
