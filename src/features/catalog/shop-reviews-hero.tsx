import { RatingStars } from "@/core/widgets/review-widgets";
import { shopVerdict } from "./shop-review-figures";
import styles from "./shop-reviews-hero.module.css";

export interface ShopReviewsHeroProps {
  /** The shop's average out of 5, as the server sent it. */
  average: number;
  /** The shop's number of reviews, as the server sent it. */
  count: number;
  productsRated: number;
  positivePct: number;
}

/** The shop's rating on the orange card, with what the loaded reviews add up to. */
export function ShopReviewsHero({ average, count, productsRated, positivePct }: ShopReviewsHeroProps) {
  return (
    <section className={styles.hero} aria-label="Shop rating">
      <div className={styles.score}>
        <span className={styles.verdict}>{shopVerdict(average)}</span>
        <span className={styles.averageLine}>
          <span className={styles.average}>{average.toFixed(1)}</span>
          <span className={styles.outOf}>/ 5</span>
        </span>
        <RatingStars rating={average} size={18} onGradient />
      </div>
      <div className={styles.stats}>
        <HeroStat value={String(count)} caption={count === 1 ? "review" : "reviews"} />
        <HeroStat
          value={String(productsRated)}
          caption={productsRated === 1 ? "product rated" : "products rated"}
        />
        <HeroStat value={`${positivePct}%`} caption="positive" />
      </div>
    </section>
  );
}

function HeroStat({ value, caption }: { value: string; caption: string }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statCaption}>{caption}</span>
    </div>
  );
}
