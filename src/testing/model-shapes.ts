import { Address } from "@/data/models/address";
import { CartLine } from "@/data/models/cart-line";
import { Category, ProductGroup, PromoBanner, Shop } from "@/data/models/catalog";
import { CouponBrief } from "@/data/models/coupon";
import { Customer } from "@/data/models/customer";
import { IssueEligibility, IssuePhoto, IssueType, OrderIssue } from "@/data/models/issue";
import { OrderDetail, OrderEvent, OrderLine, OrderSummary } from "@/data/models/order";
import { Product, ProductReviewBrief } from "@/data/models/product";
import { FaqGroup, FaqItem, SupportInfo } from "@/data/models/support";
import { dateOrNull, intOrNull, is, moneyOrNull, numberOrNull, textOrNull, texts } from "./shape-check";

// The declared type of every field and derived value of the models, for the property tests.

const reviewFields = {
  id: is.int,
  rating: is.rating,
  title: textOrNull,
  comment: textOrNull,
  reply: textOrNull,
  customerName: textOrNull,
  createdAt: dateOrNull,
};

/**
 * Declared ahead of the product shape, which lists recent reviews. The fields live in their own
 * object because shop reviews extend them with product details.
 */
export const reviewShape = is.model(ProductReviewBrief, reviewFields);

export const productShape = is.model(Product, {
  id: is.int,
  name: is.text,
  price: is.money,
  brand: textOrNull,
  unit: textOrNull,
  mrp: moneyOrNull,
  stockQty: is.int,
  lowStockAlert: is.int,
  dietaryPreference: textOrNull,
  images: texts,
  description: textOrNull,
  isFeatured: is.bool,
  categoryName: textOrNull,
  ownerType: textOrNull,
  ownerId: intOrNull,
  ownerName: textOrNull,
  keyFeatures: textOrNull,
  ingredients: textOrNull,
  nutritionInformation: textOrNull,
  healthBenefits: textOrNull,
  allergenInformation: textOrNull,
  shelfLife: textOrNull,
  packagingType: textOrNull,
  countryOfOrigin: textOrNull,
  modelName: textOrNull,
  flavour: textOrNull,
  ratingAvg: is.rating,
  ratingCount: is.int,
  recentReviews: is.list(reviewShape),
  discountPct: is.int,
  isGoingFast: is.bool,
});

/**
 * `parentId` may be null, so a category need not sit under another one.
 */
export const categoryShape = is.model(Category, {
  id: is.int,
  name: is.text,
  slug: textOrNull,
  image: textOrNull,
  parentId: intOrNull,
});

/**
 * `previewImages` must be a list even when `image` is null.
 */
export const productGroupShape = is.model(ProductGroup, {
  id: is.int,
  name: is.text,
  slug: textOrNull,
  image: textOrNull,
  productCount: is.int,
  previewImages: texts,
  hasImage: is.bool,
});

/**
 * `isPromo` must be a boolean even when `promoCode` is null.
 */
export const bannerShape = is.model(PromoBanner, {
  id: is.int,
  title: is.text,
  subtitle: textOrNull,
  badge: textOrNull,
  image: textOrNull,
  colorTheme: textOrNull,
  type: is.text,
  linkUrl: textOrNull,
  promoCode: textOrNull,
  isPromo: is.bool,
});

export const shopShape = is.model(Shop, { id: is.int, name: is.text, type: textOrNull, logo: textOrNull });

export const couponShape = is.model(CouponBrief, {
  id: is.int,
  code: is.text,
  discountType: is.text,
  discountValue: is.money,
  maxDiscountCap: moneyOrNull,
  minOrder: moneyOrNull,
  endsAt: dateOrNull,
  displayLabel: is.text,
  constraintLine: textOrNull,
});

/**
 * Nests the full product shape, so a bad field deep inside a cart's product fails the cart's check
 * as well.
 */
export const cartLineShape = is.model(CartLine, { product: productShape, qty: is.int });

/**
 * The two default coordinates are checked separately: a latitude with a null longitude passes this
 * shape.
 */
export const customerShape = is.model(Customer, {
  id: is.int,
  email: is.text,
  name: textOrNull,
  phone: textOrNull,
  defaultLat: numberOrNull,
  defaultLng: numberOrNull,
});

/**
 * `line2` may be null while `oneLine` must be a text, so an address without a second line still
 * needs its one-line form.
 */
export const addressShape = is.model(Address, {
  id: is.int,
  label: is.text,
  line1: is.text,
  line2: textOrNull,
  city: is.text,
  postalCode: is.text,
  lat: numberOrNull,
  lng: numberOrNull,
  isDefault: is.bool,
  isServiceableHere: is.bool,
  servingZoneId: intOrNull,
  servingZoneName: textOrNull,
  oneLine: is.text,
});

export const orderSummaryShape = is.model(OrderSummary, {
  id: is.int,
  orderNumber: is.text,
  status: is.text,
  total: is.money,
  placedAt: is.date,
  linesCount: is.int,
  deliveryOtpRequired: is.bool,
});

export const orderLineShape = is.model(OrderLine, {
  productId: intOrNull,
  orderItemId: intOrNull,
  name: is.text,
  qty: is.int,
  price: is.money,
  imageUrl: textOrNull,
  lineTotal: moneyOrNull,
  canReview: is.bool,
  reviewId: intOrNull,
  reviewRating: intOrNull,
  reviewTitle: textOrNull,
  reviewComment: textOrNull,
});

/** The amounts of a bill, as an order and the priced cart carry them. */
export const billFields = {
  subtotal: is.number,
  deliveryFee: is.number,
  discount: is.number,
  tax: is.number,
  handlingCharge: is.number,
  tip: is.number,
  total: is.number,
};

export const orderEventShape = is.model(OrderEvent, { status: is.text, at: is.date, by: textOrNull });

/**
 * The bill amounts sit directly on the order, hence the spread instead of a nested shape. Driver,
 * vendor and delivery details may be null, whereas `isInTransit` and `isRefunded` must be booleans
 * even when `driverLat` or `refundedAt` is null.
 */
export const orderDetailShape = is.model(OrderDetail, {
  id: is.int,
  orderNumber: is.text,
  status: is.text,
  placedAt: is.date,
  lines: is.list(orderLineShape),
  ...billFields,
  timeline: is.list(orderEventShape),
  couponCode: textOrNull,
  deliveryOtpRequired: is.bool,
  deliveryOtpCode: textOrNull,
  deliveryOtpResentAt: dateOrNull,
  deliveryInstructions: textOrNull,
  addressLine: textOrNull,
  driverName: textOrNull,
  driverPhone: textOrNull,
  driverLat: numberOrNull,
  driverLng: numberOrNull,
  deliveryLat: numberOrNull,
  deliveryLng: numberOrNull,
  vendorName: textOrNull,
  vendorPhone: textOrNull,
  paymentStatus: textOrNull,
  refundedAt: dateOrNull,
  isInTransit: is.bool,
  isRefunded: is.bool,
});

export const issuePhotoShape = is.model(IssuePhoto, { url: is.text, name: textOrNull });

export const issueShape = is.model(OrderIssue, {
  id: is.int,
  orderId: is.int,
  orderNumber: textOrNull,
  orderTotal: moneyOrNull,
  type: is.text,
  typeLabel: is.text,
  status: is.text,
  statusLabel: is.text,
  description: is.text,
  photos: is.list(issuePhotoShape),
  createdAt: is.date,
  resolutionNotes: textOrNull,
  refundAmount: moneyOrNull,
  replacementOrderId: intOrNull,
  replacementOrderNumber: textOrNull,
  declinedReason: textOrNull,
  handledByName: textOrNull,
  handledByType: textOrNull,
  resolvedAt: dateOrNull,
  updatedAt: dateOrNull,
  isTerminal: is.bool,
});

export const issueTypeShape = is.model(IssueType, { key: is.text, label: is.text });

/**
 * Reason and window may be null, but `types` must be a list, possibly empty, even for an order
 * that is not eligible.
 */
export const eligibilityShape = is.model(IssueEligibility, {
  eligible: is.bool,
  reason: textOrNull,
  windowDays: intOrNull,
  types: is.list(issueTypeShape),
  reasonMessage: textOrNull,
});

/**
 * Each contact may be missing by itself; with all of them null, `hasSocials` still has to be a
 * boolean.
 */
export const supportInfoShape = is.model(SupportInfo, {
  email: textOrNull,
  phone: textOrNull,
  facebook: textOrNull,
  twitter: textOrNull,
  instagram: textOrNull,
  linkedin: textOrNull,
  youtube: textOrNull,
  whatsapp: textOrNull,
  appShareUrl: textOrNull,
  hasSocials: is.bool,
});

export const faqItemShape = is.model(FaqItem, { id: is.int, question: is.text, answer: is.text });

/**
 * An empty group passes as far as its items go, since the item check applies per element.
 */
export const faqGroupShape = is.model(FaqGroup, { category: is.text, items: is.list(faqItemShape) });

/**
 * Exported for the shop review shape, which spreads these fields next to its own.
 */
export { reviewFields };
