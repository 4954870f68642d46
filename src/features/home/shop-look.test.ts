/*
 * Pins the caption and icon chosen for a shop's kind, in the shared lookup and in the all-shops
 * card's variant of it.
 */
import Storefront from "~icons/ic/baseline-storefront";
import BakeryDining from "~icons/ic/outline-bakery-dining";
import LocalGroceryStore from "~icons/ic/outline-local-grocery-store";
import ShoppingBasket from "~icons/ic/outline-shopping-basket";
import { shopCardTypeIcon } from "./shop-card";
import { shopTypeCaption, shopTypeIcon } from "./shop-look";

describe("shop look", () => {
  // Icons are looked up in lower case, and captions are recased, so "GROCERY" reads "Grocery
  // store". The shared table has no grocery entry, which is why it falls back to the storefront,
  // as "general" does.
  it.each([
    { type: "kirana", caption: "Kirana store", icon: ShoppingBasket },
    { type: "GROCERY", caption: "Grocery store", icon: Storefront },
    { type: "Bakery", caption: "Bakery store", icon: BakeryDining },
    { type: "general", caption: "General store", icon: Storefront },
    { type: "", caption: "Local shop", icon: Storefront },
    { type: null, caption: "Local shop", icon: Storefront },
  ])("a shop of type $type is captioned $caption", ({ type, caption, icon }) => {
    expect(shopTypeCaption(type)).toBe(caption);
    expect(shopTypeIcon(type)).toBe(icon);
  });
});

describe("the all-shops card's icon", () => {
  // Grocery gets its own icon here, while other kinds pass through to shopTypeIcon. The kind is
  // not trimmed: " bakery" with its leading space matches no entry and gets the storefront.
  it.each([
    { type: "Grocery", icon: LocalGroceryStore },
    { type: "bakery", icon: BakeryDining },
    { type: " bakery", icon: Storefront },
    { type: null, icon: Storefront },
  ])("a shop of type '$type' shows its icon", ({ type, icon }) => {
    expect(shopCardTypeIcon(type)).toBe(icon);
  });
});
