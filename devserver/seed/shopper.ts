/*
 * Builds the sample customer's records and expands a compact table of orders into full ones, dated
 * backwards from the moment of seeding. Each row is drafted with draftOrder, then walked through
 * moveOrder to its final status, so its timeline comes from the moves. Reviews are made from the
 * drafted lines in the same pass, while issues are added once the whole list exists. Positions in
 * the table matter: an order's id is its index plus one, and the issues find their orders by
 * index.
 */
import { draftOrder } from "../domain/order-factory";
import { moveOrder } from "../domain/order-status";
import type {
  Address,
  Coupon,
  Customer,
  Issue,
  Order,
  OrderStatus,
  Product,
  Review,
  Shop,
  Zone,
} from "../store/types";

// The test customer: saved addresses, a history across every order status, issues and a wishlist.

const MIN = 60_000;
/**
 * Milliseconds, like the epoch times these units are subtracted from.
 */
const DAY = 86_400_000;

/**
 * The id is repeated as customerId in the addresses below, and the default point equals that of
 * the Home address, so change them together.
 */
export const SHOPPER: Customer = {
  id: 1,
  email: "shopper@example.com",
  name: "Meera Krishnan",
  phone: "+91 98400 12345",
  defaultLat: 13.087,
  defaultLng: 80.275,
};

/**
 * Home must stay first and keep its coordinates, because seedShopperHistory delivers every seeded
 * order to element 0. The contract test also expects the second address to fall in another zone.
 */
export const SHOPPER_ADDRESSES: Address[] = [
  {
    id: 1,
    customerId: 1,
    label: "Home",
    line1: "Flat 4B, Sagar Apartments, 12 Mint Street",
    line2: "Near Park Town post office",
    city: "Chennai",
    postalCode: "600001",
    lat: 13.087,
    lng: 80.275,
    isDefault: true,
  },
  {
    id: 2,
    customerId: 1,
    label: "Work",
    line1: "3rd Floor, Sunrise Towers, 45 Usman Road",
    line2: "Opposite the park",
    city: "Chennai",
    postalCode: "600017",
    lat: 13.0405,
    lng: 80.2337,
    isDefault: false,
  },
  {
    id: 3,
    customerId: 1,
    label: "Parents",
    line1: "22 Janpath Lane",
    line2: null,
    city: "New Delhi",
    postalCode: "110001",
    lat: 28.628,
    lng: 77.219,
    isDefault: false,
  },
];

/**
 * One row of the table, holding only what differs between orders; absent options become no coupon,
 * no tip, no delivery code and no instructions.
 */
interface SeedOrder {
  status: OrderStatus;
  /**
   * Milliseconds between placing the order and now.
   */
  ago: number;
  shopId: number;
  /**
   * Names must match the products of shopId exactly, as they are the only key used to find them.
   */
  items: [name: string, qty: number][];
  coupon?: string;
  tip?: number;
  otp?: boolean;
  otpResent?: boolean;
  instructions?: string;
  /**
   * Product names to review, each of which must also appear in items.
   */
  reviewed?: string[];
}

/**
 * Add new rows at the end. The list is not sorted by age, and seedIssues refers to indexes 5, 6,
 * 9, 10, 11 and 13, so inserting or moving a row would tie issues to the wrong orders.
 */
const SEED_ORDERS: SeedOrder[] = [
  {
    status: "placed",
    ago: 10 * MIN,
    shopId: 2,
    items: [
      ["Robusta Bananas", 2],
      ["Toned Milk", 2],
    ],
    otp: true,
  },
  {
    status: "accepted",
    ago: 25 * MIN,
    shopId: 3,
    items: [
      ["Milk Bread", 1],
      ["Veg Puff", 2],
    ],
    otp: true,
  },
  {
    status: "packed",
    ago: 40 * MIN,
    shopId: 1,
    items: [
      ["Toor Dal", 1],
      ["Murukku", 2],
    ],
    otp: true,
    tip: 20,
  },
  {
    status: "out_for_delivery",
    ago: 14 * MIN,
    shopId: 2,
    items: [
      ["Tomatoes", 2],
      ["Onions", 1],
      ["Thick Curd", 1],
    ],
    otp: true,
    otpResent: true,
    instructions: "Please ring the bell twice.",
  },
  {
    status: "delivered",
    ago: DAY,
    shopId: 1,
    items: [
      ["Sona Masoori Rice", 1],
      ["Filter Coffee Powder", 1],
      ["Banana Chips", 2],
    ],
    coupon: "SAVE10",
    tip: 30,
  },
  {
    status: "delivered",
    ago: 3 * DAY,
    shopId: 3,
    items: [
      ["Plum Cake", 1],
      ["Coconut Cookies", 2],
    ],
    reviewed: ["Coconut Cookies"],
  },
  {
    status: "delivered",
    ago: 12 * DAY,
    shopId: 2,
    items: [
      ["Alphonso Mangoes", 1],
      ["Shimla Apples", 1],
    ],
  },
  {
    status: "cancelled",
    ago: 5 * DAY,
    shopId: 1,
    items: [
      ["Whole Wheat Atta", 1],
      ["Iodised Salt", 2],
    ],
  },
  { status: "rejected", ago: 8 * DAY, shopId: 4, items: [["Vitamin C Chewables", 1]] },
  {
    status: "delivered",
    ago: 20 * DAY,
    shopId: 4,
    items: [
      ["Hand Sanitizer", 1],
      ["ORS Sachets", 2],
    ],
  },
  {
    status: "delivered",
    ago: 35 * DAY,
    shopId: 1,
    items: [
      ["Madras Mixture", 1],
      ["Mango Drink", 2],
    ],
  },
  { status: "delivered", ago: 34 * DAY, shopId: 1, items: [["Madras Mixture", 1]] },
  {
    status: "delivered",
    ago: 50 * DAY,
    shopId: 3,
    items: [
      ["Osmania Biscuits", 2],
      ["Whole Wheat Bread", 1],
    ],
  },
  {
    status: "delivered",
    ago: 6 * DAY,
    shopId: 2,
    items: [
      ["Carrots", 2],
      ["Potatoes", 1],
      ["Full Cream Milk", 2],
    ],
  },
];

/**
 * The moves that bring a new order to each status, as status, minutes after placing and who made
 * the move. Minutes count from placing, not from the previous move, so they must rise within a
 * list. A row's age must exceed its last minute or the move lands in the future: the order placed
 * 14 minutes ago goes out at minute 9, five minutes before now.
 */
const STEPS: Record<OrderStatus, [OrderStatus, number, string][]> = {
  placed: [],
  accepted: [["accepted", 2, "shop"]],
  packed: [
    ["accepted", 2, "shop"],
    ["packed", 6, "shop"],
  ],
  out_for_delivery: [
    ["accepted", 2, "shop"],
    ["packed", 6, "shop"],
    ["out_for_delivery", 9, "courier"],
  ],
  delivered: [
    ["accepted", 2, "shop"],
    ["packed", 6, "shop"],
    ["out_for_delivery", 9, "courier"],
    ["delivered", 21, "courier"],
  ],
  cancelled: [["cancelled", 3, "customer"]],
  rejected: [["rejected", 4, "shop"]],
};

export interface ShopperHistory {
  orders: Order[];
  reviews: Review[];
  issues: Issue[];
  /**
   * The first order line id the seed has not used; the present rows take 1 to 29, which leaves 30.
   */
  nextLineId: number;
}

export function seedShopperHistory(
  now: number,
  catalogue: { zones: Zone[]; shops: Shop[]; products: Product[]; coupons: Coupon[] },
  firstReviewId: number,
): ShopperHistory {
  const home = SHOPPER_ADDRESSES[0]!;
  const orders: Order[] = [];
  const reviews: Review[] = [];
  let lineId = 1;
  SEED_ORDERS.forEach((seeded, index) => {
    const shop = catalogue.shops.find((s) => s.id === seeded.shopId)!;
    // Matching on the shop as well as the name keeps a product of the same name in another shop
    // from being picked.
    const lines = seeded.items.map(([name, qty]) => ({
      product: catalogue.products.find((p) => p.shopId === shop.id && p.name === name)!,
      qty,
    }));
    const placedAt = now - seeded.ago;
    // Line ids run on across orders: the first row takes 1 and 2, the second 3 and 4. A coupon
    // code absent from the catalogue gives null, whereas the shop, products and zone must exist.
    const order = draftOrder({
      id: index + 1,
      customerId: SHOPPER.id,
      shop,
      zone: catalogue.zones.find((z) => z.id === shop.zoneId)!,
      lines,
      lineIds: lines.map(() => lineId++),
      coupon: catalogue.coupons.find((c) => c.code === seeded.coupon) ?? null,
      tip: seeded.tip ?? 0,
      address: home,
      deliveryPoint: { lat: home.lat!, lng: home.lng! },
      otpRequired: seeded.otp ?? false,
      instructions: seeded.instructions ?? null,
      placedAt,
      gateway: "simulated",
    });
    // Set before the moves, so that moveOrder meets a paid order when it cancels or rejects one.
    order.payment.status = "paid";
    for (const [status, minutes, by] of STEPS[seeded.status]) {
      moveOrder(order, status, placedAt + minutes * MIN, by, []);
    }
    // Counted from now rather than from placing: for the order placed 14 minutes ago this is
    // minute 12, after it went out at minute 9.
    if (seeded.otpResent) order.deliveryOtpResentAt = now - 2 * MIN;
    for (const name of seeded.reviewed ?? []) {
      const line = order.lines.find((l) => l.name === name)!;
      // Ids continue from firstReviewId without gaps across all orders. The review is dated two
      // hours after delivery, or after placing if there is no delivery time.
      reviews.push({
        id: firstReviewId + reviews.length,
        productId: line.productId,
        customerId: SHOPPER.id,
        orderItemId: line.id,
        customerName: SHOPPER.name!,
        rating: 5,
        title: "Crisp and fresh",
        comment: "The kids finished them in a day.",
        reply: null,
        createdAt: (order.deliveredAt ?? placedAt) + 2 * 3_600_000,
      });
    }
    orders.push(order);
  });
  return { orders, reviews, issues: seedIssues(now, orders), nextLineId: lineId };
}

/**
 * Needs the complete order list, since the fourth issue points forward to its replacement order.
 */
function seedIssues(now: number, orders: Order[]): Issue[] {
  const at = (orderIndex: number) => orders[orderIndex]!;
  // Fills in the unresolved defaults and then spreads the given fields over them, so the spread
  // must stay last. The second issue gets its updatedAt from resolvedAt, 10 days ago, while the
  // fifth passes its own.
  const issue = (
    id: number,
    order: Order,
    fields: Partial<Issue> & Pick<Issue, "type" | "status" | "description" | "createdAt">,
  ): Issue => ({
    id,
    orderId: order.id,
    customerId: SHOPPER.id,
    photos: [],
    updatedAt: fields.resolvedAt ?? fields.createdAt,
    resolutionNotes: null,
    refundAmount: null,
    replacementOrderId: null,
    declinedReason: null,
    handledByName: null,
    handledByType: null,
    resolvedAt: null,
    ...fields,
  });
  // The argument of at counts from zero, so at(5) is the order with id 6. Dates follow the order's
  // age: the third issue's order was placed 20 days ago, reported 19.5 days ago and declined 19
  // days ago.
  return [
    issue(1, at(5), {
      type: "damaged",
      status: "open",
      description: "The plum cake box was crushed and the cake was broken into pieces.",
      photos: [
        { path: "/img/photos/1.svg", name: "box.jpg" },
        { path: "/img/photos/2.svg", name: "cake.jpg" },
      ],
      createdAt: now - 2 * DAY,
    }),
    issue(2, at(6), {
      type: "quality",
      status: "refunded",
      description: "Two of the mangoes were overripe and spoilt inside.",
      photos: [{ path: "/img/photos/3.svg", name: "mangoes.jpg" }],
      createdAt: now - 11.5 * DAY,
      resolvedAt: now - 10 * DAY,
      resolutionNotes: "We have refunded the mangoes to your original payment method.",
      refundAmount: 420,
      handledByName: "Marina Fresh Mart",
      handledByType: "shop_admin",
    }),
    issue(3, at(9), {
      type: "missing",
      status: "declined",
      description: "The ORS sachets were not in the bag when it arrived.",
      createdAt: now - 19.5 * DAY,
      resolvedAt: now - 19 * DAY,
      declinedReason: "The packing photo shows both ORS sachets in the bag at hand-over.",
      handledByName: "Chennai Central support",
      handledByType: "zone_admin",
    }),
    issue(4, at(10), {
      type: "wrong_item",
      status: "replaced",
      description: "I ordered Madras Mixture and got a different namkeen.",
      createdAt: now - 34.8 * DAY,
      resolvedAt: now - 34 * DAY,
      resolutionNotes: "We sent the right pack the next morning.",
      replacementOrderId: at(11).id,
      handledByName: "Sri Lakshmi Kirana",
      handledByType: "shop_admin",
    }),
    issue(5, at(13), {
      type: "late_delivery",
      status: "in_progress",
      description: "The order came 50 minutes late and the milk was warm.",
      createdAt: now - 5.8 * DAY,
      updatedAt: now - 5 * DAY,
      handledByName: "Marina Fresh Mart",
      handledByType: "shop_admin",
    }),
  ];
}

/**
 * Products are named by shop and name, as in the order rows. The contract test needs at least one
 * entry outside zone 1, whose home page lists shops 1 to 4; shops 5 and 8 provide it.
 */
export const SHOPPER_WISHLIST: [shopId: number, name: string][] = [
  [1, "Filter Coffee Powder"],
  [2, "Alphonso Mangoes"],
  [5, "Cow Ghee"],
  [8, "Forest Honey"],
  [1, "Masala Tea"],
];
