import { lazy } from "react";
import { type Navigator, useNavigator } from "@/core/navigation";
import { useScope } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { Shop } from "@/data/models/catalog";
import { CatalogRepository, type ProductDetailBundle } from "@/data/repositories/catalog-repository";

/** The catalogue search as the home shell's Search tab, starting with an empty search. */
export const CatalogTab = lazy(async () => ({ default: (await import("./catalog-screen")).CatalogScreen }));

export interface CatalogArgs {
  /** A search to start with, already decoded from a link; trimmed, and ignored when blank. */
  initialQuery?: string | null;
}

/** The catalogue search as a page of its own (the home search bar, a banner link, the product page). */
export async function openCatalog(nav: Navigator, { initialQuery }: CatalogArgs = {}): Promise<void> {
  const { CatalogScreen } = await import("./catalog-screen");
  await nav.push(<CatalogScreen initialQuery={initialQuery} />);
}

export interface ProductArgs {
  productId: number;
  /** The product's request, started with the tap so that it runs beside the page's code; else the page asks. */
  detail?: Promise<ProductDetailBundle>;
}

/** One product's page: every product card, the shop's review tiles and the wishlist open it. */
export async function openProduct(nav: Navigator, { productId, detail }: ProductArgs): Promise<void> {
  // Its failure is the page's to show, once it is there; but a 401 before then has signed the
  // shopper out, and the page would open over the login screen.
  let signedOut = false;
  detail?.catch((error: unknown) => {
    signedOut = Failure.from(error).kind === "unauthenticated";
  });
  const { ProductScreen } = await import("./product-screen");
  if (signedOut) return;
  await nav.push(<ProductScreen productId={productId} detail={detail} />);
}

/** What a tap on a product does: asks for the product at once and opens its page. */
export function useOpenProduct(): (productId: number) => void {
  const nav = useNavigator();
  const scope = useScope();
  return (productId) =>
    void openProduct(nav, { productId, detail: scope.get(CatalogRepository).product(productId) });
}

export interface ProductReviewsArgs {
  productId: number;
  /** The page's title. */
  productName: string;
}

/** All of a product's reviews, a page at a time. */
export async function openProductReviews(nav: Navigator, args: ProductReviewsArgs): Promise<void> {
  const { ProductReviewsScreen } = await import("./product-reviews-screen");
  await nav.push(<ProductReviewsScreen {...args} />);
}

export interface ShopArgs {
  /** Only its id and name need be known (a product names its shop by these alone). */
  shop: Shop;
}

/** One shop's page, with its products and its reviews. */
export async function openShop(nav: Navigator, { shop }: ShopArgs): Promise<void> {
  const { ShopScreen } = await import("./shop-screen");
  await nav.push(<ShopScreen shop={shop} />);
}

export interface CategoryListingArgs {
  categoryId: number;
  /** The category's name, the page's title. */
  title: string;
}

/** One category's products in the zone, with its diet filter: the feed's category tiles open it. */
export async function openCategoryListing(nav: Navigator, args: CategoryListingArgs): Promise<void> {
  const { CategoryListingScreen } = await import("./category-listing-screen");
  await nav.push(<CategoryListingScreen {...args} />);
}
