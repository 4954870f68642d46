import { useHolderState } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { LazyGrid } from "@/core/widgets/lazy/lazy-lists";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { ZorbCompactProductCard } from "@/features/home/widgets/zorb-compact-product-card";
import { type ShopProductsBloc, ShopProductsLoad } from "./shop-products-bloc";
import styles from "./shop-products-tab.module.css";

/** The shop's products in a three-column grid, with its loading, empty and failed views. */
export function ShopProductsTab({ bloc }: { bloc: ShopProductsBloc }) {
  const state = useHolderState(bloc);
  if (state.loading) return <TbLoadingView />;
  if (state.error !== null) {
    return (
      <TbEmpty
        title="Could not load shop"
        message={friendlyError(state.error)}
        actionLabel="Retry"
        onAction={() => void bloc.add(ShopProductsLoad.instance)}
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
      <LazyGrid
        items={state.products}
        columns={3}
        gap={8}
        cellAspect={0.55}
        keyOf={(product) => product.id}
        renderItem={(product) => <ZorbCompactProductCard product={product} canAdd />}
      />
    </div>
  );
}
