/*
 * Feeds generated server replies to repository methods and checks that each one either returns a
 * value of its declared shape or refuses with an accepted error. The samples at the top seed the
 * reply generators, and the case table pairs a generator with one repository call and one shape
 * check. A single parameterised test then walks the table. For every generated reply it builds a
 * new stub client and new storage, makes the call and checks the result. The stub gives the same
 * reply to whatever is asked, so paths and request bodies are not checked here.
 */
import fc from "fast-check";
import type { ApiClient } from "@/data/api/api-client";
import { ApiException } from "@/data/api/api-exception";
import { AuthStorage } from "@/data/api/auth-storage";
import { Address } from "@/data/models/address";
import { FormatError, type JsonObject } from "@/data/models/json";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { PROPERTY_RUNS, PROPERTY_SEED, replyLike, replyList } from "@/testing/json-arbitrary";
import {
  addressShape,
  customerShape,
  eligibilityShape,
  faqGroupShape,
  issueShape,
  orderDetailShape,
  productShape,
  reviewShape,
  supportInfoShape,
} from "@/testing/model-shapes";
import {
  addressBundleShape,
  cartSnapshotShape,
  driverLocationShape,
  homeShape,
  ordersPageShape,
  placedShape,
  productDetailShape,
  productReviewsShape,
  reorderShape,
  reviewableShape,
  serviceabilityShape,
  setQtyShape,
  shopReviewsShape,
  wishlistEntryShape,
} from "@/testing/record-shapes";
import { type Check, is } from "@/testing/shape-check";
import { AddressesRepository } from "./addresses-repository";
import { AuthRepository } from "./auth-repository";
import { CartRepository } from "./cart-repository";
import { CatalogRepository } from "./catalog-repository";
import { IssuesRepository } from "./issues-repository";
import { OrdersRepository, PlaceLine } from "./orders-repository";
import { ShopReviewSort } from "./review-records";
import { ReviewsRepository } from "./reviews-repository";
import { SupportRepository } from "./support-repository";
import { WishlistRepository } from "./wishlist-repository";

// Well-formed replies; each property run changes or drops their members, or fills them with anything.
const product = {
  id: 7,
  name: "Toor Dal",
  price: 120,
  mrp: 150,
  stock_qty: 4,
  rating_avg: "4.5",
  images: [],
};
const customer = { id: 9, email: "asha@example.com", name: "Asha", phone: "98", default_lat: 13.1 };
const address = { id: 3, label: "Home", line1: "1 Lake Rd", city: "Chennai", postal_code: "600001", lat: 13 };
const review = { id: 1, rating: 5, title: "Fresh", created_at: "2024-01-02T03:04:05Z" };
const issue = { id: 21, order_id: 7, type: "damaged", status: "open", created_at: "2025-03-01T10:00:00Z" };
/**
 * The total is text and the date has no time, while the product sample has a numeric price and the
 * review a full timestamp, so the order readers meet other spellings of the same kinds of value.
 */
const order = { id: 7, order_number: "TB-7", status: "packed", total: "249.5", placed_at: "2024-03-05" };
const summary = {
  subtotal: 100,
  delivery_fee: 20,
  discount: 0,
  tax: 5,
  handling_charge: 2,
  tip: 0,
  total: 127,
};

/**
 * Built once and shared by the catalog, wishlist, cart and reorder cases, so a change to the
 * product sample reaches all of them.
 */
const productLike = replyLike(product);
const products = replyList(productLike);
const reviewLike = replyLike(review);
const issueLike = replyLike(issue);
const addressLike = replyLike(address);
const customerLike = replyLike(customer);
/**
 * The second argument names members that get a generator of their own. Without it the nested
 * product would not vary in the way productLike does.
 */
const cartLine = replyLike({ qty: 2, product_id: 7, product }, { product: productLike });
/**
 * Serves both hydrate and setQty. Lines, their products and the summary each have their own
 * generator, so damage can occur at any depth and not just at the top level.
 */
const cartReply = replyLike(
  { cart: { lines: [] }, switched: false, summary, coupon_error: null },
  { cart: replyLike({ lines: [] }, { lines: replyList(cartLine) }), summary: replyLike(summary) },
);
/**
 * Builds a list reply with its items under the given key and the page numbers under meta. The
 * extra argument adds sample members and shapes adds their generators, so a new member normally
 * goes into both. For instance, the productReviews case passes summary in each and gets reviews,
 * meta and summary. Both are spread last, so a repeated key replaces the default.
 */
const paged = (key: string, item: fc.Arbitrary<unknown>, extra: JsonObject = {}, shapes = {}) =>
  replyLike(
    { [key]: [], meta: { current_page: 1, last_page: 2, total: 12 }, ...extra },
    { [key]: replyList(item), meta: replyLike({ current_page: 1, last_page: 2, total: 12 }), ...shapes },
  );

/** A client whose every call answers `reply`, as the real one hands over a decoded JSON object. */
function replying(reply: JsonObject): ApiClient {
  // One function stands in for all the JSON and form calls. It returns the same object each time,
  // not a copy, so a repository that calls twice sees one reply. The cast below hides missing
  // members from the type checker: a repository that starts using another client method needs it
  // added here.
  const answer = async () => reply;
  return {
    getJson: answer,
    postJson: answer,
    putJson: answer,
    patchJson: answer,
    postForm: answer,
    // Resolves with nothing, since a raw delete has no JSON reply to hand over.
    deleteRaw: async () => {},
  } as unknown as ApiClient;
}

/**
 * Opens a new in-memory store on each call, holding a token and zone id 1. The test calls it once
 * per generated reply, so anything an operation writes to storage cannot affect the next run.
 */
async function signedInStorage(): Promise<AuthStorage> {
  return new AuthStorage(
    await PreferencesStore.open(memoryBackend({ "tb.auth.token": "t", "tb.zone.id": 1 })),
  );
}

/**
 * Shared by the create, update and place cases. Its id of 0 is what place sends as address_id,
 * which does not affect the outcome because the stub ignores the body.
 */
const newAddress = new Address({
  id: 0,
  label: "Home",
  line1: "1 Lake Rd",
  line2: null,
  city: "Chennai",
  postalCode: "600001",
  lat: 13,
  lng: 80,
});

/**
 * The result is unknown so that one table can hold operations with different return types; the
 * case's shape check does the typing at run time. Operations that need no storage may simply leave
 * out the second parameter.
 */
type Operation = (api: ApiClient, storage: AuthStorage) => Promise<unknown>;

interface ReaderCase {
  readonly name: string;
  /**
   * The top level stays an object, as the client's JSON calls promise; only what lies inside it
   * may be malformed.
   */
  readonly replies: fc.Arbitrary<JsonObject>;
  readonly run: Operation;
  /**
   * Has to throw on a mismatch, because the test discards whatever it returns.
   */
  readonly shape: Check;
  /** The issue and support repositories let a format error through instead of turning it into an ApiException. */
  readonly passesFormatErrors?: boolean;
}

const cases: readonly ReaderCase[] = [
  {
    name: "AuthRepository.verifyOtp",
    replies: replyLike({ token: "t", customer }, { customer: customerLike }),
    run: (api, storage) => new AuthRepository(api, storage).verifyOtp("asha@example.com", "123456"),
    shape: customerShape,
  },
  {
    name: "AuthRepository.checkPincode",
    replies: replyLike(
      { served: true, zone: { id: 3, name: "Adyar" }, pincode: "600020" },
      { zone: replyLike({ id: 3, name: "Adyar" }) },
    ),
    run: (api, storage) => new AuthRepository(api, storage).checkPincode("600020"),
    shape: serviceabilityShape,
  },
  {
    name: "AuthRepository.updateProfile",
    replies: replyLike({ customer }, { customer: customerLike }),
    run: (api, storage) => new AuthRepository(api, storage).updateProfile("Asha", null),
    shape: customerShape,
  },
  {
    name: "CatalogRepository.home",
    replies: replyLike(
      { categories: [], featured: [], newest: [], shops: [], banners: [], featured_groups: [], zone: {} },
      {
        categories: replyList(replyLike({ id: 1, name: "Dairy", image_url: "d.jpg", parent_id: 2 })),
        featured: products,
        newest: products,
        shops: replyList(replyLike({ id: 1, name: "Lakshmi Stores", logo: "l.png" })),
        banners: replyList(replyLike({ id: 1, title: "Sale", type: "promocode", promo_code: "SAVE" })),
        featured_groups: replyList(
          replyLike({ id: 1, name: "Breakfast", product_count: 4, preview_images: [] }),
        ),
        zone: replyLike({ name: "Adyar" }),
      },
    ),
    run: (api) => new CatalogRepository(api).home(1),
    shape: homeShape,
  },
  {
    name: "CatalogRepository.products",
    replies: replyLike({ data: [] }, { data: products }),
    run: (api) => new CatalogRepository(api).products(1, { search: "dal" }),
    shape: is.list(productShape),
  },
  {
    name: "CatalogRepository.product",
    replies: replyLike(
      { product, coupons: [], similar: [], you_might_also_like: [], ...product },
      {
        product: productLike,
        coupons: replyList(
          replyLike({ id: 1, code: "SAVE10", discount_type: "percent", discount_value: 10 }),
        ),
        similar: products,
        you_might_also_like: products,
      },
    ),
    run: (api) => new CatalogRepository(api).product(7),
    shape: productDetailShape,
  },
  {
    name: "WishlistRepository.list",
    replies: replyLike({ data: [] }, { data: replyList(replyLike({ ...product, in_zone: false })) }),
    run: (api) => new WishlistRepository(api).list(1),
    shape: is.list(wishlistEntryShape),
  },
  {
    name: "WishlistRepository.ids",
    replies: replyLike(
      { ids: [1, 2] },
      { ids: fc.array(fc.oneof(fc.integer(), fc.double()), { maxLength: 50 }) },
    ),
    // The generator mixes in doubles, which include fractions, NaN and the infinities, while the
    // shape admits whole numbers only. The reader must therefore convert, drop or refuse such ids.
    // Repeated ids collapse in the set.
    run: (api) => new WishlistRepository(api).ids(),
    shape: is.set(is.int),
  },
  {
    name: "WishlistRepository.toggle",
    replies: replyLike({ hearted: true }),
    run: (api) => new WishlistRepository(api).toggle(7),
    shape: is.bool,
  },
  {
    name: "AddressesRepository.list",
    replies: replyLike(
      { data: [], current_zone: { name: "Adyar" } },
      { data: replyList(addressLike), current_zone: replyLike({ name: "Adyar" }) },
    ),
    run: (api) => new AddressesRepository(api).list(),
    shape: addressBundleShape,
  },
  {
    name: "AddressesRepository.create",
    replies: replyLike({ address, data: address, ...address }, { address: addressLike, data: addressLike }),
    // The address appears under address, under data and spread over the top level, so a reply that
    // loses one of them can still carry the others.
    run: (api) => new AddressesRepository(api).create(newAddress),
    shape: addressShape,
  },
  {
    name: "AddressesRepository.update",
    replies: replyLike({ data: address }, { data: addressLike }),
    run: (api) => new AddressesRepository(api).update(3, newAddress),
    shape: addressShape,
  },
  {
    name: "CartRepository.hydrate",
    replies: cartReply,
    run: (api, storage) => new CartRepository(api, storage).hydrate(),
    shape: cartSnapshotShape,
  },
  {
    name: "CartRepository.setQty",
    replies: cartReply,
    run: (api, storage) => new CartRepository(api, storage).setQty(7, 2),
    shape: setQtyShape,
  },
  {
    name: "OrdersRepository.list",
    replies: paged("data", replyLike(order)),
    run: (api) => new OrdersRepository(api).list(1),
    shape: ordersPageShape,
  },
  {
    name: "OrdersRepository.get",
    replies: replyLike(
      { order, ...order, items: [], timeline: [] },
      {
        order: replyLike(order),
        items: replyList(replyLike({ product_id: 7, name: "Dal", qty: "2", price: 60, review })),
        timeline: replyList(replyLike({ status: "placed", at: "2024-03-05T10:00:00Z" })),
      },
    ),
    // The get method takes the order object, then data, then the whole reply. The sample therefore
    // repeats the order's members at the top level: when order is dropped, id 7 and the rest are
    // still found there. The items and timeline sit only at the top, so they come into play
    // through that last fallback.
    run: (api) => new OrdersRepository(api).get(7),
    shape: orderDetailShape,
  },
  {
    name: "OrdersRepository.place",
    replies: replyLike(
      { order: { id: 70, order_number: "TB-70" }, payment: { gateway: "razorpay", amount: 24950 } },
      {
        order: replyLike({ id: 70, order_number: "TB-70" }),
        payment: replyLike({ gateway: "stripe", client_secret: "cs", publishable_key: "pk", amount: 1 }),
      },
    ),
    // Null texts, a tip of 0 and no idempotency key take the shortest path through place: those
    // members and the header are left out. The line must be a real PlaceLine, because place calls
    // its toJson.
    run: (api) =>
      new OrdersRepository(api).place({
        address: newAddress,
        couponCode: null,
        deliveryInstructions: null,
        deliveryOtpRequired: true,
        items: [new PlaceLine(7, 2)],
        lat: 13,
        lng: 80,
        tip: 0,
        vendorId: 1,
        vendorType: "shop",
        zoneId: 1,
      }),
    shape: placedShape,
  },
  {
    name: "OrdersRepository.reorder",
    replies: replyLike(
      { items: [], zone_id: 1, skipped_count: 0, skipped: [] },
      { items: replyList(replyLike({ product, qty: 2 }, { product: productLike })) },
    ),
    // A non-null zone gives the path with zone_id=1 in its query; null would give the bare path.
    run: (api) => new OrdersRepository(api).reorder(7, 1),
    shape: reorderShape,
  },
  {
    name: "OrdersRepository.receiptLink",
    replies: replyLike({ url: "https://example.com/r/1" }),
    // A reply without a usable url makes receiptLink throw an ApiException, which counts as a
    // refusal, so the shape check sees only non-empty text.
    run: (api) => new OrdersRepository(api).receiptLink(7),
    shape: is.text,
  },
  {
    name: "OrdersRepository.driverLocation",
    replies: replyLike({ available: true, lat: 13, lng: 80, at: "2024-03-05T10:00:00Z" }),
    // The method may resolve to null when there is no position, so this shape has to accept null
    // too.
    run: (api) => new OrdersRepository(api).driverLocation(7),
    shape: driverLocationShape,
  },
  {
    name: "ReviewsRepository.productReviews",
    replies: paged(
      "reviews",
      reviewLike,
      { summary: { rating_avg: "4.3", rating_count: 12, breakdown: { "5": 10 } } },
      { summary: replyLike({ rating_avg: "4.3", rating_count: 12, breakdown: { "5": 10, "4": "3" } }) },
    ),
    // The average is text and one star count is the text "3" beside the number 10, so both
    // spellings reach the summary reader.
    run: (api) => new ReviewsRepository(api).productReviews(7, 1),
    shape: productReviewsShape,
  },
  {
    name: "ReviewsRepository.shopReviews",
    replies: paged(
      "reviews",
      replyLike({ ...review, product: { id: 7, name: "Dal", image: "d.jpg" } }),
      { summary: { rating_avg: 4, rating_count: 3 } },
      { summary: replyLike({ rating_avg: 4, rating_count: 3 }) },
    ),
    // Here the average is a number and the summary has no breakdown, in contrast to the product
    // reviews case.
    run: (api) => new ReviewsRepository(api).shopReviews(1, 1, ShopReviewSort.recent),
    shape: shopReviewsShape,
  },
  {
    name: "ReviewsRepository.reviewableForOrder",
    replies: replyLike(
      { items: [], can_review: true },
      {
        items: replyList(
          replyLike({
            order_item_id: 1,
            product_id: 7,
            name: "Dal",
            qty: 2,
            reviewed: false,
            image_url: "d",
          }),
        ),
      },
    ),
    run: (api) => new ReviewsRepository(api).reviewableForOrder(7),
    shape: reviewableShape,
  },
  {
    name: "ReviewsRepository.createReview",
    replies: reviewLike,
    run: (api) => new ReviewsRepository(api).createReview({ orderId: 7, orderItemId: 1, rating: 5 }),
    shape: reviewShape,
  },
  {
    name: "IssuesRepository.list",
    replies: replyLike({ data: [] }, { data: replyList(issueLike) }),
    run: (api) => new IssuesRepository(api).list(),
    shape: is.list(issueShape),
    passesFormatErrors: true,
  },
  {
    name: "IssuesRepository.show",
    replies: replyLike({ issue }, { issue: issueLike }),
    run: (api) => new IssuesRepository(api).show(21),
    shape: issueShape,
    passesFormatErrors: true,
  },
  {
    name: "IssuesRepository.checkEligibility",
    replies: replyLike(
      { eligible: true, reason: null, window_days: 7, types: [] },
      { types: replyList(replyLike({ key: "damaged", label: "Damaged item" })) },
    ),
    run: (api) => new IssuesRepository(api).checkEligibility(7),
    shape: eligibilityShape,
    passesFormatErrors: true,
  },
  {
    name: "SupportRepository.info",
    replies: replyLike(
      { support: { email: "help@example.com", phone: "1" }, socials: { instagram: "i" }, app_share_url: "s" },
      {
        support: replyLike({ email: "help@example.com", phone: "1" }),
        socials: replyLike({ facebook: "f", instagram: "i", whatsapp: "w" }),
      },
    ),
    run: (api) => new SupportRepository(api).info(),
    shape: supportInfoShape,
    passesFormatErrors: true,
  },
  {
    name: "SupportRepository.faqs",
    replies: replyLike(
      { groups: [] },
      {
        groups: replyList(
          replyLike(
            { category: "Orders", items: [] },
            { items: replyList(replyLike({ id: 1, question: "Q", answer: "A" })) },
          ),
        ),
      },
    ),
    run: (api) => new SupportRepository(api).faqs(),
    shape: is.list(faqGroupShape),
    passesFormatErrors: true,
  },
  {
    name: "SupportRepository.contact",
    replies: replyLike({ id: 5 }),
    run: (api) =>
      new SupportRepository(api).contact({
        name: "A",
        email: "a@b.c",
        phone: "",
        subject: "S",
        message: "M",
      }),
    shape: is.int,
    passesFormatErrors: true,
  },
];

describe("the repositories read any reply into the declared types, or refuse it", () => {
  // The flag defaults to false, so a case has to opt in before a FormatError counts as a refusal.
  it.each(cases)("$name", async ({ replies, run, shape, passesFormatErrors = false }) => {
    // The fixed seed makes a failing reply come up again on the next run. The assertion must be
    // awaited, or the test would end before its runs do.
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        let result: unknown;
        try {
          // The await has to stay inside the try: a promise passed on unawaited would reject
          // outside the catch, and refusals would fail the test.
          result = await run(replying(reply), await signedInStorage());
        } catch (error) {
          // Returning nothing counts as a pass for this reply. A FormatError from
          // IssuesRepository.list ends here, while the same error from OrdersRepository.get goes
          // on to the rethrow and fails the case.
          if (error instanceof ApiException || (passesFormatErrors && error instanceof FormatError)) return;
          // Anything else, such as a TypeError from reading a member of null, means the reader
          // crashed on the reply instead of refusing it.
          throw error;
        }
        // Stands outside the try so that a mismatch cannot be caught and taken for a refusal.
        shape(result, "result");
      }),
      { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED },
    );
  });
});
