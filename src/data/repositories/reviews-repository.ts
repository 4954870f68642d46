/*
 * Fetches review pages and an order's reviewable items, and posts ratings, turning each JSON reply
 * into a typed record. The request methods hand apiCall a callback that does both the request and
 * the parsing. The records are re-exported, so callers can import them together with the
 * repository. No state is kept besides the API client, so the calls need no particular order.
 */
import { type Abortable, ApiClient } from "@/data/api/api-client";
import type { JsonObject } from "@/data/models/json";
import { ProductReviewBrief } from "@/data/models/product";
import { apiCall } from "./api-call";
import type { Lookup } from "./lookup";
import { OrderReviewable, ProductReviewsPage, type ShopReviewSort, ShopReviewsPage } from "./review-records";

export {
  OrderReviewable,
  ProductRatingSummary,
  ProductReviewsPage,
  ReviewableOrderItem,
  ShopReviewBrief,
  ShopReviewSort,
  ShopReviewsPage,
} from "./review-records";

/**
 * Shared by both review lists. The server's page count follows from it: 41 reviews at ten a page
 * make 5 pages, the last holding one.
 */
const PER_PAGE = 10;

export interface NewReview {
  readonly orderId: number;
  readonly orderItemId: number;
  /** Stars, 1 to 5. */
  readonly rating: number;
  readonly title?: string | null;
  readonly comment?: string | null;
}

/** Product and shop review pages, what an order lets the shopper rate, and posting a rating. */
export class ReviewsRepository {
  constructor(private readonly api: ApiClient) {}

  /** Made on its first lookup: only the screens that use it load this module. */
  static inScope(lookup: Lookup): ReviewsRepository {
    return new ReviewsRepository(lookup(ApiClient));
  }

  productReviews(productId: number, page: number, { signal }: Abortable = {}): Promise<ProductReviewsPage> {
    // Parsing stays inside the callback so that an error thrown by fromJson passes through apiCall
    // just as a failed request does.
    return apiCall(async () =>
      ProductReviewsPage.fromJson(
        await this.api.getJson(`/products/${productId}/reviews`, {
          query: { page, per_page: PER_PAGE },
          signal,
        }),
      ),
    );
  }

  shopReviews(
    shopId: number,
    page: number,
    sort: ShopReviewSort,
    { signal }: Abortable = {},
  ): Promise<ShopReviewsPage> {
    return apiCall(async () =>
      ShopReviewsPage.fromJson(
        await this.api.getJson(`/shops/${shopId}/reviews`, {
          query: { page, per_page: PER_PAGE, sort: sort.apiValue },
          signal,
        }),
      ),
    );
  }

  reviewableForOrder(orderId: number, { signal }: Abortable = {}): Promise<OrderReviewable> {
    return apiCall(async () =>
      OrderReviewable.fromJson(await this.api.getJson(`/orders/${orderId}/reviewable`, { signal })),
    );
  }

  createReview(review: NewReview): Promise<ProductReviewBrief> {
    const body: JsonObject = { order_item_id: review.orderItemId, rating: review.rating };
    // The truthiness test leaves out undefined, null and the empty string alike, so the server
    // receives no blank title or comment.
    if (review.title) body.title = review.title;
    if (review.comment) body.comment = review.comment;
    return apiCall(async () =>
      ProductReviewBrief.fromJson(await this.api.postJson(`/orders/${review.orderId}/reviews`, { body })),
    );
  }
}
