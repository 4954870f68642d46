/*
 * Drives the whole shop page with fake repositories whose calls stay open until the test answers
 * or fails them. That lets the tests count requests, look at their arguments and choose when each
 * one finishes. A helper mounts the page and hands back both call logs, and the tests then act
 * through buttons and tabs as a shopper would.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { HolderScope } from "@/core/state";
import { Shop } from "@/data/models/catalog";
import type { Product } from "@/data/models/product";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import {
  ReviewsRepository,
  type ShopReviewSort,
  ShopReviewsPage,
} from "@/data/repositories/reviews-repository";
import { product } from "@/testing/cart-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { renderStoreHost } from "@/testing/store-test-host";
import { ShopScreen } from "./shop-screen";

// Vitest hoists this mock above the imports, so the page's widgets get it too. The rejection means
// that no animation is ever loaded.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

async function showShop(shop: Shop) {
  const products = new PendingCalls<[number], Product[]>();
  const reviews = new PendingCalls<[number, number, ShopReviewSort], ShopReviewsPage>();
  // Each fake has only the one method that the page calls, hence the double cast. A call to any
  // other repository method would throw.
  const scope = new HolderScope()
    .value(CatalogRepository, { shopProducts: products.fn } as unknown as CatalogRepository)
    .value(ReviewsRepository, { shopReviews: reviews.fn } as unknown as ReviewsRepository);
  await act(() => renderStoreHost(<ShopScreen shop={shop} />, { scope }));
  return { products, reviews };
}

const tab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("ShopScreen", () => {
  it.each([
    { type: null, shown: "Local shop" },
    { type: "bakery", shown: "bakery" },
  ])("names a shop of type $type $shown", async ({ type, shown }) => {
    await showShop(new Shop({ id: 2, name: "Golden Crust", type }));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("loads the products once, Retry loads them again, and the reviews wait for their tab", async () => {
    const { products, reviews } = await showShop(new Shop({ id: 2, name: "Golden Crust" }));
    // Mounting alone sends the request, with the shop's id as its argument.
    expect(products.at(0).args).toEqual([2]);
    await act(() => products.at(0).fail(new Error("offline")));
    expect(screen.getByText("Could not load shop")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Index 1 is the request sent by Retry; index 0 has already failed.
    await act(() => products.at(1).reply([product(1), product(2)]));
    expect(screen.getAllByTestId("compact-product-card")).toHaveLength(2);
    expect(reviews.count).toBe(0);

    tab("Reviews");
    // Shop 2, page 1. The slice leaves out the third argument, the sort.
    expect(reviews.at(0).args.slice(0, 2)).toEqual([2, 1]);
    await act(() =>
      reviews.at(0).reply(
        ShopReviewsPage.fromJson({
          summary: { rating_avg: 4.45, rating_count: 3 },
          reviews: [
            { id: 1, rating: 5, product: { id: 7, name: "Milk Bread" } },
            { id: 2, rating: 4, product: { id: 7, name: "Milk Bread" } },
            { id: 3, rating: 2 },
          ],
        }),
      ),
    );
    // 4.45 is below the 4.5 needed for EXCELLENT, although it would round up to that at one
    // decimal.
    expect(screen.getByText("GREAT")).toBeInTheDocument();
    // Two of the three ratings are at least 4, and 66.67 rounds to 67.
    expect(screen.getByText("67%")).toBeInTheDocument();
    // Two reviews share product 7 and the third has none, so one distinct product is left and the
    // caption is singular.
    expect(screen.getByText("product rated")).toBeInTheDocument();

    // Both tabs stay as they were: switching back and forth loads nothing again.
    tab("Products");
    tab("Reviews");
    // Two product requests are the failed one and its retry; the single reviews request came from
    // the first visit to that tab.
    expect([products.count, reviews.count]).toEqual([2, 1]);
    expect(screen.getAllByTestId("shop-review")).toHaveLength(3);
  });
});
