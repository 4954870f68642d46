import { LazyGrid } from "@/core/widgets/lazy/lazy-lists";
import type { Product } from "@/data/models/product";
import { CompactProductCard } from "./compact-product-card";

/** Three columns of compact cards that can add to the cart, each cell 0.55 as wide as high. */
export function ProductGrid({ products, className }: { products: readonly Product[]; className?: string }) {
  return (
    <LazyGrid
      className={className}
      items={products}
      columns={3}
      gap={8}
      cellAspect={0.55}
      keyOf={(product) => product.id}
      renderItem={(product) => <CompactProductCard product={product} canAdd />}
    />
  );
}
