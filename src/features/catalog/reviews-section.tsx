/*
 * Shows a product's rating summary and a few written reviews, with a button that opens the full
 * list through openProductReviews. The rating count and the recent reviews are tested separately,
 * because either can be there without the other.
 */
import { useNavigator } from "@/core/navigation";
import { RatingsHero, ReviewCard } from "@/core/widgets/review-widgets";
import type { Product } from "@/data/models/product";
import RateReview from "~icons/ic/outline-rate-review";
import ArrowForward from "~icons/ic/round-arrow-forward";
import { openProductReviews } from "./open";
import styles from "./reviews-section.module.css";

/** The product page's ratings and up to three recent reviews; nothing without either. */
export function ReviewsSection({ product }: { product: Product }) {
  const nav = useNavigator();
  const { ratingAvg, ratingCount, recentReviews } = product;
  // Past this line at least one of the two exists. With a count of 0 and two recent reviews, the
  // cards show without the summary or the button; with a count of 5 and no recent reviews, the
  // summary shows above the invitation to write the first one.
  if (ratingCount < 1 && recentReviews.length === 0) return null;
  return (
    <section className={styles.section} aria-label="Ratings & reviews">
      <div className={styles.header}>
        <span className={styles.tile}>
          <RateReview width={16} height={16} aria-hidden />
        </span>
        <h2 className={styles.title}>Ratings &amp; reviews</h2>
        {ratingCount > 0 && (
          <button
            type="button"
            className={styles.seeAll}
            aria-label="See all: Ratings & reviews"
            onClick={() => void openProductReviews(nav, { productId: product.id, productName: product.name })}
          >
            See all
            <ArrowForward width={14} height={14} aria-hidden />
          </button>
        )}
      </div>
      {ratingCount >= 1 && <RatingsHero ratingAvg={ratingAvg} ratingCount={ratingCount} compact />}
      {recentReviews.length > 0 ? (
        recentReviews.slice(0, 3).map((review) => <ReviewCard key={review.id} review={review} compact />)
      ) : (
        <p className={styles.none}>No written reviews yet — be the first.</p>
      )}
    </section>
  );
}
