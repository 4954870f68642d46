import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useRoute } from "@/core/navigation";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import type { Product } from "@/data/models/product";
import { ProductGrid } from "@/features/product-cards/product-grid";
import styles from "./all-screens.module.css";

/** A titled grid of the products given, in their order; it loads nothing of its own. */
export function AllProductsScreen({ title, products }: { title: string; products: readonly Product[] }) {
  const route = useRoute();
  const { scrolled, onScroll } = useScrolledAppBar();
  return (
    <div className={styles.page}>
      <TbAppBar
        title={title}
        onBack={() => route.close()}
        scrolled={scrolled}
        actions={<span className={styles.count}>{products.length} items</span>}
      />
      {products.length === 0 ? (
        <p className={styles.empty}>No products here yet — pull to refresh later.</p>
      ) : (
        <div className={styles.body} onScroll={onScroll}>
          <ProductGrid products={products} />
        </div>
      )}
    </div>
  );
}
