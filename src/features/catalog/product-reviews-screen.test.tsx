/*
 * Renders the reviews screen over a fake repository whose calls stay pending until the test
 * settles them, so the first request can be checked before it is answered. The cases cover when
 * the rating hero appears and what a failed first page shows.
 */
import { act, screen } from "@testing-library/react";
import { HolderScope } from "@/core/state";
import { ProductReviewsPage, ReviewsRepository } from "@/data/repositories/reviews-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { renderStoreHost } from "@/testing/store-test-host";
import { ProductReviewsScreen } from "./product-reviews-screen";

async function showReviews(reply: Record<string, unknown> | Error) {
  const reviews = new PendingCalls<[number, number], ProductReviewsPage>();
  // Just the one method the screen calls is supplied, hence the double cast.
  const scope = new HolderScope().value(ReviewsRepository, {
    productReviews: reviews.fn,
  } as unknown as ReviewsRepository);
  await act(() => renderStoreHost(<ProductReviewsScreen productId={3} productName="Toor Dal" />, { scope }));
  // Product 3, page 1: the screen asks for it on opening, without any scrolling.
  expect(reviews.at(0).args).toEqual([3, 1]);
  await act(() =>
    reply instanceof Error
      ? reviews.at(0).fail(reply)
      : reviews.at(0).reply(ProductReviewsPage.fromJson(reply)),
  );
}

const review = { id: 1, rating: 5, customer_name: "Asha", comment: "Fresh" };

describe("ProductReviewsScreen", () => {
  it.each([
    {
      case: "ratings",
      summary: { rating_avg: 4.5, rating_count: 2, breakdown: { "5": 1, "4": 1 } },
      hero: true,
    },
    { case: "a count of 0", summary: { rating_avg: 0, rating_count: 0 }, hero: false },
  ])("with $case shows the hero: $hero", async ({ summary, hero }) => {
    await showReviews({ summary, reviews: [review], meta: { current_page: 1, last_page: 1 } });
    // The text "/ 5" stands for the hero. With a count of 0 the screen withholds the summary, but
    // the review itself must still be listed.
    expect(screen.queryByText("/ 5") !== null).toBe(hero);
    expect(screen.getByText("Fresh")).toBeInTheDocument();
  });

  it("says why the first page failed", async () => {
    await showReviews(new Error("offline"));
    expect(screen.getByText(/^Couldn't load: /)).toBeInTheDocument();
  });
});
