/*
 * Shows the start of the category list as a sideways rail whose tiles open the category's listing.
 */
import { useNavigator } from "@/core/navigation";
import { LazyRail } from "@/core/widgets/lazy/lazy-lists";
import type { Category } from "@/data/models/catalog";
import { openCategoryListing } from "@/features/catalog/open";
import { CategoryArt } from "./category-art";
import styles from "./category-rail.module.css";

/**
 * Categories past this number are left out of the rail; a shorter list is shown whole.
 */
const RAIL_CATEGORIES = 12;

/** "Shop by category": the first twelve categories on pastel squares. */
export function CategoryRail({ categories }: { categories: readonly Category[] }) {
  return (
    <LazyRail
      items={categories.slice(0, RAIL_CATEGORIES)}
      itemWidth={96}
      gap={10}
      inset={12}
      label="Shop by category"
      keyOf={(category) => category.id}
      renderItem={(category, index) => <CategoryRailTile category={category} index={index} />}
    />
  );
}

/**
 * The index counts from the start of the list, as in the full category grid, so given the same
 * list a category has the same pastel in both.
 */
function CategoryRailTile({ category, index }: { category: Category; index: number }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void openCategoryListing(nav, { categoryId: category.id, title: category.name })}
    >
      <CategoryArt category={category} index={index} iconSize={34} className={styles.square} />
      <span className={styles.name}>{category.name}</span>
    </button>
  );
}
