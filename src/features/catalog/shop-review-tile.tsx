/*
 * Lays out one shop review from top to bottom, leaving out the optional parts it does not carry.
 * The author line is drawn for each review, while the product band, title, comment and seller's
 * reply depend on their own text being present. The band is a button when there is a product id to
 * open and a plain block otherwise. Neither component keeps state, so a tile follows the review
 * passed in.
 */
import { relativeTime } from "@/core/utils/relative-time";
import { ReviewAvatar } from "@/core/widgets/review-widgets";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { ShopReviewBrief } from "@/data/repositories/reviews-repository";
import ArrowForward from "~icons/ic/round-arrow-forward-ios";
import FormatQuote from "~icons/ic/round-format-quote";
import Star from "~icons/ic/round-star";
import Storefront from "~icons/ic/round-storefront";
import { useOpenProduct } from "./open";
import styles from "./shop-review-tile.module.css";

/** One review on the shop's page: the product it is for, who wrote it, what they and the seller said. */
export function ShopReviewTile({ review }: { review: ShopReviewBrief }) {
  // The truth tests below drop an empty string as well as null, so no blank heading or empty quote
  // box appears. The rating prints as a whole number: 4.4 gives 4 and 4.5 gives 5.
  const { title, comment, reply } = review;
  return (
    <article className={styles.tile} data-testid="shop-review">
      {review.productName ? <ProductBand review={review} /> : null}
      <div className={styles.author}>
        <ReviewAvatar name={review.customerName} size={38} />
        <div className={styles.who}>
          <span className={styles.name}>{review.customerName ?? "Customer"}</span>
          <span className={styles.time}>{relativeTime(review.createdAt)}</span>
        </div>
        <span className={styles.rating}>
          <Star className={styles.star} width={14} height={14} aria-hidden />
          {Math.round(review.rating)}
        </span>
      </div>
      {title ? <h3 className={styles.title}>{title}</h3> : null}
      {comment ? (
        <div className={styles.comment}>
          <FormatQuote className={styles.quote} width={18} height={18} aria-hidden />
          <p className={styles.commentText}>{comment}</p>
        </div>
      ) : null}
      {reply ? (
        <div className={styles.reply}>
          <span className={styles.replyHead}>
            <span className={styles.replyBadge}>
              <Storefront width={11} height={11} aria-hidden />
            </span>
            SELLER RESPONSE
          </span>
          <p className={styles.replyText}>{reply}</p>
        </div>
      ) : null}
    </article>
  );
}

/** The reviewed product across the top; with a product id it opens that product. */
function ProductBand({ review }: { review: ShopReviewBrief }) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on each render.
  const openProduct = useOpenProduct();
  // Held in a constant so that the null check below still narrows its type inside the click
  // handler.
  const { productId } = review;
  const content = (
    <>
      <span className={styles.thumb}>
        <TbNetImage url={review.productImage} fit="contain" />
      </span>
      <span className={styles.bandTexts}>
        <span className={styles.reviewFor}>REVIEW FOR</span>
        <span className={styles.productName}>{review.productName}</span>
      </span>
    </>
  );
  // Only null means there is nothing to open; an id of 0 would still give a button.
  if (productId === null) return <div className={styles.band}>{content}</div>;
  return (
    <button type="button" className={styles.band} onClick={() => openProduct(productId)}>
      {content}
      <ArrowForward className={styles.arrow} width={14} height={14} aria-hidden />
    </button>
  );
}
