/*
 * Loads a product and lays out its page. The screen creates a ProductBloc, sends it one load event
 * and chooses by its state between a loading view, a failure view and the product itself. Once
 * loaded, the product is passed to the summary, cart and review parts, while coupons and the two
 * rails get their own lists from the same state.
 */
import { useState } from "react";
import { useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import type { Product } from "@/data/models/product";
import { CatalogRepository, type ProductDetailBundle } from "@/data/repositories/catalog-repository";
import { AddToCartBar } from "./add-to-cart-bar";
import { CouponsSection } from "./coupons-section";
import { ImagePager, PAGER_IMAGES } from "./image-pager";
import { ProductBloc } from "./product-bloc";
import { ProductFactsStrip } from "./product-facts-strip";
import { ProductRailSection } from "./product-rail-section";
import styles from "./product-screen.module.css";
import type { ProductState } from "./product-state";
import { NameBlock, PriceRow, RatingRow, WeightRow } from "./product-summary";
import { ProductTopRow } from "./product-top-row";
import { ReviewsSection } from "./reviews-section";
import { ReplacementCard, VendorExploreCard } from "./vendor-cards";

export interface ProductScreenProps {
  productId: number;
  /** The product's request, if the opener started it. */
  detail?: Promise<ProductDetailBundle>;
}

/** One product's page; it loads the product once, when it opens (or takes the request its opener started). */
export function ProductScreen({ productId, detail }: ProductScreenProps) {
  // Creation and loading are separate steps: the bloc starts out in its loading state, and the
  // event sent by the second function starts the work. If `detail` is set, the bloc awaits that
  // promise and sends no request of its own.
  const bloc = useScreenHolder(
    (scope) => new ProductBloc(scope.get(CatalogRepository)),
    (holder) => void holder.add({ type: "ProductLoad", productId, detail }),
  );
  const state = useHolderState(bloc);
  const route = useRoute();

  // This check must come first. The initial state has loading true and product null, so testing
  // for a missing product before it would show the failure view while the request is still
  // running.
  if (state.loading) {
    return (
      <div className={styles.page}>
        <TbLoadingView />
      </div>
    );
  }
  // Testing for null as well as for an error also narrows the type, so the view below can rely on
  // having a product.
  if (state.error !== null || state.product === null) {
    // No retry here: leaving and opening the page again loads it anew.
    return (
      <div className={styles.page}>
        <TbAppBar title="" onBack={() => route.close()} />
        <TbEmpty
          title="Could not load product"
          message={friendlyError(state.error)}
          lottie="assets/lottie/error.json"
        />
      </div>
    );
  }
  // `product` is given again after the spread because the spread alone keeps its nullable type,
  // which ProductView does not accept.
  return <ProductView {...state} product={state.product} />;
}

type LoadedProduct = Pick<ProductState, "coupons" | "similar" | "youMightAlsoLike"> & { product: Product };

function ProductView({ product, coupons, similar, youMightAlsoLike }: LoadedProduct) {
  // The picture index lives here and the pager reports changes back through `onPageChanged`. It
  // starts at the first picture and stays within the slice cut to PAGER_IMAGES.
  const [imageIndex, setImageIndex] = useState(0);
  // The top row and the cart bar sit outside the main element, so they are not part of its
  // content. Coupons and rails are skipped when their lists are empty, which keeps headings
  // without items off the page.
  return (
    <div className={styles.page}>
      <ProductTopRow product={product} />
      <main className={styles.scroll}>
        <ImagePager
          images={product.images.slice(0, PAGER_IMAGES)}
          index={imageIndex}
          onPageChanged={setImageIndex}
          diet={product.dietaryPreference}
        />
        <ProductFactsStrip product={product} />
        <RatingRow product={product} />
        <NameBlock product={product} />
        <WeightRow product={product} />
        <PriceRow product={product} />
        <div className={styles.gap8} />
        {coupons.length > 0 && <CouponsSection coupons={coupons} />}
        <VendorExploreCard product={product} />
        <ReplacementCard />
        <ReviewsSection product={product} />
        {similar.length > 0 && (
          <ProductRailSection
            title="Similar products"
            subtitle="Other items just like this one"
            products={similar}
          />
        )}
        {youMightAlsoLike.length > 0 && (
          <ProductRailSection
            title="You might also like"
            subtitle="From the same shop"
            products={youMightAlsoLike}
          />
        )}
        <div className={styles.gap12} />
      </main>
      <AddToCartBar product={product} />
    </div>
  );
}
