import { lazy } from "react";
import type { Navigator } from "@/core/navigation";
import type { Category } from "@/data/models/catalog";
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
