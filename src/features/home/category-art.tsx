import type { CSSProperties } from "react";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { Category } from "@/data/models/catalog";
import CategoryIcon from "~icons/ic/outline-category";
import styles from "./category-art.module.css";
import { categoryTileColours } from "./category-palette";

/**
 * A category's picture, whole, on the pastel of its position (`index`) (in the dark theme a dark
 * tint of its hue), or a category icon without one; `className` gives the box its size and corners.
 */
export function CategoryArt({
  category,
  index,
  iconSize,
  className,
}: {
  category: Category;
  index: number;
  iconSize: number;
  className?: string;
}) {
  return (
    <span className={`${styles.art} ${className ?? ""}`} style={categoryTileColours(index) as CSSProperties}>
      {category.image ? (
        <TbNetImage url={category.image} fit="contain" />
      ) : (
        <CategoryIcon className={styles.icon} width={iconSize} height={iconSize} aria-hidden />
      )}
    </span>
  );
}
