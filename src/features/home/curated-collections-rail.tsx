/*
 * Lays the given groups out in a lazy rail of cards 156 wide with gaps of 12, so one card starts
 * 168 after the last. Group ids serve as item keys and must be unique.
 */
import { LazyRail } from "@/core/widgets/lazy/lazy-lists";
import type { ProductGroup } from "@/data/models/catalog";
import { CollectionCard } from "./collection-card";
import styles from "./curated-collections-rail.module.css";

/** "Curated for you": every featured collection, in a band 220 high. */
export function CuratedCollectionsRail({ groups }: { groups: readonly ProductGroup[] }) {
  return (
    <LazyRail
      className={styles.band}
      items={groups}
      itemWidth={156}
      gap={12}
      inset={12}
      label="Curated for you"
      keyOf={(group) => group.id}
      renderItem={(group) => <CollectionCard group={group} />}
    />
  );
}
