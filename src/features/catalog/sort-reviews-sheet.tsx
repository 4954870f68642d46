/*
 * Lets the shopper choose the order of a shop's reviews and hands the choice back as a promise.
 * ReviewsToolbar shows the current order and calls onSort; its caller then runs openSortSheet,
 * which puts SortReviewsSheet on the navigator. A row closes the sheet's route with its own sort,
 * and that value settles the promise, while the frame's close passes no value. Nothing here stores
 * the choice or reloads the reviews; that is left to the caller.
 */
import { type Navigator, useRoute } from "@/core/navigation";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import { ShopReviewSort } from "@/data/repositories/reviews-repository";
import CheckCircle from "~icons/ic/round-check-circle";
import ChevronDown from "~icons/ic/round-keyboard-arrow-down";
import Schedule from "~icons/ic/round-schedule";
import Sort from "~icons/ic/round-sort";
import TrendingDown from "~icons/ic/round-trending-down";
import TrendingUp from "~icons/ic/round-trending-up";
import styles from "./sort-reviews-sheet.module.css";

/**
 * Looks are found by the sort object itself, not by its label or apiValue. Each member of
 * ShopReviewSort.values needs an entry here: SortRow asserts that the lookup succeeds, so a sort
 * added without one would throw while the sheet renders.
 */
const looks = new Map<ShopReviewSort, { readonly icon: TbIcon; readonly subtitle: string }>([
  [ShopReviewSort.recent, { icon: Schedule, subtitle: "Newest reviews first" }],
  [ShopReviewSort.highest, { icon: TrendingUp, subtitle: "5-star reviews surface first" }],
  [ShopReviewSort.lowest, { icon: TrendingDown, subtitle: "See the toughest feedback" }],
]);

/** Asks for the order of the shop's reviews; undefined when the sheet is dismissed. */
export function openSortSheet(nav: Navigator, current: ShopReviewSort): Promise<ShopReviewSort | undefined> {
  return nav.showSheet<ShopReviewSort>(<SortReviewsSheet current={current} />, { label: "Sort reviews" });
}

/**
 * Rows follow the order of ShopReviewSort.values, and the tick goes to the one that is the same
 * object as current.
 */
function SortReviewsSheet({ current }: { current: ShopReviewSort }) {
  const route = useRoute();
  return (
    <TbSheetFrame
      look="form"
      handle
      title={
        <span className={styles.title}>
          <Sort width={20} height={20} aria-hidden />
          Sort reviews
        </span>
      }
      onClose={() => route.close()}
    >
      <div className={styles.rows}>
        {ShopReviewSort.values.map((sort) => (
          <SortRow
            key={sort.apiValue}
            sort={sort}
            selected={sort === current}
            onClick={() => route.close(sort)}
          />
        ))}
      </div>
    </TbSheetFrame>
  );
}

/**
 * An unselected row gets no data-selected attribute at all, instead of the value false, so a style
 * that tests for its presence matches the chosen row alone.
 */
function SortRow({ sort, selected, onClick }: { sort: ShopReviewSort; selected: boolean; onClick(): void }) {
  const look = looks.get(sort)!;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Icon = look.icon;
  return (
    <button
      type="button"
      className={styles.row}
      data-selected={selected || undefined}
      aria-pressed={selected}
      onClick={onClick}
    >
      <span className={styles.tile}>
        <Icon width={20} height={20} aria-hidden />
      </span>
      <span className={styles.texts}>
        <span className={styles.label}>{sort.label}</span>
        <span className={styles.subtitle}>{look.subtitle}</span>
      </span>
      {selected && <CheckCircle className={styles.check} width={22} height={22} aria-hidden />}
    </button>
  );
}

/** "ALL REVIEWS" with the shop's count, and the pill that opens the sort sheet. */
export function ReviewsToolbar({
  count,
  sort,
  onSort,
}: {
  /**
   * The shop's total as the caller read it from page 1, not the number of tiles loaded; 0 leaves
   * the heading without a total.
   */
  count: number;
  sort: ShopReviewSort;
  onSort(): void;
}) {
  return (
    <div className={styles.toolbar}>
      <p className={styles.heading}>
        ALL REVIEWS
        {count > 0 && <span className={styles.total}>{`  ·  ${count} total`}</span>}
      </p>
      <button
        type="button"
        className={styles.pill}
        onClick={onSort}
        aria-label={`Sort reviews: ${sort.label}`}
      >
        <Sort width={16} height={16} aria-hidden />
        {sort.label}
        <ChevronDown width={18} height={18} aria-hidden />
      </button>
    </div>
  );
}
