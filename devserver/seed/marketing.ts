/*
 * Holds the coupons, banners and product groups of the seed data. Coupons come from a function
 * because some end times are relative to `now`, while banners and groups are constants. Banners
 * refer to coupons by code and groups refer to products by id, so those values have to change
 * together.
 */
import type { Banner, Coupon, ProductGroup } from "../store/types";

const DAY = 86_400_000;

/**
 * The end times cover three cases: none, still to come and already past. `DIWALI100` ends three
 * days before `now`, so it is over from the start. `KIRANA15` and `FRESH20` name a shop, while the
 * others have a null `shopId`.
 */
export function seedCoupons(now: number): Coupon[] {
  return [
    {
      id: 1,
      code: "WELCOME50",
      discountType: "flat",
      discountValue: 50,
      maxDiscountCap: null,
      minOrder: 299,
      endsAt: now + 30 * DAY,
      shopId: null,
    },
    {
      id: 2,
      code: "SAVE10",
      discountType: "percent",
      discountValue: 10,
      maxDiscountCap: 75,
      minOrder: 199,
      endsAt: null,
      shopId: null,
    },
    {
      id: 3,
      code: "KIRANA15",
      discountType: "percent",
      discountValue: 15,
      maxDiscountCap: 100,
      minOrder: 499,
      endsAt: now + 10 * DAY,
      shopId: 1,
    },
    {
      id: 4,
      code: "FRESH20",
      discountType: "flat",
      discountValue: 20,
      maxDiscountCap: null,
      minOrder: 0,
      endsAt: null,
      shopId: 2,
    },
    {
      id: 5,
      code: "DIWALI100",
      discountType: "flat",
      discountValue: 100,
      maxDiscountCap: null,
      minOrder: 599,
      endsAt: now - 3 * DAY,
      shopId: null,
    },
  ];
}

/**
 * The texts repeat coupon figures by hand, so a change to `WELCOME50` or `SAVE10` has to be made
 * here too. A `link` banner fills `linkUrl` and a `promocode` banner fills `promoCode`, with the
 * other field null.
 */
export const BANNERS: Banner[] = [
  {
    id: 1,
    title: "Fresh milk by 7 AM",
    subtitle: "Toned, full cream and more from local dairies",
    badge: "Daily",
    colorTheme: "blue",
    type: "link",
    linkUrl: "/search?q=milk",
    promoCode: null,
  },
  {
    id: 2,
    title: "₹50 off your first order",
    subtitle: "On orders above ₹299",
    badge: "New here?",
    colorTheme: "orange",
    type: "promocode",
    linkUrl: null,
    promoCode: "WELCOME50",
  },
  {
    id: 3,
    title: "Save 10% on the weekly shop",
    subtitle: "Up to ₹75 off on orders above ₹199",
    badge: "Offer",
    colorTheme: "green",
    type: "promocode",
    linkUrl: null,
    promoCode: "SAVE10",
  },
];

/** Curated collections; each zone shows the products of its own shops. */
export const GROUPS: ProductGroup[] = [
  {
    id: 1,
    name: "Breakfast basics",
    slug: "breakfast-basics",
    productIds: [33, 27, 29, 7, 18, 32, 48, 49, 59, 70, 71],
  },
  {
    id: 2,
    name: "Healthy snacking",
    slug: "healthy-snacking",
    productIds: [10, 22, 26, 38, 17, 51, 66, 67, 73],
  },
  {
    id: 3,
    name: "South Indian kitchen",
    slug: "south-indian-kitchen",
    productIds: [1, 3, 5, 6, 19, 20, 61, 62, 63, 64, 65, 68],
  },
];
