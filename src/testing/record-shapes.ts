/*
 * Composes the primitive checks of the shape checker and the shared model shapes into runtime
 * checks for what the repositories return. Running a shape on a value walks it depth first and
 * throws at the first mismatch, with a path that grows at each level. Plain records are checked
 * field by field, while values declared as classes must also be instances of that class. The
 * shapes are constants built when the module loads, so one used inside another has to be declared
 * above it.
 */
import type { AddressBundle } from "@/data/repositories/addresses-repository";
import type { ServiceabilityResult } from "@/data/repositories/auth-repository";
import type { SetQtyResult } from "@/data/repositories/cart-repository";
import { CartSnapshot } from "@/data/repositories/cart-snapshot";
import type { HomeBundle, ProductDetailBundle } from "@/data/repositories/catalog-repository";
import {
  DriverLocation,
  OrdersPage,
  PlaceOrderResult,
  ReorderResult,
} from "@/data/repositories/order-records";
import {
  OrderReviewable,
  ProductRatingSummary,
  ProductReviewsPage,
  ReviewableOrderItem,
  ShopReviewBrief,
  ShopReviewsPage,
} from "@/data/repositories/review-records";
import type { WishlistEntry } from "@/data/repositories/wishlist-repository";
import {
  addressShape,
  bannerShape,
  billFields,
  cartLineShape,
  categoryShape,
  couponShape,
  orderSummaryShape,
  productGroupShape,
  productShape,
  reviewFields,
  reviewShape,
  shopShape,
} from "./model-shapes";
import { dateOrNull, intOrNull, is, textOrNull, texts } from "./shape-check";

// The declared types of what the repositories return, for the property tests of their readers.

const pageFields = { currentPage: is.int, lastPage: is.int, total: is.int };

/**
 * The fields are checked one by one, not against each other: a served result with a null zoneId
 * passes. An undefined zoneId throws, since only null is excused.
 */
export const serviceabilityShape = is.record<ServiceabilityResult>({
  served: is.bool,
  zoneId: intOrNull,
  zoneName: textOrNull,
  pincode: is.text,
});

/**
 * An empty section passes as an empty list; a null or missing one throws.
 */
export const homeShape = is.record<HomeBundle>({
  categories: is.list(categoryShape),
  featured: is.list(productShape),
  newest: is.list(productShape),
  shops: is.list(shopShape),
  banners: is.list(bannerShape),
  featuredGroups: is.list(productGroupShape),
});

export const productDetailShape = is.record<ProductDetailBundle>({
  product: productShape,
  coupons: is.list(couponShape),
  similar: is.list(productShape),
  youMightAlsoLike: is.list(productShape),
});

export const wishlistEntryShape = is.record<WishlistEntry>({ product: productShape, inZone: is.bool });

export const addressBundleShape = is.record<AddressBundle>({
  addresses: is.list(addressShape),
  currentZoneName: textOrNull,
});

/**
 * The counts need only be whole numbers here; nothing compares them with the length of lines.
 */
export const cartSnapshotShape = is.model(CartSnapshot, {
  lines: is.list(cartLineShape),
  ...billFields,
  couponCode: textOrNull,
  itemCount: is.int,
  distinctCount: is.int,
});

export const setQtyShape = is.record<SetQtyResult>({ snapshot: cartSnapshotShape, switched: is.bool });

export const ordersPageShape = is.model(OrdersPage, { orders: is.list(orderSummaryShape), ...pageFields });

/**
 * The nullable payment fields may be null in any combination, whatever the three flags say, so a
 * test of that link needs its own assertions. An amount of 249.5 throws, as it has to be whole or
 * null.
 */
export const placedShape = is.model(PlaceOrderResult, {
  id: is.int,
  orderNumber: is.text,
  gateway: is.text,
  razorpayOrderId: textOrNull,
  keyId: textOrNull,
  amount: intOrNull,
  stripePaymentIntentId: textOrNull,
  clientSecret: textOrNull,
  publishableKey: textOrNull,
  currency: textOrNull,
  needsRazorpay: is.bool,
  needsStripe: is.bool,
  isSimulated: is.bool,
});

export const reorderShape = is.model(ReorderResult, {
  items: is.list(cartLineShape),
  zoneId: intOrNull,
  skippedCount: is.int,
  skipped: texts,
});

/**
 * Null passes as a whole; otherwise both coordinates must be finite numbers, and only the time may
 * be null.
 */
export const driverLocationShape = is.orNull(
  is.model(DriverLocation, { lat: is.number, lng: is.number, at: dateOrNull }),
);

/**
 * The breakdown has to be a real Map with whole-number keys: a plain object or the key "5" throws.
 * The range of the keys is not checked.
 */
export const ratingSummaryShape = is.model(ProductRatingSummary, {
  ratingAvg: is.rating,
  ratingCount: is.int,
  breakdown: is.map(is.int, is.int),
});

export const productReviewsShape = is.model(ProductReviewsPage, {
  summary: ratingSummaryShape,
  reviews: is.list(reviewShape),
  ...pageFields,
});

export const shopReviewShape = is.model(ShopReviewBrief, {
  ...reviewFields,
  productId: intOrNull,
  productName: textOrNull,
  productImage: textOrNull,
});

export const shopReviewsShape = is.model(ShopReviewsPage, {
  ratingAvg: is.rating,
  ratingCount: is.int,
  reviews: is.list(shopReviewShape),
  ...pageFields,
});

/**
 * Items are checked by class too, so a plain object with the same fields throws.
 */
export const reviewableShape = is.model(OrderReviewable, {
  items: is.list(
    is.model(ReviewableOrderItem, {
      orderItemId: is.int,
      productId: is.int,
      name: is.text,
      qty: is.int,
      reviewed: is.bool,
      imageUrl: textOrNull,
    }),
  ),
  canReview: is.bool,
});
