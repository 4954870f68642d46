import { useRoute } from "@/core/navigation";
import { LazyGrid } from "@/core/widgets/lazy/lazy-lists";
import { TbIconButton } from "@/core/widgets/tb-icon-button";
import type { ProductGroup } from "@/data/models/catalog";
import CollectionsBookmark from "~icons/ic/outline-collections-bookmark";
import ArrowBack from "~icons/ic/round-arrow-back";
import styles from "./all-collections-screen.module.css";
import { CircleEmptyState } from "./circle-empty-state";
import { CollectionCard } from "./collection-card";
import { CollectionsFootnote } from "./collections-footnote";

/** Every curated collection of the zone in two columns, under a top bar that scrolls with them. */
export function AllCollectionsScreen({ groups }: { groups: readonly ProductGroup[] }) {
  // The empty branch passes null as the count, so its bar has no pill; the other passes the
  // length, which is at least 1 there.
  return (
    <div className={styles.page}>
      <span className={styles.glow} aria-hidden />
      {groups.length === 0 ? (
        <div className={styles.column}>
          <TopBar count={null} />
          <CircleEmptyState
            icon={CollectionsBookmark}
            title="No collections yet"
            message={
              "We haven't curated any sets in this zone yet — \ncheck back soon for hand-picked themes."
            }
          />
        </div>
      ) : (
        <div className={styles.scroll}>
          <TopBar count={groups.length} />
          <LazyGrid
            className={styles.grid}
            items={groups}
            columns={2}
            gap={12}
            cellAspect={0.8}
            keyOf={(group) => group.id}
            renderItem={(group) => <CollectionCard group={group} />}
          />
          <CollectionsFootnote />
        </div>
      )}
    </div>
  );
}

function TopBar({ count }: { count: number | null }) {
  const route = useRoute();
  return (
    <header className={styles.topBar}>
      <TbIconButton icon={ArrowBack} label="Back" tone="outlined" onClick={() => route.close()} />
      <h1 className={styles.title}>Curated collections</h1>
      {count !== null && count > 0 && (
        <span className={styles.count}>
          <CollectionsBookmark width={16} height={16} aria-hidden />
          {count}
        </span>
      )}
    </header>
  );
}
