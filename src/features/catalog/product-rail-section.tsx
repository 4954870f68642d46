/*
 * Renders a titled section whose products scroll sideways in a lazily built rail of fixed-width
 * cards, each with its add control enabled.
 */
import { LazyRail } from "@/core/widgets/lazy/lazy-lists";
import type { Product } from "@/data/models/product";
import { CompactProductCard } from "@/features/product-cards/compact-product-card";
import styles from "./product-rail-section.module.css";

/** A titled sideways row of product cards. */
export function ProductRailSection({
  title,
  subtitle,
  products,
}: {
  title: string;
  subtitle: string;
  products: readonly Product[];
}) {
  // The title names both the region and the rail inside it. An empty list would still draw the
  // headings, so the caller has to leave the section out.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
      <LazyRail
        className={styles.rail}
        items={products}
        itemWidth={120}
        gap={8}
        inset={16}
        keyOf={(product) => product.id}
        renderItem={(product) => <CompactProductCard product={product} canAdd />}
        label={title}
      />
    </section>
  );
}
