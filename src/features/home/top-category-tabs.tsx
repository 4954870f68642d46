/*
 * Lays out a row of category shortcuts, each opening its own listing, behind a leading tile that
 * opens the full grid. That first tile is permanently the selected one, because a tap navigates
 * away instead of changing a selection here.
 */
import { useNavigator } from "@/core/navigation";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { Category } from "@/data/models/catalog";
import { openCategoryListing } from "@/features/catalog/open";
import CategoryIcon from "~icons/ic/outline-category";
import Apps from "~icons/ic/round-apps";
import { openAllCategories } from "./open";
import styles from "./top-category-tabs.module.css";

/**
 * Limits the strip alone: with 14 categories it shows "All" and ten more, while the grid behind
 * "All" still gets all 14.
 */
const STRIP_CATEGORIES = 10;

/** The pinned strip under the header: "All", then the first ten categories. */
export function TopCategoryTabs({ categories }: { categories: readonly Category[] }) {
  const nav = useNavigator();
  return (
    <nav className={styles.band} aria-label="Categories">
      <ul className={styles.strip}>
        <li>
          <TopCategoryTile label="All" selected onClick={() => void openAllCategories(nav, { categories })} />
        </li>
        {categories.slice(0, STRIP_CATEGORIES).map((category) => (
          <li key={category.id}>
            <TopCategoryTile
              label={category.name}
              image={category.image}
              selected={false}
              onClick={() => void openCategoryListing(nav, { categoryId: category.id, title: category.name })}
            />
          </li>
        ))}
      </ul>
    </nav>
  );
}

function TopCategoryTile({
  label,
  image,
  selected,
  onClick,
}: {
  label: string;
  image?: string | null;
  selected: boolean;
  onClick(): void;
}) {
  // Selection wins over the image; a missing, null or empty image falls back to the general
  // category icon.
  const circle = () => {
    if (selected) return <Apps width={22} height={22} aria-hidden />;
    if (image) return <TbNetImage url={image} fit="cover" />;
    return <CategoryIcon width={22} height={22} aria-hidden />;
  };
  // Passing undefined leaves the attribute out, whereas false would be written as "false" and
  // still match a bare attribute selector.
  return (
    <button type="button" className={styles.tile} data-selected={selected || undefined} onClick={onClick}>
      <span className={styles.circle}>{circle()}</span>
      <span className={styles.caption}>{label}</span>
      {selected && <span className={styles.underline} />}
    </button>
  );
}
