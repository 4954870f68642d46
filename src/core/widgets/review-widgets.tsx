/*
 * Draws ratings and reviews: a row of stars, an initial badge, a rating summary with bars, and a
 * review card built from the first two. The widgets keep no state and work from their props alone.
 * Star shapes all come from `starKind`, so the hero and the card cut a rating into halves the same
 * way. Switches such as `compact` reach the stylesheet as data attributes, which are left off when
 * false.
 */
import { relativeTime } from "@/core/utils/relative-time";
import type { ProductReviewBrief } from "@/data/models/product";
import type { ProductRatingSummary } from "@/data/repositories/review-records";
import Star from "~icons/ic/baseline-star";
import StarBorder from "~icons/ic/baseline-star-border";
import StarHalf from "~icons/ic/baseline-star-half";
import Storefront from "~icons/ic/baseline-storefront";
import styles from "./review-widgets.module.css";

type StarKind = "full" | "half" | "empty";

const starIcons = { full: Star, half: StarHalf, empty: StarBorder } as const;

/**
 * `index` counts from 0, so star `index` is full from `index + 1` and half from `index + 0.5`.
 * Fractions are cut down, not rounded: 3.9 gives three full stars and a half, and 3.49 three full
 * and two empty.
 */
function starKind(rating: number, index: number): StarKind {
  if (rating >= index + 1) return "full";
  if (rating >= index + 0.5) return "half";
  return "empty";
}

/**
 * Five stars for a rating from 0 to 5, in halves: yellow on a surface, or white (outlined ones
 * faint) on the orange gradient.
 */
export function RatingStars({
  rating,
  size,
  onGradient = false,
}: {
  rating: number;
  size: number;
  onGradient?: boolean;
}) {
  // The row is a single image to assistive technology, and its label carries the exact rating, not
  // the halves drawn.
  return (
    <span
      className={styles.stars}
      role="img"
      aria-label={`${rating} out of 5`}
      data-on-gradient={onGradient || undefined}
    >
      {[0, 1, 2, 3, 4].map((index) => {
        const kind = starKind(rating, index);
        const Icon = starIcons[kind];
        return <Icon key={index} className={styles.star} data-star={kind} width={size} height={size} />;
      })}
    </span>
  );
}

/** A round badge with the reviewer's initial. */
export function ReviewAvatar({ name, size }: { name?: string | null; size: number }) {
  // Spreading splits the name by code point, so a first character outside the basic plane is not
  // cut in two. A missing or blank name yields no first element and falls through to "?".
  const initial = [...(name ?? "").trim()][0]?.toUpperCase() ?? "?";
  return (
    <span className={styles.avatar} style={{ width: size, height: size, fontSize: 0.42 * size }} aria-hidden>
      {initial}
    </span>
  );
}

interface RatingsHeroProps {
  /**
   * The score, the stars and the count line use these two props, while the bars use `summary` and
   * its own count; the two sources may disagree.
   */
  ratingAvg: number;
  ratingCount: number;
  summary?: ProductRatingSummary | null;
  compact?: boolean;
}

/** The average out of 5 with stars and the count, and the per-star breakdown when there is one. */
export function RatingsHero({ ratingAvg, ratingCount, summary, compact = false }: RatingsHeroProps) {
  // A summary with a count of zero is treated like none, which also keeps `Breakdown` from
  // dividing by zero.
  const breakdown = summary && summary.ratingCount > 0 ? summary : null;
  return (
    <div className={styles.hero} data-compact={compact || undefined}>
      <div className={styles.average}>
        <div className={styles.scoreRow}>
          <span className={styles.score}>{ratingAvg.toFixed(1)}</span>
          <span className={styles.outOf}>/ 5</span>
        </div>
        <RatingStars rating={ratingAvg} size={compact ? 13 : 16} />
        <span className={styles.count}>
          {ratingCount} rating{ratingCount === 1 ? "" : "s"}
        </span>
      </div>
      {breakdown && <Breakdown summary={breakdown} />}
    </div>
  );
}

/**
 * Expects `summary.ratingCount` above zero, which `RatingsHero` checks before rendering it.
 */
function Breakdown({ summary }: { summary: ProductRatingSummary }) {
  return (
    <div className={styles.breakdown}>
      {[5, 4, 3, 2, 1].map((stars) => {
        const count = summary.countFor(stars);
        // Kept within 0 to 1 so that a count larger than the total cannot push the fill past its
        // track; 3 of 10 gives 0.3, a width of 30%.
        const share = Math.min(1, Math.max(0, count / summary.ratingCount));
        return (
          <div key={stars} className={styles.bar} data-stars={stars}>
            <span className={styles.barStars}>{stars}</span>
            <Star className={styles.barStar} width={12} height={12} aria-hidden />
            <span className={styles.track}>
              <span className={styles.fill} style={{ width: `${share * 100}%` }} />
            </span>
            <span className={styles.barCount}>{count}</span>
          </div>
        );
      })}
    </div>
  );
}

/** One review: who, how many stars, when, and what they and the seller wrote. */
export function ReviewCard({ review, compact = false }: { review: ProductReviewBrief; compact?: boolean }) {
  // Title, comment and reply are left out when null or empty; the name falls back to "Customer"
  // when null.
  const { rating, title, comment, reply, customerName, createdAt } = review;
  return (
    <article className={styles.card} data-compact={compact || undefined}>
      <div className={styles.header}>
        <ReviewAvatar name={customerName} size={compact ? 28 : 36} />
        <div className={styles.who}>
          <span className={styles.name}>{customerName ?? "Customer"}</span>
          <span className={styles.meta}>
            <RatingStars rating={rating} size={compact ? 12 : 14} />
            {createdAt && <span className={styles.time}>{`·  ${relativeTime(createdAt)}`}</span>}
          </span>
        </div>
      </div>
      {title ? <h4 className={styles.title}>{title}</h4> : null}
      {comment ? <p className={styles.comment}>{comment}</p> : null}
      {reply ? (
        <div className={styles.reply}>
          <span className={styles.replyLabel}>
            <Storefront width={12} height={12} aria-hidden />
            Seller reply
          </span>
          <p className={styles.replyText}>{reply}</p>
        </div>
      ) : null}
    </article>
  );
}
