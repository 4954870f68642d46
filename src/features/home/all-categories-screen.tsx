import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useNavigator, useRoute } from "@/core/navigation";
import { LazyGrid } from "@/core/widgets/lazy/lazy-lists";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import type { Category } from "@/data/models/catalog";
import { openCategoryListing } from "@/features/catalog/open";
import styles from "./all-screens.module.css";
import { CategoryArt } from "./category-art";

/** "Shop by category": every category the feed holds, as it was when opened. */
export function AllCategoriesScreen({ categories }: { categories: readonly Category[] }) {
  const route = useRoute();
  const { scrolled, onScroll } = useScrolledAppBar();
  return (
    <div className={styles.page}>
      <TbAppBar
        title="Shop by category"
        onBack={() => route.close()}
        scrolled={scrolled}
        actions={<span className={styles.count}>{categories.length} total</span>}
      />
      {categories.length === 0 ? (
        <p className={styles.empty}>We haven't catalogued any categories in this zone yet.</p>
      ) : (
        <div className={styles.body} onScroll={onScroll}>
          <LazyGrid
            items={categories}
            columns={3}
            gap={12}
            cellAspect={0.82}
            keyOf={(category) => category.id}
            renderItem={(category, index) => <CategoryTile category={category} index={index} />}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The index is the tile's place in the list and picks its pastel. There are eight pastels, so
 * index 8 takes the same one as index 0; reordering the categories changes their colours.
 */
function CategoryTile({ category, index }: { category: Category; index: number }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className={styles.categoryTile}
      onClick={() => void openCategoryListing(nav, { categoryId: category.id, title: category.name })}
    >
      <CategoryArt category={category} index={index} iconSize={36} className={styles.categoryImage} />
      <span className={styles.categoryName}>{category.name}</span>
    </button>
  );
}
