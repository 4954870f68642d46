import { useHolderState } from "@/core/state";
import { type ProductListBloc, ProductListLoad } from "@/core/state/product-list-bloc";
import { friendlyError } from "@/core/utils/friendly-error";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { ProductGrid } from "@/features/product-cards/product-grid";
import styles from "./shop-products-tab.module.css";

/** The shop's products in a three-column grid, with its loading, empty and failed views. */
export function ShopProductsTab({ bloc }: { bloc: ProductListBloc }) {
  const state = useHolderState(bloc);
  if (state.loading) return <TbLoadingView />;
  if (state.error !== null) {
    return (
      <TbEmpty
        title="Could not load shop"
        message={friendlyError(state.error)}
        actionLabel="Retry"
        onAction={() => void bloc.add(new ProductListLoad(null))}
        lottie="assets/lottie/empty.json"
      />
    );
  }
  if (state.products.length === 0) {
    return (
      <TbEmpty
        title="No products in this shop yet"
        message="The shopkeeper hasn't listed anything yet."
        lottie="assets/lottie/empty.json"
      />
    );
  }
  return (
    <div className={styles.scroll}>
      <ProductGrid products={state.products} />
    </div>
  );
}
