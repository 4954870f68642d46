/*
 * Pins down the sentence and the heading a shopper sees for a failure. `friendlyError` turns
 * whatever it is given into a `Failure`, then tries the text of its error code, the generic text
 * for an unreadable reply, the message with form labels put in, and last a text chosen by status.
 * The tables follow those steps with raw texts, client errors, wrapped exceptions and coded
 * replies. `failureTitle` is checked apart, as it looks only at the code and the status.
 */
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { HttpError } from "@/data/api/http-error";
import { FormatError } from "@/data/models/json";
import { failureTitle, friendlyError } from "./friendly-error";

/**
 * These texts are spelled out here instead of being read from `FailureTexts`, so a change of
 * wording there shows up as a failing test.
 */
const G = "Something went wrong. Please try again.";
const N = "No internet connection. Please check your connection and try again.";
const S = "Your connection is slow. Please try again in a moment.";
const C = "Couldn't securely connect to our servers. Please try again.";
const R = "Couldn't reach our servers. Please try again in a moment.";

describe("friendlyError", () => {
  // One type prefix comes off and the rest is judged again: "ApiException(422): Nope" gives
  // "Nope", while "Error: Error: twice" leaves "Error: twice", which still starts with "error" and
  // gets the generic text. An unknown prefix such as "WeirdThing:" stays. The last row's object
  // has no `toString`, so turning it into text would throw; it must still give a sentence.
  it.each([
    ["nothing", null, G],
    ["undefined", undefined, G],
    [
      "an ApiException",
      new ApiException("", { statusCode: 500 }),
      "Something went wrong on our end. Please try again.",
    ],
    ["an ApiException's text form", String(new ApiException("Coupon expired")), "Coupon expired"],
    ["blanks", "   ", G],
    ["a bare prefix", "TypeError: ", G],
    ["a plain text", "  Shop is closed now  ", "Shop is closed now"],
    ["an unreadable reply", new FormatError("The server's reply is not JSON."), G],
    ["a prefix with a detail", "ApiException(422): Nope", "Nope"],
    ["the client's prefix with a code", "HttpError [status 422]: Bad input", "Bad input"],
    ["a prefix removed only once", "Error: Error: twice", G],
    ["an unknown type name", "WeirdThing: hello", "WeirdThing: hello"],
    ["a nested error", "Wrapped: inner Error: boom", G],
    ["a nested exception", "Wrapped: inner Exception: boom", G],
    ["a text starting with error", "Errors happen", G],
    ["a text starting with exception", "exceptional case", G],
    [
      "the client's error reply",
      String(new HttpError("Request failed with status code 422", "other", { status: 422, body: null })),
      G,
    ],
    ["an object", { toString: () => "Out of stock" }, "Out of stock"],
    ["an object without a text form", Object.create(null), G],
  ])("%s", (_, value, text) => {
    expect(friendlyError(value)).toBe(text);
  });

  // Phrases are found in any letter case and anywhere in the text, with or without a type name in
  // front: "CONNECTION REFUSED by host" reads the same as "SocketException: Connection refused".
  it.each([
    ["SocketException: Connection refused", N],
    ["Error: CONNECTION REFUSED by host", N],
    ["Failed host lookup: 'api'", N],
    ["no address associated with hostname", N],
    ["Network is unreachable", N],
    ["TypeError: Failed to fetch", N],
    [String(new HttpError("Failed to fetch", "connectionError")), N],
    ["The operation Timed Out", S],
    [String(new HttpError("timeout of 30000ms exceeded", "timeout")), S],
    ["Time-out while waiting", S],
    ["bad Certificate presented", C],
    ["TLS handshake failed", C],
    ["Connection reset by peer", R],
    ["connection closed before full header", R],
    ["Software caused connection aborted", R],
  ])("%j reads as its connection text", (text, expected) => {
    expect(friendlyError(text)).toBe(expected);
  });

  // A plain text over the limit is replaced whole by the generic one, not cut short.
  it("shows a text of 220 characters and hides one of 221", () => {
    const long = "a".repeat(221);
    expect(friendlyError(long)).toBe(G);
    expect(friendlyError(long.slice(0, 220))).toBe(long.slice(0, 220));
  });

  // "₹" is one unit, so 220 of them just fit; "😀" is two, so 111 make 222 and are hidden.
  it("counts length in UTF-16 units", () => {
    expect(friendlyError("₹".repeat(220))).toBe("₹".repeat(220));
    expect(friendlyError("😀".repeat(111))).toBe(G);
  });
});

describe("friendlyError of each kind", () => {
  // An error for a reply that did arrive, with the status in both its message and its response
  // data.
  const reply = (status: number, body: unknown) =>
    new HttpError(`Request failed with status code ${status}`, "other", { status, body });
  // "Let through" rows hand over the raw error, the others one already wrapped by
  // `ApiException.from`. With a blank message the status decides: 500 blames the server, 409 gives
  // the "didn't go through" text, and no status at all reads as having no connection.
  it.each([
    ["network", ApiException.from(new HttpError("Failed to fetch", "connectionError")), N],
    ["network, let through", new HttpError("Load failed", "connectionError"), N],
    ["timeout", ApiException.from(new HttpError("x", "timeout")), S],
    ["timeout, let through", new HttpError("timeout of 30000ms exceeded", "timeout"), S],
    ["insecure", ApiException.from(new HttpError("x", "badCertificate")), C],
    ["cancelled", ApiException.from(new HttpError("x", "cancelled")), "Request cancelled."],
    ["unauthenticated", ApiException.from(reply(401, { message: "Unauthenticated." })), "Unauthenticated."],
    ["validation", ApiException.from(reply(422, { message: "Code expired." })), "Code expired."],
    ["validation, let through", reply(422, { message: "The description field is required." }), G],
    ["server", ApiException.from(reply(500, "<html></html>")), G],
    [
      "server, no message",
      new ApiException("", { statusCode: 500 }),
      "Something went wrong on our end. Please try again.",
    ],
    [
      "other, blank",
      new ApiException("   ", { statusCode: 409 }),
      "Sorry, that didn't go through. Please try again.",
    ],
    ["other, no reply", new ApiException(""), "No internet connection. Please try again."],
    ["unreadable", ApiException.from(new FormatError("bad id")), G],
    ["unreadable, let through", new FormatError("The server's reply is not JSON."), G],
    [
      "unserved",
      Failure.said("unserved", "Sorry, we don't deliver to 600001 yet."),
      "Sorry, we don't deliver to 600001 yet.",
    ],
  ])("%s", (_, error, text) => {
    expect(friendlyError(error)).toBe(text);
    // A failure kept in state must read the same as the error it came from, so converting first
    // may not lose the kind, code, status or message the text depends on.
    expect(friendlyError(Failure.from(error))).toBe(text);
  });

  // The message and code here differ from the expected texts and the codes under test, so a row
  // passes only if the exception's own `code` picks the text.
  const pinBody = (pin: unknown) => ({ message: "server text", code: "x", address_pincode: pin });
  // A PIN code may come as text or number; null or absent picks the sentence without it.
  // `shop_closed` has only a title, so the server's message stays. Codes match by exact case, and
  // an inherited name such as "toString" is not a code.
  it.each([
    [
      "address_out_of_zone",
      pinBody("600001"),
      "We don't deliver to PIN 600001 yet. Pick another address, or change your delivery location.",
    ],
    [
      "address_out_of_zone",
      pinBody(600001),
      "We don't deliver to PIN 600001 yet. Pick another address, or change your delivery location.",
    ],
    ["address_out_of_zone", pinBody(null), "This address isn't in any of our delivery areas yet."],
    [
      "address_out_of_zone",
      { message: "server text" },
      "This address isn't in any of our delivery areas yet.",
    ],
    [
      "address_in_other_zone",
      pinBody("600017"),
      "This address (PIN 600017) is in a different delivery zone. Switch your location, or pick another address.",
    ],
    ["address_in_other_zone", null, "This address is in a different delivery zone."],
    ["cart_vendor_mismatch", null, "Your cart has items from a different store. Clear the cart to continue."],
    ["shop_closed", null, "server text"],
    ["Shop_Closed", null, "server text"],
    ["toString", null, "server text"],
  ])("code %s with body %j gives its text", (code, body, text) => {
    expect(friendlyError(new ApiException("server text", { statusCode: 422, code, body }))).toBe(text);
  });

  // The PIN code comes from the reply, so its length has no bound of its own. Here the sentence is
  // cut and ends in an ellipsis, unlike an overlong plain text, which is replaced.
  it("is never longer than a screen shows, whatever the PIN code in the body", () => {
    const text = friendlyError(
      new ApiException("x", { code: "address_out_of_zone", body: { address_pincode: "6".repeat(5000) } }),
    );
    expect(text.length).toBeLessThanOrEqual(220);
    expect(text).toMatch(/^We don't deliver to PIN 6+…$/);
  });
});

describe("friendlyError with a form's labels", () => {
  // `errors` names the fields the server refused; an empty one leaves bare field names in the
  // message untouched.
  const refused = (message: string, errors: Record<string, string[]>) =>
    new ApiException(message, { statusCode: 422, body: { message, errors } });
  const labels = { line1: "Flat / building / street", postal_code: "PIN code" };
  // "The line1 field" becomes the label even when `errors` is empty, but a bare "line1" is
  // replaced only if `errors` lists it, so "We don't serve line1 customers." stays. `lat` is
  // listed, has no label and appears in the sentence, so the whole sentence gives way to the
  // generic text.
  it.each([
    [
      refused("The line1 field must not be greater than 200 characters.", {
        line1: ["The line1 field must not be greater than 200 characters."],
      }),
      "Flat / building / street must not be greater than 200 characters.",
    ],
    [
      refused("The postal_code field must be a six-digit PIN code.", {
        postal_code: ["The postal_code field must be a six-digit PIN code."],
      }),
      "PIN code must be a six-digit PIN code.",
    ],
    [refused("The lat and lng fields must be sent together.", { lat: ["x"] }), G],
    [refused("Address limit reached.", {}), "Address limit reached."],
    [refused("The line1 field is required.", {}), "Flat / building / street is required."],
    [refused("We don't serve line1 customers.", {}), "We don't serve line1 customers."],
  ])("%s", (error, text) => {
    expect(friendlyError(error, labels)).toBe(text);
  });
});

describe("failureTitle", () => {
  const action = "Couldn't submit your review";
  // A known code wins over the status, then 401 asks for a new sign-in, and the rest fall back to
  // the action. "COUPON_INVALID" with 422 matches neither, since codes are compared by exact case.
  it.each([
    ["address_out_of_zone", 422, "Address out of delivery area"],
    ["address_in_other_zone", 422, "Different delivery zone"],
    ["cart_vendor_mismatch", 409, "Cart needs a reset"],
    ["shop_closed", 422, "Store is closed"],
    ["shop_unavailable", 422, "Store is unavailable"],
    ["out_of_stock", 422, "Item is out of stock"],
    ["coupon_invalid", 422, "Coupon not valid here"],
    ["COUPON_INVALID", 422, action],
    [null, null, action],
    [null, 401, "Please sign in again"],
    ["unknown", 500, action],
    [null, 404, action],
  ])("code %s and status %s give %j", (code, statusCode, title) => {
    expect(failureTitle(new ApiException("m", { code, statusCode }), action)).toBe(title);
  });
});
