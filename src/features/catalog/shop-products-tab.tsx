/*
 * Renders the product list held by the bloc it is given, handing LoadStates the loading, failed
 * and empty cases and drawing the grid through its child function. It neither creates the bloc nor
 * starts the first load; ShopScreen does both.
 */
import { useHolderState } from "@/core/state";
import type { ProductListBloc } from "@/core/state/product-list-bloc";
import { LoadStates } from "@/core/widgets/load-states";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { ProductGrid } from "@/features/product-cards/product-grid";
import styles from "./shop-products-tab.module.css";

/** The shop's products in a three-column grid, with its loading, empty and failed views. */
export function ShopProductsTab({ bloc }: { bloc: ProductListBloc }) {
  const state = useHolderState(bloc);
  return (
    <LoadStates
      loading={state.loading}
      failure={state.error}
      failed={{
        title: "Could not load shop",
        // Sends the same event, with a null query, that ShopScreen sends for the first load, so a
        // retry repeats that request.
        onRetry: () => void bloc.add({ type: "ProductListLoad", query: null }),
        lottie: "assets/lottie/empty.json",
      }}
      empty={
        state.products.length === 0 ? (
          <TbEmpty
            title="No products in this shop yet"
            message="The shopkeeper hasn't listed anything yet."
            lottie="assets/lottie/empty.json"
          />
        ) : null
      }
    >
      {() => (
        <div className={styles.scroll}>
          <ProductGrid products={state.products} />
        </div>
      )}
    </LoadStates>
  );
}
