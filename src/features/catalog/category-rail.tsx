/*
 * Draws the category column from its props alone and holds no selection itself. A tap reports an
 * id, or null for "All", through onSelect, and the highlight moves only when the caller passes a
 * new selectedId. Both kinds of tile share RailTile, which takes its picture as children.
 */
import type { ReactNode } from "react";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { Category } from "@/data/models/catalog";
import Apps from "~icons/ic/round-apps";
import Shapes from "~icons/ic/round-category";
import styles from "./category-rail.module.css";

interface CategoryRailProps {
  categories: readonly Category[];
  /** null: "All" is selected. */
  selectedId: number | null;
  /**
   * Called on a tap of the selected tile too; the rail does not filter out repeats.
   */
  onSelect(categoryId: number | null): void;
}

/** The narrow column of categories at the left, "All" first. */
export function CategoryRail({ categories, selectedId, onSelect }: CategoryRailProps) {
  return (
    <nav className={styles.rail} aria-label="Categories">
      <RailTile label="All" selected={selectedId === null} onClick={() => onSelect(null)}>
        <Apps width={24} height={24} aria-hidden />
      </RailTile>
      {categories.map((category) => (
        <RailTile
          key={category.id}
          label={category.name}
          selected={category.id === selectedId}
          onClick={() => onSelect(category.id)}
        >
          {category.image ? (
            <TbNetImage url={category.image} fit="cover" />
          ) : (
            <Shapes width={24} height={24} aria-hidden />
          )}
        </RailTile>
      ))}
    </nav>
  );
}

interface RailTileProps {
  label: string;
  selected: boolean;
  onClick(): void;
  children: ReactNode;
}

function RailTile({ label, selected, onClick, children }: RailTileProps) {
  // While unselected, data-selected is undefined, so the attribute is absent and a style can test
  // for its presence; aria-pressed stays, as an explicit false.
  return (
    <button
      type="button"
      className={styles.tile}
      data-selected={selected || undefined}
      aria-pressed={selected}
      onClick={onClick}
    >
      <span className={styles.picture}>{children}</span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
