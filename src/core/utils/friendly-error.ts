import { Failure } from "@/data/api/failure";
import { FailureTexts, fittedForScreen } from "@/data/api/failure-texts";

interface CodeTexts {
  readonly message?: (pin: string | null) => string;
  readonly title: string;
}

/** Error codes with texts of their own; a code without a message keeps the server's. */
const CODE_TEXTS: Readonly<Record<string, CodeTexts>> = {
  address_out_of_zone: {
    message: (pin) =>
      pin != null
        ? `We don't deliver to PIN ${pin} yet. Pick another address, or change your delivery location.`
        : "This address isn't in any of our delivery areas yet.",
    title: "Address out of delivery area",
  },
  address_in_other_zone: {
    message: (pin) =>
      pin != null
        ? `This address (PIN ${pin}) is in a different delivery zone. Switch your location, or pick another address.`
        : "This address is in a different delivery zone.",
    title: "Different delivery zone",
  },
  cart_vendor_mismatch: {
    message: () => "Your cart has items from a different store. Clear the cart to continue.",
    title: "Cart needs a reset",
  },
  shop_closed: { title: "Store is closed" },
  shop_unavailable: { title: "Store is unavailable" },
  out_of_stock: { title: "Item is out of stock" },
  coupon_invalid: { title: "Coupon not valid here" },
};

function codeTextsOf(code: string | null): CodeTexts | undefined {
  return code != null && Object.hasOwn(CODE_TEXTS, code) ? CODE_TEXTS[code] : undefined;
}

/** A form's labels for the fields the server names: "line1" is "Address line 1" on screen. */
export type FieldLabels = Readonly<Record<string, string>>;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The server's sentence with each field it names called by the form's label for it. */
function withLabels(message: string, failure: Failure, labels: FieldLabels): string {
  let text = message;
  for (const [field, label] of Object.entries(labels)) {
    text = text.replace(new RegExp(`\\bThe ${escaped(field)} field\\b`, "g"), label);
    // A bare name only where the server said it refused that field: "city" may be a plain word.
    if (Object.hasOwn(failure.fieldErrors, field))
      text = text.replace(new RegExp(`\\b${escaped(field)}\\b`, "g"), label);
  }
  // A field name the form has no label for is not a sentence a shopper can act on.
  const unlabelled = Object.keys(failure.fieldErrors).some(
    (field) => !Object.hasOwn(labels, field) && new RegExp(`\\b${escaped(field)}\\b`).test(text),
  );
  return unlabelled ? FailureTexts.generic : text;
}

/**
 * One short sentence for the shopper about any failure: a `Failure` from the state, or anything
 * thrown. A form hands in its labels, so the server's field names read as the form's words.
 */
export function friendlyError(error: unknown, labels: FieldLabels = {}): string {
  const failure = Failure.from(error);
  const coded = codeTextsOf(failure.code)?.message?.(failure.pincode);
  if (coded != null) return fittedForScreen(coded);
  if (failure.kind === "unreadable") return FailureTexts.generic;
  if (failure.message.trim() !== "") return fittedForScreen(withLabels(failure.message, failure, labels));
  if (failure.status == null) return "No internet connection. Please try again.";
  if (failure.status === 500) return "Something went wrong on our end. Please try again.";
  return "Sorry, that didn't go through. Please try again.";
}

/**
 * The heading of the error sheet for a failed action: the cause when the server names one that
 * has a title of its own, a sign-in that ended, or else the action that failed ("Couldn't submit
 * your review").
 */
export function failureTitle(error: unknown, actionTitle: string): string {
  const failure = Failure.from(error);
  const coded = codeTextsOf(failure.code)?.title;
  if (coded != null) return coded;
  if (failure.status === 401) return "Please sign in again";
  return actionTitle;
}
