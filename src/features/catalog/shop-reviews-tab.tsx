/*
 * Connects a shop's reviews to a ReviewPagesBloc and the bloc's state to the screen.
 * ShopReviewsTab creates the bloc, sends the first reload and picks the loading, failed, empty or
 * list view; ShopReviewsList turns pulling, scrolling and sort choices into events on that same
 * bloc. Results come back only through its state: the latest page 1 gives the shop's average and
 * count, and the loaded reviews give the other figures.
 */
import { useRef } from "react";
import { useScrolledToEnd } from "@/core/hooks/use-scrolled-to-end";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { TbAccents } from "@/core/theme/palette";
import { LoadStates } from "@/core/widgets/load-states";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import {
  ReviewsRepository,
  type ShopReviewBrief,
  ShopReviewSort,
  type ShopReviewsPage,
} from "@/data/repositories/reviews-repository";
import { ReviewPagesBloc } from "./review-pages-bloc";
import { shopReviewFigures } from "./shop-review-figures";
import { ShopReviewTile } from "./shop-review-tile";
import { ShopReviewsHero } from "./shop-reviews-hero";
import styles from "./shop-reviews-tab.module.css";
import { openSortSheet, ReviewsToolbar } from "./sort-reviews-sheet";

type ShopReviewPages = ReviewPagesBloc<ShopReviewSort, ShopReviewBrief, ShopReviewsPage>;

/** What shoppers said about the shop's products, a page at a time in the chosen order. */
export function ShopReviewsTab({ shopId }: { shopId: number }) {
  const bloc = useScreenHolder(
    (scope): ShopReviewPages => {
      // The bloc knows nothing of shops, so the fetch function built here carries the shop id. It
      // also swaps the arguments, from the bloc's sort and page to the repository's page and sort,
      // and passes the signal on so a replaced load can abort its request.
      const repository = scope.get(ReviewsRepository);
      return new ReviewPagesBloc(
        (sort: ShopReviewSort, page: number, signal) =>
          repository.shopReviews(shopId, page, sort, { signal }),
        ShopReviewSort.recent,
      );
    },
    (holder) => void holder.add({ type: "ReviewPagesReload" }),
  );
  const state = useHolderState(bloc);
  const reload = () => void bloc.add({ type: "ReviewPagesReload" });

  // The bloc starts with loading true and no reviews, so the first render counts as loading and
  // not as empty. A sort change empties the list and brings that case back.
  const nothing = state.reviews.length === 0;
  // Reviews already shown stay through a reload and a failed one.
  return (
    <LoadStates
      loading={nothing && state.loading}
      failure={nothing ? state.error : null}
      failed={{ title: "Couldn't load reviews", onRetry: reload, lottie: "assets/lottie/empty.json" }}
      empty={
        nothing ? (
          <TbEmpty
            title="No reviews yet"
            message="Be the first to review a product from this shop after delivery."
            lottie="assets/lottie/empty.json"
          />
        ) : null
      }
    >
      {() => <ShopReviewsList bloc={bloc} />}
    </LoadStates>
  );
}

/** The hero, the toolbar and the tiles, under pull-to-refresh; reaching the end asks for the next page. */
function ShopReviewsList({ bloc }: { bloc: ShopReviewPages }) {
  const nav = useNavigator();
  const state = useHolderState(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  // This may fire freely: the bloc ignores the event while a page is loading or once the last page
  // is in.
  useScrolledToEnd(scroller, () => void bloc.add({ type: "ReviewPagesLoadMore" }));

  const chooseSort = async () => {
    // A dismissed sheet gives undefined and sends nothing. Choosing the sort already in force does
    // send the event, and the bloc drops it.
    const chosen = await openSortSheet(nav, state.query);
    if (chosen) void bloc.add({ type: "ReviewPagesQueryChanged", query: chosen });
  };
  // Covers the loaded reviews only: with 20 loaded out of 200 and 15 of them rated 4 or more, the
  // hero shows 75% positive beside a count of 200.
  const { productsRated, positivePct } = shopReviewFigures(state.reviews);
  // Further pages leave head alone, so the average and count change only with a new page 1. A
  // missing average becomes 0, which the hero words as MIXED.
  const average = state.head?.ratingAvg ?? 0;
  const count = state.head?.ratingCount ?? 0;
  return (
    <PullToRefresh
      onRefresh={() => void bloc.add({ type: "ReviewPagesReload" })}
      scrollerRef={scroller}
      className={styles.list}
    >
      <ShopReviewsHero
        average={average}
        count={count}
        productsRated={productsRated}
        positivePct={positivePct}
      />
      <ReviewsToolbar count={count} sort={state.query} onSort={() => void chooseSort()} />
      {state.reviews.map((review) => (
        <ShopReviewTile key={review.id} review={review} />
      ))}
      {state.loadingMore ? (
        <div className={styles.more}>
          <TbSpinner size={24} stroke={2.5} color={TbAccents.orange} />
        </div>
      ) : (
        <div className={styles.end} />
      )}
    </PullToRefresh>
  );
}
