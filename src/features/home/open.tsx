import { lazy } from "react";
import type { Navigator } from "@/core/navigation";
import type { Category, ProductGroup, Shop } from "@/data/models/catalog";
import type { Product } from "@/data/models/product";

/** The home shell's Home tab: the zone's feed, or the out-of-area page; loads on first show. */
export const HomeTab = lazy(async () => ({ default: (await import("./home-screen")).HomeScreen }));

/** "Shop by category": a grid of the categories given, each leading to its listing. */
export async function openAllCategories(
  nav: Navigator,
  { categories }: { categories: readonly Category[] },
): Promise<void> {
  const { AllCategoriesScreen } = await import("./all-categories-screen");
  await nav.push(<AllCategoriesScreen categories={categories} />);
}

/** A titled grid of the products given, as the feed's "See all" shows them. */
export async function openAllProducts(
  nav: Navigator,
  { title, products }: { title: string; products: readonly Product[] },
): Promise<void> {
  const { AllProductsScreen } = await import("./all-products-screen");
  await nav.push(<AllProductsScreen title={title} products={products} />);
}

/** "Shops near you": every shop of the zone, searched by name or kind. */
export async function openAllShops(nav: Navigator, { shops }: { shops: readonly Shop[] }): Promise<void> {
  const { AllShopsScreen } = await import("./all-shops-screen");
  await nav.push(<AllShopsScreen shops={shops} />);
}

/** "Curated collections": every collection of the zone, each opening its products. */
export async function openAllCollections(
  nav: Navigator,
  { groups }: { groups: readonly ProductGroup[] },
): Promise<void> {
  const { AllCollectionsScreen } = await import("./all-collections-screen");
  await nav.push(<AllCollectionsScreen groups={groups} />);
}

/** One curated collection's products, loaded when it opens. */
export async function openCollection(nav: Navigator, { group }: { group: ProductGroup }): Promise<void> {
  const { CollectionDetailScreen } = await import("./collection-detail-screen");
  await nav.push(<CollectionDetailScreen group={group} />);
}

/** Asks whether to leave the app: true for "Exit"; "Stay", a tap outside or back give false. */
export async function openExitConfirm(nav: Navigator): Promise<boolean> {
  const { ExitCard } = await import("./exit-confirm-dialog");
  const answer = await nav.showDialog<boolean>(<ExitCard />, {
    barrierDismissible: true,
    label: "Exit confirmation",
  });
  return answer === true;
}
