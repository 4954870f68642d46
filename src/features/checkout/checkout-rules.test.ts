/*
 * Pins down the checkout decisions that need no page: how a suggestion joins the instructions,
 * what the Pay button says, which actions an error offers and how it is worded. The checks are
 * mostly tables of cases that feed plain values or fixtures to one function and compare its
 * result. Errors are built as real CheckoutError objects, so the constructor's defaults take part
 * in the results. No case depends on another, and nothing is rendered or sent.
 */
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { FailureTexts } from "@/data/api/failure-texts";
import { product, snapshot } from "@/testing/cart-fixtures";
import { address } from "@/testing/checkout-fixtures";
import { CheckoutActionTitles } from "./checkout-bloc";
import { CheckoutError } from "./checkout-error";
import { type CheckoutErrorHandlers, checkoutErrorTexts, errorActions } from "./checkout-error-sheet";
import { withSuggestion } from "./instructions-text";
import { payButtonLook } from "./pay-button";

describe("withSuggestion", () => {
  // Blank text counts as empty, and trailing spaces go before the joining ". " is added: "Gate 2 "
  // becomes "Gate 2. Call when nearby". A null result means there is nothing to add, because the
  // text already holds the suggestion whatever its case.
  it.each([
    { case: "an empty text", text: "  ", suggestion: "Call when nearby", next: "Call when nearby" },
    { case: "a sentence", text: "Gate 2 ", suggestion: "Call when nearby", next: "Gate 2. Call when nearby" },
    {
      case: "one already there, in another case",
      text: "ring the BELL once",
      suggestion: "Ring the bell once",
      next: null,
    },
  ])("adds to $case", ({ text, suggestion, next }) => {
    expect(withSuggestion(text, suggestion)).toBe(next);
  });

  // The uncut text would be 395 characters, 2 for ". " and 17 for the suggestion, 414 in all, so
  // the cut has to take 14 away.
  it("cuts 395 characters and a suggestion to exactly 400", () => {
    expect(withSuggestion("x".repeat(395), "Leave at the door")).toHaveLength(400);
  });
});

describe("payButtonLook", () => {
  // The total is given outright, so the expected label does not rest on the price of the fixture's
  // product.
  const cart = snapshot([[product(1), 2]], { total: 1234 });
  // A disabled button names the reason when the chosen address is at fault; without an address or
  // a usable cart it keeps the Pay label. The shop case has to agree with the screen's cartOrder,
  // which gives null for such a cart: an enabled button would then do nothing when tapped.
  it.each([
    { case: "no address", chosen: null, cart, label: "Pay ₹1,234", enabled: false },
    {
      case: "an address out of the zone",
      chosen: address(1, { isServiceableHere: false }),
      cart,
      label: "Pick a serviceable address",
      enabled: false,
    },
    {
      case: "an address without a map pin",
      chosen: address(1, { lat: null }),
      cart,
      label: "Pin location on map to continue",
      enabled: false,
    },
    { case: "a pinned, serviceable address", chosen: address(1), cart, label: "Pay ₹1,234", enabled: true },
    {
      case: "a cart whose first product has no shop",
      chosen: address(1),
      cart: snapshot([[product(1, {}), 1]], { total: 10 }),
      label: "Pay ₹10",
      enabled: false,
    },
    { case: "no cart yet", chosen: address(1), cart: null, label: "Pay ₹0", enabled: false },
  ])("with $case reads $label", ({ chosen, cart, label, enabled }) => {
    // Matches these two fields alone, so the look's icon may change without touching the table.
    expect(payButtonLook(chosen, cart)).toMatchObject({ label, enabled });
  });
});

describe("errorActions", () => {
  // The handlers do nothing because the checks read the actions' labels and never run them.
  const handlers: CheckoutErrorHandlers = {
    chosenPincode: "600017",
    pickAnotherAddress() {},
    switchZone() {},
    clearCart() {},
    confirmAgain() {},
  };
  // Folds an action into one string, such as "Clear cart (filled)", so that wording, order and the
  // primary mark are compared together. The default pincode applies when the argument is left out;
  // an explicit null gets through as "no address chosen".
  const labels = (error: CheckoutError, chosenPincode: string | null = "600017") =>
    errorActions(error, { ...handlers, chosenPincode }).map(
      (action) => `${action.label}${action.primary ? " (filled)" : ""}`,
    );
  // Supplies a title and message so that a case lists just the fields it is about; those fields
  // are spread last and win.
  const error = (fields: Partial<ConstructorParameters<typeof CheckoutError>[0]>) =>
    new CheckoutError({ title: "t", message: "m", ...fields });

  // A failed payment offers no action since runCheckout already opens the same payment again
  // beside the error. An unconfirmed one needs a button, because there the procedure stops. The
  // `as const` keeps kind and retry as literal types, which the error's fields require.
  it.each([
    {
      case: "out of the delivery area",
      fields: { kind: "address_out_of_zone" },
      actions: ["Pick another address (filled)"],
    },
    {
      case: "in another, named zone",
      fields: { kind: "address_in_other_zone", servingZoneName: "T. Nagar" },
      actions: ["Switch to T. Nagar (filled)", "Pick another address"],
    },
    {
      case: "in another zone without a name",
      fields: { kind: "address_in_other_zone" },
      actions: ["Switch to that zone (filled)", "Pick another address"],
    },
    {
      case: "a shop of another zone",
      fields: { kind: "vendor_zone_mismatch" },
      actions: ["Clear cart (filled)"],
    },
    { case: "a failed payment", fields: { retry: "payment" }, actions: [] },
    { case: "an unconfirmed payment", fields: { retry: "verification" }, actions: ["Try again (filled)"] },
  ] as const)("offers for $case: $actions", ({ fields, actions }) => {
    expect(labels(error(fields))).toEqual(actions);
  });

  // Switching zones works by the chosen address's pincode, so without one that action is left out
  // and the remaining action is not the filled one.
  it("offers no switch when no address is chosen", () => {
    expect(labels(error({ kind: "address_in_other_zone" }), null)).toEqual(["Pick another address"]);
  });
});

describe("checkoutErrorTexts", () => {
  // Builds the error as a failed call would: the exception becomes a Failure, and the call's title
  // travels beside it.
  const failed = (error: ApiException, call: string, note: string | null = null) =>
    checkoutErrorTexts(new CheckoutError({ failure: Failure.from(error), call, note }));
  const limit = "The delivery_instructions field must not be greater than 500 characters.";
  // The call supplies the title unless the server's code has one of its own, as coupon_invalid
  // does here. The message stays the server's sentence, except that a named field is reworded:
  // "The delivery_instructions field must" turns into "Delivery instructions must".
  it.each([
    {
      case: "a refused place, by the place",
      error: new ApiException("Masala Tea is out of stock.", { statusCode: 422 }),
      call: CheckoutActionTitles.place,
      texts: { title: "We couldn't place your order", message: "Masala Tea is out of stock." },
    },
    {
      case: "a confirmation that got no answer, by the confirmation",
      error: new ApiException(FailureTexts.slow, { kind: "timeout" }),
      call: CheckoutActionTitles.confirm,
      texts: { title: "We couldn't confirm your payment", message: FailureTexts.slow },
    },
    {
      case: "a code with a title of its own, by the code",
      error: new ApiException("SAVE10 has ended.", { statusCode: 422, code: "coupon_invalid" }),
      call: CheckoutActionTitles.place,
      texts: { title: "Coupon not valid here", message: "SAVE10 has ended." },
    },
    {
      case: "a field the server names, by the page's words for it",
      error: new ApiException(limit, {
        statusCode: 422,
        body: { message: limit, errors: { delivery_instructions: [limit] } },
      }),
      call: CheckoutActionTitles.place,
      texts: {
        title: "We couldn't place your order",
        message: "Delivery instructions must not be greater than 500 characters.",
      },
    },
  ])("words $case", ({ error, call, texts }) => {
    expect(failed(error, call)).toEqual(texts);
  });

  // The note follows after a single space. An error without a failure skips the wording by call
  // and code, so its title and message come out unchanged.
  it("puts a note after the failure's sentence, and keeps checkout's own words as they are", () => {
    const slow = new ApiException(FailureTexts.slow, { kind: "timeout" });
    expect(failed(slow, CheckoutActionTitles.place, "Check Orders.").message).toBe(
      `${FailureTexts.slow} Check Orders.`,
    );
    expect(checkoutErrorTexts(new CheckoutError({ title: "Payment failed", message: "Declined" }))).toEqual({
      title: "Payment failed",
      message: "Declined",
    });
  });
});
