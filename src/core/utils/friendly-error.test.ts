/*
 * Pins the sentence a shopper sees for a failure, whatever form the failure arrives in. The first
 * table covers empty values, type prefixes and texts too technical to show; the second covers the
 * words that mark a connection problem. The last cases fix the length limit and how length is
 * counted.
 */
import { ApiException } from "@/data/api/api-exception";
import { HttpError } from "@/data/api/http-error";
import { FormatError } from "@/data/models/json";
import { friendlyError } from "./friendly-error";

/**
 * The wordings are spelled out here instead of taken from `FailureTexts`, so a change to one of
 * them fails these tests.
 */
const G = "Something went wrong. Please try again.";
const N = "No internet connection. Please check your connection and try again.";
const S = "Your connection is slow. Please try again in a moment.";
const C = "Couldn't securely connect to our servers. Please try again.";
const R = "Couldn't reach our servers. Please try again in a moment.";

describe("friendlyError", () => {
  // "Error: Error: twice" loses one prefix, and the "Error: twice" left over still starts with
  // "error", so the generic text wins. The object with no prototype makes `String` throw, which
  // counts as an empty text.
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
    ["a format error", new FormatError("Missing id"), "Missing id"],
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

  // Markers are looked for in the lowercased text, anywhere in it, so case and surrounding words
  // do not matter. They are tried before the checks for generic wording.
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

  it("shows a text of 220 characters and hides one of 221", () => {
    // One character over the limit; the slice below sits exactly on it.
    const long = "a".repeat(221);
    expect(friendlyError(long)).toBe(G);
    expect(friendlyError(long.slice(0, 220))).toBe(long.slice(0, 220));
  });

  it("counts length in UTF-16 units", () => {
    expect(friendlyError("₹".repeat(220))).toBe("₹".repeat(220));
    // Each of these emoji takes two units, so 111 of them count as 222 and pass the limit of 220,
    // while the rupee sign takes one.
    expect(friendlyError("😀".repeat(111))).toBe(G);
  });
});
