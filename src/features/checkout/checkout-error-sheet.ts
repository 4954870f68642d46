import type { Navigator } from "@/core/navigation";
import { type FieldLabels, failureTitle, friendlyError } from "@/core/utils/friendly-error";
import { toldBySignOut } from "@/core/widgets/failure-notice";
import { showTbError, type TbErrorAction } from "@/core/widgets/tb-error-sheet";
import type { TbIcon } from "@/core/widgets/tb-icon";
import ErrorOutline from "~icons/ic/outline-error-outline";
import LocationOffOutline from "~icons/ic/outline-location-off";
import RemoveShoppingCartOutline from "~icons/ic/outline-remove-shopping-cart";
import type { CheckoutError } from "./checkout-error";

/** What the sheet's buttons do; each runs as the sheet closes. */
export interface CheckoutErrorHandlers {
  /** The PIN code of the address chosen when the sheet opened, if any. */
  readonly chosenPincode: string | null;
  pickAnotherAddress(): void;
  switchZone(pincode: string): void;
  clearCart(): void;
  confirmAgain(): void;
}

const icons: Record<CheckoutError["kind"], TbIcon> = {
  address_out_of_zone: LocationOffOutline,
  address_in_other_zone: LocationOffOutline,
  vendor_zone_mismatch: RemoveShoppingCartOutline,
  generic: ErrorOutline,
};

export function errorActions(error: CheckoutError, handlers: CheckoutErrorHandlers): TbErrorAction[] {
  const pickAnother = (primary: boolean): TbErrorAction => ({
    label: "Pick another address",
    primary,
    onClick: handlers.pickAnotherAddress,
  });
  switch (error.kind) {
    case "address_out_of_zone":
      return [pickAnother(true)];
    case "address_in_other_zone": {
      const { chosenPincode } = handlers;
      const switchTo: TbErrorAction[] =
        chosenPincode === null
          ? []
          : [
              {
                label: `Switch to ${error.servingZoneName ?? "that zone"}`,
                primary: true,
                onClick: () => handlers.switchZone(chosenPincode),
              },
            ];
      return [...switchTo, pickAnother(false)];
    }
    case "vendor_zone_mismatch":
      return [{ label: "Clear cart", primary: true, onClick: handlers.clearCart }];
    case "generic":
      // A payment the server has not confirmed may be charged: confirm it again, never pay again.
      return error.retry === "verification"
        ? [{ label: "Try again", primary: true, onClick: handlers.confirmAgain }]
        : [];
  }
}

/** The page's words for the fields the server may name in a refusal. */
const CHECKOUT_FIELD_LABELS: FieldLabels = {
  delivery_instructions: "Delivery instructions",
  coupon_code: "Coupon code",
  tip: "Tip",
};

/** The sheet's title and message: a failed call in the shopper's words, or checkout's own. */
export function checkoutErrorTexts(error: CheckoutError): { title: string; message: string } {
  const { failure, note } = error;
  if (failure === null) return { title: error.title, message: error.message };
  const said = friendlyError(failure, CHECKOUT_FIELD_LABELS);
  return { title: failureTitle(failure, error.call), message: note ? `${said} ${note}` : said };
}

/** Shows the error with its kind's actions; completes when the sheet has gone. */
export function showCheckoutError(
  nav: Navigator,
  error: CheckoutError,
  handlers: CheckoutErrorHandlers,
  dismissed: AbortSignal,
): Promise<void> {
  // The sign-out a 401 brings has closed checkout and tells of its own.
  if (error.failure !== null && toldBySignOut(error.failure)) return Promise.resolve();
  return showTbError(nav, {
    ...checkoutErrorTexts(error),
    icon: icons[error.kind],
    actions: errorActions(error, handlers),
    dismissed,
  });
}
