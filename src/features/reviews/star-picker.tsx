import Star from "~icons/ic/round-star";
import StarBorder from "~icons/ic/round-star-border";
import styles from "./star-picker.module.css";

const STARS = [1, 2, 3, 4, 5];

/** Five stars across the width; a tap on one sets that many, and a rating never goes back to none. */
export function StarPicker({ rating, onChanged }: { rating: number; onChanged(rating: number): void }) {
  return (
    <fieldset className={styles.row} aria-label="Your rating">
      {STARS.map((star) => {
        const filled = rating >= star;
        const Icon = filled ? Star : StarBorder;
        return (
          <button
            key={star}
            type="button"
            className={styles.star}
            data-filled={filled || undefined}
            aria-label={`${star} ${star === 1 ? "star" : "stars"}`}
            aria-pressed={rating === star}
            onClick={() => onChanged(star)}
          >
            <Icon width={38} height={38} aria-hidden />
          </button>
        );
      })}
    </fieldset>
  );
}
