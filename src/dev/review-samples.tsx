/*
 * Shows the review widgets over fixed sample data that is built once, when the module loads. The
 * samples mix ordinary values with awkward ones, such as a missing name, an empty title and long
 * text, and each review appears in both the full and the compact card.
 */
import { RatingStars, RatingsHero, ReviewAvatar, ReviewCard } from "@/core/widgets/review-widgets";
import { ProductReviewBrief } from "@/data/models/product";
import { ProductRatingSummary } from "@/data/repositories/review-records";
import styles from "./gallery.module.css";

/**
 * Counts back from the moment the module loads, since the samples below call it there: 3 hours is
 * 10,800,000 ms.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000);

/**
 * The figures agree with each other: 29 + 11 + 5 + 1 + 2 = 48 ratings, and 208 stars / 48 = 4.33,
 * given as 4.3.
 */
const summary = ProductRatingSummary.fromJson({
  rating_avg: 4.3,
  rating_count: 48,
  breakdown: { "5": 29, "4": 11, "3": 5, "2": 1, "1": 2 },
});

const long =
  "Bought these for the weekend and they were still crisp on Tuesday. The pack was sealed well, " +
  "the date was fresh and the courier kept it upright. I would order again, although the price " +
  "has gone up a little since last month. Still the best in the neighbourhood for the quality, " +
  "and delivery was under fifteen minutes both times.";

/**
 * Ids must stay distinct because they become React keys. The last two cover a null and an empty
 * title.
 */
const reviews = [
  new ProductReviewBrief({
    id: 1,
    rating: 5,
    title: "Fresh and cold",
    comment: "Arrived chilled, exactly as pictured.",
    reply: "Thank you, Asha! We keep dairy in the cold room until pickup.",
    customerName: "Asha Menon",
    createdAt: hoursAgo(3),
  }),
  new ProductReviewBrief({
    id: 2,
    rating: 3.5,
    title: null,
    comment: long,
    reply: long,
    customerName: "  ravi",
    createdAt: hoursAgo(30),
  }),
  new ProductReviewBrief({
    id: 3,
    rating: 2,
    title: "",
    comment: null,
    reply: null,
    customerName: null,
    createdAt: null,
  }),
];

export function ReviewSamples() {
  // Both card lists can use the same keys, as React compares keys only within one array.
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <RatingStars rating={3.5} size={16} />
        <ReviewAvatar name="Meera" size={36} />
        <ReviewAvatar name={null} size={28} />
      </div>
      <RatingsHero ratingAvg={summary.ratingAvg} ratingCount={summary.ratingCount} summary={summary} />
      <RatingsHero ratingAvg={4} ratingCount={1} compact />
      {reviews.map((review) => (
        <ReviewCard key={review.id} review={review} />
      ))}
      {reviews.map((review) => (
        <ReviewCard key={review.id} review={review} compact />
      ))}
    </div>
  );
}
