/*
 * Builds one CatalogBloc for the zone and turns what the shopper does into events on it: typing, a
 * category tap, a retry. The bloc's state comes back through useHolderState and is handed down to
 * the rail and the results panel. The search header sits outside the load states, so it stays on
 * screen while the body loads or fails.
 */
import { useHolderState, useScreenHolder } from "@/core/state";
import { LoadStates } from "@/core/widgets/load-states";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import { CatalogBloc } from "./catalog-bloc";
import { catalogFailedLoad } from "./catalog-failed-load";
import styles from "./catalog-view.module.css";
import { CategoryRail } from "./category-rail";
import { ResultsPanel } from "./results-panel";
import { SearchHeader } from "./search-header";
import { useSearchField } from "./use-search-field";

/** One zone's catalogue: the search header over the category rail and the results. */
export function CatalogView({ zoneId, initialQuery }: { zoneId: number; initialQuery: string | null }) {
  // "  milk " becomes "milk", while null or blank text becomes "", which sends no search event
  // below.
  const first = (initialQuery ?? "").trim();
  const bloc = useScreenHolder(
    (scope) => new CatalogBloc(scope.get(CatalogRepository), zoneId),
    // The first load, and a query the catalogue was opened with searched at once beside it.
    (holder) => {
      void holder.add({ type: "CatalogReload" });
      if (first !== "") void holder.add({ type: "CatalogSearchChanged", query: first });
    },
  );
  const state = useHolderState(bloc);
  const field = useSearchField(first, (query) => void bloc.add({ type: "CatalogSearchChanged", query }));
  const reload = () => void bloc.add({ type: "CatalogReload" });

  const body = () => {
    // A failure takes over the whole body only when there is nothing else to show. With even one
    // category held, it goes to ResultsPanel inside the state, and the rail stays usable.
    const nothing = state.products.length === 0 && state.categories.length === 0;
    return (
      <LoadStates
        loading={state.busy && state.categories.length === 0}
        failure={nothing ? state.error : null}
        failed={catalogFailedLoad(reload)}
      >
        {() => (
          <div className={styles.row}>
            <CategoryRail
              categories={state.categories}
              selectedId={state.categoryId}
              onSelect={(id) => void bloc.add({ type: "CatalogCategorySelected", categoryId: id })}
            />
            <ResultsPanel state={state} bloc={bloc} onRetry={reload} />
          </div>
        )}
      </LoadStates>
    );
  };

  return (
    <div className={styles.page} data-testid="catalog-screen">
      <SearchHeader text={field.text} onChange={field.onChange} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
