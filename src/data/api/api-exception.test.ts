/*
 * Checks how ApiException is built from a thrown value and how its code, message, status and body
 * become the message and title a shopper reads. The first group sends errors through
 * ApiException.from and compares the resulting fields. The later groups call the constructor
 * directly, so each combination of code, body and status can be tested without a request. Expected
 * sentences are mostly written out in full, which makes a wording change in the sources fail here.
 */
import { FormatError } from "@/data/models/json";
import { ApiException } from "./api-exception";
import type { FailureKind } from "./failure-kind";
import { HttpError } from "./http-error";

/**
 * Written out instead of read from FailureTexts, so a change to the generic sentence shows up as a
 * failing test.
 */
const G = "Something went wrong. Please try again.";

/**
 * Uses the kind "other" because that is the one branch of ApiException.from that looks at the
 * reply; with another kind the status and body would be dropped.
 */
function badResponse(status: number, body: unknown): HttpError {
  return new HttpError(`Request failed with status code ${status}`, "other", { status, body });
}

describe("ApiException.from", () => {
  it("returns an ApiException unchanged", () => {
    const original = new ApiException("Please sign in to add items to your cart.");
    // Compares identity, not equality: wrapping the exception again would lose its code, status
    // and body.
    expect(ApiException.from(original)).toBe(original);
  });

  it.each([
    ["a format error", new FormatError("bad id")],
    ["a plain error", new Error("boom")],
    ["a text", "boom"],
    ["nothing", undefined],
  ])("gives the generic text alone for %s", (_, error) => {
    const failure = ApiException.from(error);
    expect([failure.message, failure.statusCode, failure.body, failure.code]).toEqual([G, null, null, null]);
  });

  it.each<[FailureKind, string]>([
    ["timeout", "Your connection is slow. Please try again in a moment."],
    ["badCertificate", "Couldn't securely connect to our servers. Please try again."],
    ["connectionError", "No internet connection. Please check your connection and try again."],
    ["cancelled", "Request cancelled."],
  ])("reads the client's failure kind %s as its fixed text", (kind, message) => {
    // The error's own message "x" must not appear in the result; for these kinds the text depends
    // on the kind alone.
    const failure = ApiException.from(new HttpError("x", kind));
    expect([failure.message, failure.statusCode, failure.code]).toEqual([message, null, null]);
  });

  it("takes the message, code, status and whole body of an error reply", () => {
    const body = { message: "Coupon expired", code: "coupon_invalid", extra: 1 };
    const failure = ApiException.from(badResponse(422, body));
    expect([failure.message, failure.statusCode, failure.code, failure.body]).toEqual([
      "Coupon expired",
      422,
      "coupon_invalid",
      body,
    ]);
    // coupon_invalid has a title of its own but no message, so the server's sentence stays while
    // the heading comes from the code.
    expect(failure.friendlyMessage).toBe("Coupon expired");
    expect(failure.friendlyTitle).toBe("Coupon not valid here");
  });

  it.each([
    ["an HTML page", "<html><body>Oops</body></html>", null],
    ["an array", [{ message: "x" }], null],
    ["an object without texts", { message: 5, code: false }, { message: 5, code: false }],
  ])("falls back to the generic text for %s", (_, data, body) => {
    // An array is not accepted as a body even though its element has a message. In the last row
    // the object is kept as the body, but its number and boolean are not taken as message and
    // code.
    const failure = ApiException.from(badResponse(500, data));
    expect([failure.message, failure.statusCode, failure.code, failure.body]).toEqual([G, 500, null, body]);
  });

  it("cuts a server message too long for the screen to the length shown", () => {
    // The repeated phrase has 39 characters, so the text is 39 × 130 + 4 = 5074 long. The cut
    // looks at the first 219, which hold five phrases and "Your order could not be "; the break at
    // index 218 drops the trailing space, and the ellipsis brings the result to 219.
    const message = `${"Your order could not be placed because ".repeat(130)}end.`;
    const failure = ApiException.from(badResponse(422, { message }));
    expect(failure.message.length).toBeLessThanOrEqual(220);
    expect(failure.message).toMatch(/^Your order could not be placed because .*…$/);
    // The message was already fitted in from, so fitting it again in friendlyMessage must change
    // nothing and must not add a second ellipsis.
    expect(failure.friendlyMessage).toBe(failure.message);
  });

  it("gives a 500 with an HTML page the generic texts", () => {
    const failure = ApiException.from(badResponse(500, "<html></html>"));
    expect([failure.friendlyMessage, failure.friendlyTitle]).toEqual([G, "Something went wrong"]);
  });

  it("writes its text form with the status, or null without one", () => {
    expect(String(new ApiException("Gone", { statusCode: 404 }))).toBe("ApiException(404): Gone");
    expect(`${new ApiException("Offline")}`).toBe("ApiException(null): Offline");
  });
});

describe("friendlyMessage", () => {
  // The body carries its own "server text", so a coded sentence that wrongly gave way to the
  // server's would be noticed.
  const pinBody = (pin: unknown) => ({ message: "server text", code: "x", address_pincode: pin });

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
    // The PIN is accepted as text or number, and a null or absent one selects the sentence without
    // it. Codes match by exact case, and "toString" must not find the member that every plain
    // object inherits.
    expect(new ApiException("server text", { statusCode: 422, code, body }).friendlyMessage).toBe(text);
  });

  it.each([
    ["ApiException(422): Coupon expired", 422, "Coupon expired"],
    ["ApiException(null):   Offline  ", null, "Offline  "],
    ["ApiException(409): ApiException(409): twice", 409, "ApiException(409): twice"],
    ["   ", 409, "Sorry, that didn't go through. Please try again."],
    ["ApiException(500): ", 500, "Something went wrong on our end. Please try again."],
    ["", null, "No internet connection. Please try again."],
  ])("message %j with status %s gives %j", (message, statusCode, text) => {
    // The text-form prefix is removed once, along with the spaces after it, so a doubled prefix
    // keeps its second copy and trailing spaces stay. When nothing but blanks remains, the status
    // picks the sentence.
    expect(new ApiException(message, { statusCode }).friendlyMessage).toBe(text);
  });

  it("is never longer than a screen shows, whatever the PIN code in the body", () => {
    const failure = new ApiException("x", {
      code: "address_out_of_zone",
      body: { address_pincode: "6".repeat(5000) },
    });
    // The last space is at index 23, too early to cut at, so the cut falls inside the digits: 24
    // leading characters, 195 sixes and the ellipsis make exactly 220.
    expect(failure.friendlyMessage.length).toBeLessThanOrEqual(220);
    expect(failure.friendlyMessage).toMatch(/^We don't deliver to PIN 6+…$/);
  });
});

describe("friendlyTitle", () => {
  it.each([
    ["address_out_of_zone", 422, "Address out of delivery area"],
    ["address_in_other_zone", 422, "Different delivery zone"],
    ["cart_vendor_mismatch", 409, "Cart needs a reset"],
    ["shop_closed", 422, "Store is closed"],
    ["shop_unavailable", 422, "Store is unavailable"],
    ["out_of_stock", 422, "Item is out of stock"],
    ["coupon_invalid", 422, "Coupon not valid here"],
    ["COUPON_INVALID", 422, "We couldn't place your order"],
    [null, null, "Couldn't load that just now"],
    [null, 401, "Please sign in again"],
    ["unknown", 500, "Something went wrong"],
    [null, 404, "We couldn't place your order"],
  ])("code %s and status %s give %j", (code, statusCode, title) => {
    // A known code wins over the status; an unknown code, or one in other letter case, falls
    // through to it. That is why "COUPON_INVALID" with 422 gets the order heading.
    expect(new ApiException("m", { code, statusCode }).friendlyTitle).toBe(title);
  });
});
