// The records devserver keeps in memory. Times are epoch milliseconds; money is rupees.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface Locality extends LatLng {
  name: string;
  roads: readonly string[];
}

export interface Zone extends LatLng {
  id: number;
  name: string;
  pincode: string;
  deliveryFee: number;
  freeDeliveryFrom: number;
  handlingCharge: number;
  localities: readonly Locality[];
}

/**
 * A shop names one zone and a product names one shop, so a product's zone is found by going from
 * shopId to the shop and then to zoneId. Product itself has no zone field to keep in step.
 */
export interface Shop extends LatLng {
  id: number;
  zoneId: number;
  name: string;
  type: string;
  phone: string;
  isOpen: boolean;
  hue: number;
}

export interface Category {
  id: number;
  name: string;
  slug: string;
  hue: number;
}

export type Diet = "veg" | "non-veg" | "vegan";

export interface ProductDetails {
  key_features?: string;
  ingredients?: string;
  nutrition_information?: string;
  health_benefits?: string;
  allergen_information?: string;
  shelf_life?: string;
  packaging_type?: string;
  country_of_origin?: string;
  model_name?: string;
  flavour?: string;
}

export interface Product {
  id: number;
  shopId: number;
  categoryId: number;
  name: string;
  brand: string | null;
  unit: string;
  price: number;
  mrp: number | null;
  stockQty: number;
  lowStockAlert: number;
  diet: Diet | null;
  description: string;
  details: ProductDetails;
  isFeatured: boolean;
  createdAt: number;
  imageCount: number;
  ratingAvg: number;
  ratingCount: number;
}

/**
 * customerId and orderItemId may both be null, so a review can exist without a known customer or
 * purchase. customerName is held on the review for that reason: it can be shown with no customer
 * record to look up.
 */
export interface Review {
  id: number;
  productId: number;
  customerId: number | null;
  orderItemId: number | null;
  customerName: string;
  rating: number;
  title: string | null;
  comment: string | null;
  reply: string | null;
  createdAt: number;
}

export interface Coupon {
  id: number;
  code: string;
  /**
   * Decides how discountValue is read: 10 means ten percent under "percent" and ten rupees under
   * "flat".
   */
  discountType: "percent" | "flat";
  discountValue: number;
  maxDiscountCap: number | null;
  minOrder: number | null;
  endsAt: number | null;
  /** Only for this shop's carts; none means every shop. */
  shopId: number | null;
}

export interface Banner {
  id: number;
  title: string;
  subtitle: string | null;
  badge: string | null;
  colorTheme: string;
  /**
   * Tells which of linkUrl and promoCode matters. The type does not tie them together, so a
   * "promocode" banner with a null promoCode still compiles and code that reads either must handle
   * null.
   */
  type: "link" | "promocode";
  linkUrl: string | null;
  promoCode: string | null;
}

export interface ProductGroup {
  id: number;
  name: string;
  slug: string;
  productIds: readonly number[];
}

export interface Customer {
  id: number;
  email: string;
  name: string | null;
  phone: string | null;
  defaultLat: number | null;
  defaultLng: number | null;
}

/**
 * Kept apart from Address because Order embeds this shape in place of an address id. An order's
 * destination can then be read without finding an entry in the customer's address book.
 */
export interface AddressFields {
  label: string;
  line1: string;
  line2: string | null;
  city: string;
  postalCode: string;
  /**
   * Null means no coordinates. Compare with null rather than testing for truth, since 0 is a valid
   * latitude or longitude.
   */
  lat: number | null;
  lng: number | null;
}

export interface Address extends AddressFields {
  id: number;
  customerId: number;
  isDefault: boolean;
}

export interface Cart {
  /**
   * One shop id covers the whole cart, so lines from two shops cannot be told apart here; null
   * ties the cart to no shop.
   */
  shopId: number | null;
  /** Product id to quantity, in the order the lines were added. */
  lines: Map<number, number>;
}

/**
 * "as const" keeps the literal strings, so OrderStatus is derived from this list. A status added
 * here joins the union and the run-time array together.
 */
export const ORDER_STATUSES = [
  "placed",
  "accepted",
  "packed",
  "out_for_delivery",
  "delivered",
  "cancelled",
  "rejected",
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/**
 * Name and price sit on the line beside productId, so an order can be shown without the product's
 * present values. The price is for one unit: 58 with a qty of 2 makes a line of 116.
 */
export interface OrderLine {
  id: number;
  productId: number;
  name: string;
  qty: number;
  price: number;
}

export interface TimelineEvent {
  status: OrderStatus;
  at: number;
  by: string;
}

/**
 * resolveSettings checks the configured gateway against this array at run time. That check matters
 * because optionsFromEnv merely casts the environment string to GatewayName, which proves nothing
 * about its value.
 */
export const GATEWAY_NAMES = ["simulated", "razorpay", "stripe"] as const;
export type GatewayName = (typeof GATEWAY_NAMES)[number];

export interface Payment {
  gateway: GatewayName;
  status: "pending" | "paid" | "refunded";
  /**
   * In paise, unlike the rupee amounts on Order: 116 rupees is 11600 here. Convert when moving a
   * value between the two.
   */
  amountPaise: number;
  razorpayOrderId: string | null;
  stripePaymentIntentId: string | null;
  stripeClientSecret: string | null;
}

export interface Courier {
  name: string;
  phone: string;
  startedAt: number;
}

export interface Order {
  id: number;
  number: string;
  customerId: number;
  shopId: number;
  zoneId: number;
  status: OrderStatus;
  lines: OrderLine[];
  subtotal: number;
  discount: number;
  tax: number;
  deliveryFee: number;
  handlingCharge: number;
  tip: number;
  total: number;
  couponCode: string | null;
  address: AddressFields;
  deliveryOtpRequired: boolean;
  deliveryOtpCode: string | null;
  deliveryOtpResentAt: number | null;
  deliveryInstructions: string | null;
  timeline: TimelineEvent[];
  placedAt: number;
  deliveredAt: number | null;
  payment: Payment;
  refundedAt: number | null;
  courier: Courier | null;
  receiptToken: string;
  cancelReason: string | null;
}

export const ISSUE_STATUSES = [
  "open",
  "in_progress",
  "resolved",
  "refunded",
  "replaced",
  "declined",
] as const;
export type IssueStatus = (typeof ISSUE_STATUSES)[number];

export interface IssuePhoto {
  /** A path on devserver, made absolute when sent. */
  path: string;
  name: string;
}

export interface Issue {
  id: number;
  orderId: number;
  customerId: number;
  type: string;
  status: IssueStatus;
  description: string;
  photos: IssuePhoto[];
  createdAt: number;
  updatedAt: number;
  resolutionNotes: string | null;
  refundAmount: number | null;
  replacementOrderId: number | null;
  declinedReason: string | null;
  handledByName: string | null;
  handledByType: string | null;
  resolvedAt: number | null;
}

export interface Upload {
  contentType: string;
  bytes: Uint8Array;
}

export interface PendingCode {
  code: string;
  /**
   * A moment in epoch milliseconds, not a length of time.
   */
  expiresAt: number;
  attemptsLeft: number;
}

export interface FaqGroup {
  category: string | null;
  items: { id: number; question: string; answer: string }[];
}

/** Everything a reset puts back to the seed. */
export interface Data {
  zones: Zone[];
  shops: Shop[];
  categories: Category[];
  products: Product[];
  reviews: Review[];
  coupons: Coupon[];
  banners: Banner[];
  groups: ProductGroup[];
  customers: Customer[];
  addresses: Address[];
  carts: Map<number, Cart>;
  /** Customer id to hearted product ids, newest last. */
  wishlists: Map<number, number[]>;
  orders: Order[];
  /** The reply of each order placed with an Idempotency-Key, by customer id and key. */
  placements: Map<string, Record<string, unknown>>;
  /** The reply of each address created with an Idempotency-Key, by customer id and key. */
  addressCreations: Map<string, Record<string, unknown>>;
  /** The reply of each contact message sent with an Idempotency-Key, by customer id (or guest) and key. */
  contactSends: Map<string, Record<string, unknown>>;
  issues: Issue[];
  uploads: Map<string, Upload>;
  faqs: FaqGroup[];
  codes: Map<string, PendingCode>;
  tokens: Map<string, number>;
  /**
   * A Map holds one entry per key, so setting the same key again replaces both the customer and
   * the platform.
   */
  devices: Map<string, { customerId: number; platform: string }>;
  contactMessages: { id: number; name: string; email: string; subject: string; message: string }[];
  /**
   * Separate counters, so an address and an order may share a number. The Record type requires all
   * seven to be present; kinds without a counter, such as zones, shops and products, get no new
   * ids from here.
   */
  nextId: Record<"address" | "order" | "orderLine" | "review" | "issue" | "customer" | "contact", number>;
}
