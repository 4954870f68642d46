import { isJsonObject, type JsonObject } from "@/data/models/json";
import { FailureTexts, fittedForScreen } from "./failure-texts";
import { isHttpError } from "./http-error";

const TEXT_FORM_PREFIX = /^ApiException\([^)]*\):\s*/;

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

/** The data layer's failure: what the server said, or a fixed text for a failure without a reply. */
export class ApiException extends Error {
  override name = "ApiException";
  readonly statusCode: number | null;
  readonly body: JsonObject | null;
  readonly code: string | null;
  /** The caller cancelled the request because a newer one replaced it: nothing to tell the shopper. */
  readonly superseded: boolean;

  constructor(
    message: string,
    options: {
      statusCode?: number | null;
      body?: JsonObject | null;
      code?: string | null;
      superseded?: boolean;
    } = {},
  ) {
    super(message);
    this.statusCode = options.statusCode ?? null;
    this.body = options.body ?? null;
    this.code = options.code ?? null;
    this.superseded = options.superseded ?? false;
  }

  /** Turns anything thrown into an ApiException; never fails. */
  static from(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    if (!isHttpError(error)) return new ApiException(FailureTexts.generic);
    switch (error.kind) {
      case "timeout":
        return new ApiException(FailureTexts.slow);
      case "badCertificate":
        return new ApiException(FailureTexts.insecure);
      case "cancelled":
        return new ApiException("Request cancelled.", { superseded: true });
      case "connectionError":
        return new ApiException(FailureTexts.noConnection);
      case "other": {
        const response = error.reply;
        const data: unknown = response?.body;
        const body = isJsonObject(data) ? data : null;
        return new ApiException(
          // The server's message reaches the screen, so it is kept to what a screen shows.
          body && typeof body.message === "string" ? fittedForScreen(body.message) : FailureTexts.generic,
          {
            statusCode: response?.status ?? null,
            body,
            code: body && typeof body.code === "string" ? body.code : null,
          },
        );
      }
    }
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? "null"}): ${this.message}`;
  }

  /** The sentence the shopper reads for this failure. */
  get friendlyMessage(): string {
    const coded = codeTextsOf(this.code)?.message?.(this.#pincode());
    if (coded != null) return fittedForScreen(coded);
    const bare = this.message.replace(TEXT_FORM_PREFIX, "");
    if (bare.trim() !== "") return fittedForScreen(bare);
    if (this.statusCode == null) return "No internet connection. Please try again.";
    if (this.statusCode === 500) return "Something went wrong on our end. Please try again.";
    return "Sorry, that didn't go through. Please try again.";
  }

  /** The heading of the error sheet for this failure. */
  get friendlyTitle(): string {
    const coded = codeTextsOf(this.code)?.title;
    if (coded != null) return coded;
    if (this.statusCode == null) return "Couldn't load that just now";
    if (this.statusCode === 401) return "Please sign in again";
    if (this.statusCode === 500) return "Something went wrong";
    return "We couldn't place your order";
  }

  #pincode(): string | null {
    const pin = this.body?.address_pincode;
    if (pin == null) return null;
    return typeof pin === "object" ? JSON.stringify(pin) : String(pin);
  }
}
