/*
 * Draws one order item as a card and, until the item is done, a form that gathers its stars, title
 * and comment and sends them as one review. The drafts and the sending state live in the form,
 * while `done` belongs to the parent: a send that succeeds calls `onRated`, the parent then passes
 * `done`, and the form gives way to the "Rated" mark. A send that fails opens a sheet and leaves
 * the drafts where they are for another try.
 */
import { useRef, useState } from "react";
import { TextLimits } from "@/core/config/text-limits";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { trimText } from "@/core/utils/blank-text";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { showFailureSheet } from "@/core/widgets/tb-error-sheet";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import { Failure } from "@/data/api/failure";
import { type ReviewableOrderItem, ReviewsRepository } from "@/data/repositories/reviews-repository";
import Notes from "~icons/ic/outline-notes";
import Title from "~icons/ic/outline-title";
import Check from "~icons/ic/round-check";
import styles from "./rate-item-card.module.css";
import { ratingLabel } from "./rating-labels";
import { ReviewField } from "./review-field";
import { StarPicker } from "./star-picker";
import { SubmitReviewButton } from "./submit-review-button";

export const THANKS_TEXT = "Thanks for the review!";
export const SUBMIT_FAILED_TITLE = "Couldn't submit your review";

interface RateItemCardProps {
  orderId: number;
  item: ReviewableOrderItem;
  done: boolean;
  onRated(): void;
}

/** One item of the order: its stars, an optional title and comment, and its own send. */
export function RateItemCard({ orderId, item, done, onRated }: RateItemCardProps) {
  return (
    <article className={styles.card} data-testid="rate-item">
      <div className={styles.row}>
        <div className={styles.image}>
          <TbNetImage url={item.imageUrl} width={56} height={56} fit="contain" radius={12} />
        </div>
        <div className={styles.texts}>
          <h3 className={styles.name}>{item.name}</h3>
          <p className={styles.qty}>{`Qty ${item.qty}`}</p>
        </div>
        {done && (
          <span className={styles.rated}>
            <Check width={16} height={16} aria-hidden />
            Rated
          </span>
        )}
      </div>
      {!done && <RatingForm orderId={orderId} item={item} onRated={onRated} />}
    </article>
  );
}

/**
 * Mounted only while the item is not done, so nothing here is reset after a success: the state
 * goes away with the form.
 */
function RatingForm({ orderId, item, onRated }: Omit<RateItemCardProps, "done">) {
  const reviews = useHolder(ReviewsRepository);
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [rating, setRating] = useState(0);
  const [title, setTitle] = useState("");
  const [comment, setComment] = useState("");
  const [submitting, setSubmitting] = useState(false);
  // Two taps in one frame both find the button enabled: only the first sends.
  const sending = useRef(false);

  const submit = async () => {
    if (rating < 1 || sending.current) return;
    // Set before the first await, so a second call from the same render sees it. `submitting`
    // could not do this, as the closure keeps the value of its own render, still false.
    sending.current = true;
    setSubmitting(true);
    try {
      await reviews.createReview({
        orderId,
        orderItemId: item.orderItemId,
        rating,
        title: trimText(title),
        comment: trimText(comment),
      });
      // The form may have gone while the request ran; then neither the parent nor the shopper is
      // told. The `finally` below still runs on this return.
      if (!stillShown()) return;
      onRated();
      showNotice(THANKS_TEXT, { tone: NoticeTone.success });
    } catch (error) {
      if (!stillShown()) return;
      void showFailureSheet(nav, Failure.from(error), SUBMIT_FAILED_TITLE);
    } finally {
      // The ref is cleared in every case, but the state only while the form is shown, since
      // `onRated` may already have led the parent to remove it.
      sending.current = false;
      if (stillShown()) setSubmitting(false);
    }
  };

  // The fields wait for a rating above 0. `StarPicker` reports 1 to 5, so once open they stay
  // open, and a change from 4 to 2 stars keeps the typed texts.
  return (
    <div className={styles.form}>
      <StarPicker rating={rating} onChanged={setRating} />
      <p className={styles.label} data-rated={rating > 0 || undefined}>
        {ratingLabel(rating)}
      </p>
      {rating > 0 && (
        <div className={styles.reveal}>
          <div className={styles.fields}>
            <ReviewField
              value={title}
              onChanged={setTitle}
              hint="Add a short title (optional)"
              icon={Title}
              maxLength={TextLimits.reviewTitle}
              lines={1}
            />
            <ReviewField
              value={comment}
              onChanged={setComment}
              hint="Tell others what you liked or what could improve (optional)"
              icon={Notes}
              maxLength={TextLimits.reviewComment}
              lines={4}
              showCounter
            />
            <SubmitReviewButton busy={submitting} onClick={() => void submit()} />
          </div>
        </div>
      )}
    </div>
  );
}
