/*
 * Words the shop switch question and hands the dialog's answer back as a promise. It changes no
 * cart itself, so the caller must wait for the answer before writing.
 */
import type { Navigator } from "@/core/navigation";
import { ConfirmTone, showConfirmActionDialog } from "@/core/widgets/confirm-action-dialog";
import type { Product } from "@/data/models/product";
import ShoppingBag from "~icons/ic/round-shopping-bag";
import SwapHoriz from "~icons/ic/round-swap-horiz";

/**
 * A missing owner name gets a general wording: with none on the product in the cart, the text
 * reads "items from another shop".
 */
function switchShopMessage(inCart: Product, adding: Product): string {
  return (
    `Your cart already has items from ${inCart.ownerName ?? "another shop"}. ` +
    `Adding this item from ${adding.ownerName ?? "this shop"} will clear those items and start a new cart. Are you sure?`
  );
}

/** Asks before a product from another shop replaces the cart's lines; true to go ahead. */
export function confirmShopSwitch(nav: Navigator, inCart: Product, adding: Product): Promise<boolean> {
  return showConfirmActionDialog(nav, {
    title: "Switch shop?",
    message: switchShopMessage(inCart, adding),
    confirmLabel: "Yes, switch",
    confirmIcon: ShoppingBag,
    heroIcon: SwapHoriz,
    cancelLabel: "Keep cart",
    tone: ConfirmTone.danger,
  });
}
