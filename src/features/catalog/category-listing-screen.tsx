/*
 * Shows the products of one category through a ProductListBloc whose query is the diet, null
 * meaning no filter. Opening the screen, choosing a diet, clearing it and retrying all send
 * ProductListLoad, and the loader passed to the bloc turns that query into a repository request.
 * The chip, the empty text and the retry all read the diet back from the bloc's state, so the
 * screen keeps no copy of its own.
 */
import type { ReactNode } from "react";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder, useHolderState, useScreenHolder } from "@/core/state";
import { ProductListBloc } from "@/core/state/product-list-bloc";
import { LoadStates } from "@/core/widgets/load-states";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbPage } from "@/core/widgets/tb-page";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { ProductGrid } from "@/features/product-cards/product-grid";
import Restaurant from "~icons/ic/round-restaurant";
import { dietChipLabel } from "./catalog-filters";
import { nextDiet, noDietItemsTitle } from "./category-diet";
import styles from "./category-listing-screen.module.css";
import { FilterChip, showDietSheet } from "./filter-chips";
import { OptionsLook } from "./options-sheet";

type Diet = string | null;

export interface CategoryListingProps {
  categoryId: number;
  /** The category's name. */
  title: string;
}

/** One category's products in the zone, with a diet filter the server applies. */
export function CategoryListingScreen({ categoryId, title }: CategoryListingProps) {
  const route = useRoute();
  const nav = useNavigator();
  const auth = useHolder(AuthBloc);
  const bloc = useScreenHolder(
    (scope) => {
      const catalog = scope.get(CatalogRepository);
      // The loader runs once per load and reads the zone then, not when the bloc is made. The
      // bloc's signal is passed on to the request so that it can be aborted.
      return new ProductListBloc<Diet>((diet, signal) => {
        // Reachable only from screens shown with a zone.
        const zoneId = auth.state.zoneId;
        // A rejected promise reaches the bloc the same way as a failed request does, where a plain
        // throw would not be a promise at all.
        if (zoneId === null) return Promise.reject(new Error("No delivery zone is set."));
        return catalog.products(zoneId, { categoryId, dietaryPreference: diet }, { signal });
      }, null);
    },
    (shown) => void shown.add({ type: "ProductListLoad", query: null }),
  );
  const state = useHolderState(bloc);
  const diet = state.query;
  // Choosing the diet in force clears it: "vegan" while "vegan" is set loads with null, while
  // "veg" would load with "veg".
  const setDiet = (chosen: Diet) => void bloc.add({ type: "ProductListLoad", query: nextDiet(diet, chosen) });

  // Stays null while there are products; otherwise the text depends on whether a filter could be
  // the reason for the empty list.
  let empty: ReactNode = null;
  if (state.products.length === 0 && diet === null) {
    empty = (
      <TbEmpty
        title="No products in this category yet"
        message="Check back soon — this section is being stocked."
        lottie="assets/lottie/empty.json"
      />
    );
  } else if (state.products.length === 0 && diet !== null) {
    // Only this case offers a button, since clearing the filter may bring products back;
    // setDiet(null) gives null whatever diet is set.
    empty = (
      <TbEmpty
        title={noDietItemsTitle(diet)}
        message="Try clearing the dietary filter to see everything."
        actionLabel="Clear filter"
        onAction={() => setDiet(null)}
        lottie="assets/lottie/empty.json"
      />
    );
  }

  return (
    <TbPage title={title} onBack={() => route.close()} tone="primary">
      <div className={styles.filters}>
        <FilterChip
          icon={Restaurant}
          label={dietChipLabel(diet)}
          active={diet !== null}
          onClick={() => void showDietSheet(nav, diet, setDiet, OptionsLook.diet)}
        />
      </div>
      <LoadStates
        loading={state.loading}
        failure={state.error}
        failed={{
          title: "Could not load",
          // Sends the diet directly rather than through setDiet, which would take the same diet as
          // a second tap and clear the filter.
          onRetry: () => void bloc.add({ type: "ProductListLoad", query: diet }),
          lottie: "assets/lottie/empty.json",
        }}
        empty={empty}
      >
        {() => (
          <div className={styles.scroll}>
            <ProductGrid products={state.products} />
          </div>
        )}
      </LoadStates>
    </TbPage>
  );
}
