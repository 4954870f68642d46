/*
 * Pins down how review pages, an order's reviewable items and a new rating travel between the
 * repository and the API. A test takes a fresh stub and repository from setUp, registers a canned
 * reply under its method and path, calls the repository, then checks the parsed result, the
 * recorded request or both. The reply has to be registered before the call that needs it. Several
 * replies are malformed on purpose, to fix which defects are read as defaults and which fail the
 * call.
 */
import { ApiException } from "@/data/api/api-exception";
import { stubApi } from "@/testing/stub-api";
import { ShopReviewSort } from "./review-records";
import { ReviewsRepository } from "./reviews-repository";

/**
 * Compared as a whole message, so a change to the wording raised for unreadable replies has to be
 * made here too.
 */
const GENERIC = "Something went wrong. Please try again.";

/**
 * Seeds the stub with zone 4, which returns as zone_id "4" in the queries checked below although
 * no call here passes a zone.
 */
async function setUp() {
  const stub = await stubApi({ "tb.zone.id": 4 });
  return { stub, reviews: new ReviewsRepository(stub.api) };
}

describe("ReviewsRepository.productReviews", () => {
  it("asks for ten reviews of the page and reads summary, reviews and paging", async () => {
    const { stub, reviews } = await setUp();
    // The counts mix a number, a numeric string, a null and a key that is no star, so one reply
    // covers each way a breakdown entry is read.
    stub.on("GET /products/7/reviews", {
      body: {
        summary: { rating_avg: "4.3", rating_count: 12, breakdown: { "5": 10, "4": "3", x: 1, "3": null } },
        reviews: [{ id: 1, rating: 5, title: "Fresh", customer_name: "Ravi" }, "not a review"],
        meta: { current_page: 2, last_page: 5, total: 41 },
      },
    });

    const page = await reviews.productReviews(7, 2);

    // The expected values are strings because the numbers passed in have become query text by the
    // time the stub records them.
    expect(stub.last).toMatchObject({ method: "GET", query: { page: "2", per_page: "10", zone_id: "4" } });
    expect(page).toMatchObject({ currentPage: 2, lastPage: 5, total: 41 });
    expect(page.summary).toMatchObject({ ratingAvg: 4.3, ratingCount: 12 });
    // Star 5 is a number and star 4 the string "3"; star 3 is null and star 2 absent, and both of
    // those count as 0.
    expect([5, 4, 3, 2].map((star) => page.summary.countFor(star))).toEqual([10, 3, 0, 0]);
    // The null count still keeps its key 3, while x is dropped because it is not a number.
    expect([...page.summary.breakdown.keys()].sort()).toEqual([3, 4, 5]);
    // The bare string in the list is skipped instead of failing the page, so one review remains of
    // two entries.
    expect(page.reviews.map((review) => [review.title, review.customerName])).toEqual([["Fresh", "Ravi"]]);
  });

  it("reads a page without meta and summary as page 1 of 1 with nothing rated", async () => {
    const { stub, reviews } = await setUp();
    stub.on("GET /products/7/reviews", { body: {} });

    const page = await reviews.productReviews(7, 1);

    expect(page).toMatchObject({ currentPage: 1, lastPage: 1, total: 0, reviews: [] });
    expect(page.summary).toMatchObject({ ratingAvg: 0, ratingCount: 0 });
    // An absent breakdown gives an empty map, not five stars with a count of 0.
    expect(page.summary.breakdown.size).toBe(0);
  });

  it("reads numbers too large for a number as none, not as infinite", async () => {
    const { stub, reviews } = await setUp();
    // The body is raw text because 1e400 in an object literal is already Infinity, which
    // JSON.stringify writes as null; the oversized number would then never reach the parser.
    stub.on("GET /products/7/reviews", {
      body: '{"summary":{"rating_avg":1e400,"breakdown":{"5":1e400,"4":"9e999"}},"reviews":[]}',
    });

    const { summary } = await reviews.productReviews(7, 1);

    expect([summary.ratingAvg, summary.countFor(5), summary.countFor(4)]).toEqual([0, 0, 0]);
  });

  it.each([["a summary that is a list", { summary: [] }]])(
    "fails with the generic message for %s",
    async (_case, body) => {
      const { stub, reviews } = await setUp();
      stub.on("GET /products/7/reviews", { body });
      // A summary of the wrong shape fails the whole page, whereas the absent summary tested above
      // is read as nothing rated.
      await expect(reviews.productReviews(7, 1)).rejects.toEqual(
        new ApiException(GENERIC, { kind: "unreadable" }),
      );
    },
  );

  it("turns a missing connection into the ApiException of no connection", async () => {
    const { stub, reviews } = await setUp();
    stub.on("GET /products/7/reviews", "offline");
    // Catching the error as a value lets two assertions inspect the same failure; had the call
    // succeeded, the page itself would fail the instance check.
    const failure = await reviews.productReviews(7, 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      message: "No internet connection. Please check your connection and try again.",
      statusCode: null,
    });
  });
});

describe("ReviewsRepository.shopReviews", () => {
  it("sends the sort's value and reads the shop's average from its summary", async () => {
    const { stub, reviews } = await setUp();
    stub.on("GET /shops/3/reviews", {
      body: {
        summary: { rating_avg: "4.3", rating_count: 8 },
        reviews: [
          { id: 1, rating: 4, product: { id: 9, name: "Atta", image: "/atta.png" } },
          { id: 2, rating: 2 },
        ],
      },
    });

    const page = await reviews.shopReviews(3, 1, ShopReviewSort.highest);

    // An exact comparison, so a parameter added to or lost from the query fails the test.
    expect(stub.last.query).toEqual({ page: "1", per_page: "10", sort: "highest", zone_id: "4" });
    expect(page).toMatchObject({ ratingAvg: 4.3, ratingCount: 8, currentPage: 1, lastPage: 1 });
    // A review without a product stays in the list, with null in all three product fields.
    expect(page.reviews.map((review) => [review.productId, review.productName, review.productImage])).toEqual(
      [
        [9, "Atta", "/atta.png"],
        [null, null, null],
      ],
    );
  });

  it("reads a summary that is a list as no ratings, unlike the product page", async () => {
    const { stub, reviews } = await setUp();
    stub.on("GET /shops/3/reviews", { body: { summary: [1, 2] } });
    await expect(reviews.shopReviews(3, 1, ShopReviewSort.recent)).resolves.toMatchObject({
      ratingAvg: 0,
      ratingCount: 0,
    });
  });
});

describe("ReviewsRepository.reviewableForOrder", () => {
  it("reads the items with their defaults and skips what is not an object", async () => {
    const { stub, reviews } = await setUp();
    stub.on("GET /orders/12/reviewable", {
      body: {
        items: [{ name: "Milk", product_id: 5 }, 3, { order_item_id: 8, qty: 2, reviewed: true }],
        can_review: true,
      },
    });

    const reviewable = await reviews.reviewableForOrder(12);

    expect(reviewable.canReview).toBe(true);
    // The first item has no order_item_id, qty or reviewed and gets 0, 1 and false; the last has
    // no name and gets an empty one. The bare 3 between them leaves no entry.
    expect(reviewable.items.map((item) => [item.orderItemId, item.name, item.qty, item.reviewed])).toEqual([
      [0, "Milk", 1, false],
      [8, "", 2, true],
    ]);
  });
});

describe("ReviewsRepository.createReview", () => {
  // An empty string, a null and a member not passed at all must each leave the field out of the
  // posted body.
  it.each([
    [
      "a title and an empty comment",
      { title: "Good", comment: "" },
      { order_item_id: 8, rating: 4, title: "Good" },
    ],
    ["neither", { title: null }, { order_item_id: 8, rating: 4 }],
    [
      "both",
      { title: "Good", comment: "Crisp" },
      { order_item_id: 8, rating: 4, title: "Good", comment: "Crisp" },
    ],
  ])("posts the rating with %s, leaving out what is empty", async (_case, texts, expected) => {
    const { stub, reviews } = await setUp();
    stub.on("POST /orders/12/reviews", { body: { id: 31, rating: 4, title: "Good" } });

    const created = await reviews.createReview({ orderId: 12, orderItemId: 8, rating: 4, ...texts });

    expect(stub.last.body).toEqual(expected);
    // toEqual ignores the order of members, so their names are compared again as an ordered list.
    expect(Object.keys(stub.last.body as object)).toEqual(Object.keys(expected));
    expect(created).toMatchObject({ id: 31, rating: 4, title: "Good" });
  });

  it("passes the server's refusal on with its message, code and status", async () => {
    const { stub, reviews } = await setUp();
    stub.on("POST /orders/12/reviews", {
      status: 422,
      body: { message: "Already rated.", code: "already_reviewed" },
    });
    // The texts come from the reply body, not from the generic message, so the shopper can be told
    // why the rating was refused.
    await expect(reviews.createReview({ orderId: 12, orderItemId: 8, rating: 4 })).rejects.toMatchObject({
      message: "Already rated.",
      code: "already_reviewed",
      statusCode: 422,
    });
  });
});
