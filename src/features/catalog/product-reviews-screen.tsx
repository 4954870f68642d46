/*
 * Shows a product's reviews in a scrolling list that grows page by page. The screen creates the
 * bloc, starts its first load and picks between spinner, failure text and list; the list reads the
 * same bloc and asks it for more when its end is reached. The scroll position also feeds the app
 * bar, so the list passes its scroll events back up to the screen.
 */
import { type UIEvent, useRef } from "react";
import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useScrolledToEnd } from "@/core/hooks/use-scrolled-to-end";
import { useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { TbAccents } from "@/core/theme/palette";
import { friendlyError } from "@/core/utils/friendly-error";
import { RatingsHero, ReviewCard } from "@/core/widgets/review-widgets";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import type { ProductReviewBrief } from "@/data/models/product";
import {
  type ProductRatingSummary,
  type ProductReviewsPage,
  ReviewsRepository,
} from "@/data/repositories/reviews-repository";
import type { ProductReviewsArgs } from "./open";
import styles from "./product-reviews-screen.module.css";
import { ReviewPagesBloc } from "./review-pages-bloc";

type ProductReviewPages = ReviewPagesBloc<number, ProductReviewBrief, ProductReviewsPage>;

/** Every review of one product, with its rating summary, loaded a page at a time as the list scrolls. */
export function ProductReviewsScreen({ productId, productName }: ProductReviewsArgs) {
  // The first function builds the bloc from the scope and the second sends it the opening load.
  // Without that event nothing here would ask for the first page.
  const bloc = useScreenHolder(
    (scope): ProductReviewPages => {
      const repository = scope.get(ReviewsRepository);
      // The bloc is given the fetch as a function together with the product id, and the signal it
      // passes goes on to the repository so that a request can be aborted.
      return new ReviewPagesBloc(
        (id: number, page: number, signal) => repository.productReviews(id, page, { signal }),
        productId,
      );
    },
    (holder) => void holder.add({ type: "ReviewPagesReload" }),
  );
  const state = useHolderState(bloc);
  const route = useRoute();
  const { scrolled, onScroll } = useScrolledAppBar();

  const body = () => {
    // The spinner takes the whole body only while there are no reviews. With some already loaded,
    // a further load leaves the list on screen.
    if (state.reviews.length === 0 && state.loading) {
      return (
        <div className={styles.centre}>
          <TbSpinner size={32} stroke={3} color={TbAccents.orange} />
        </div>
      );
    }
    // A failure replaces the body only when there is nothing to show; after a failed later page,
    // the reviews already loaded stay visible.
    if (state.reviews.length === 0 && state.error !== null) {
      return (
        <div className={styles.centre}>
          <p className={styles.failure}>Couldn't load: {friendlyError(state.error)}</p>
        </div>
      );
    }
    // The summary comes with the head and may not be there yet. One with a rating count of 0 is
    // also turned into null below, so the list draws no empty hero.
    const summary = state.head?.summary ?? null;
    return (
      <ReviewsList
        bloc={bloc}
        summary={summary !== null && summary.ratingCount > 0 ? summary : null}
        onScroll={onScroll}
      />
    );
  };

  return (
    <div className={styles.page}>
      <TbAppBar title={productName} onBack={() => route.close()} scrolled={scrolled} />
      <main className={styles.body}>{body()}</main>
    </div>
  );
}

/** The summary with its per-star bars, then the reviews; reaching the end asks for the next page. */
function ReviewsList({
  bloc,
  summary,
  onScroll,
}: {
  bloc: ProductReviewPages;
  summary: ProductRatingSummary | null;
  onScroll(event: UIEvent<HTMLElement>): void;
}) {
  const state = useHolderState(bloc);
  // This ref must stay on the element that scrolls, since the hook watches it to notice the end of
  // the list.
  const scroller = useRef<HTMLDivElement>(null);
  useScrolledToEnd(scroller, () => void bloc.add({ type: "ReviewPagesLoadMore" }));
  return (
    <div ref={scroller} className={styles.list} onScroll={onScroll} data-testid="product-reviews">
      {summary !== null && (
        <div className={styles.hero}>
          <RatingsHero ratingAvg={summary.ratingAvg} ratingCount={summary.ratingCount} summary={summary} />
        </div>
      )}
      {state.reviews.map((review) => (
        <div key={review.id} className={styles.item}>
          <ReviewCard review={review} />
        </div>
      ))}
      {state.loadingMore ? (
        <div className={styles.more}>
          <TbSpinner size={24} stroke={2.5} color={TbAccents.orange} />
        </div>
      ) : (
        <div className={styles.end} />
      )}
    </div>
  );
}
