/*
 * Checks how anything thrown becomes an ApiException, and which failures count as unanswered. The
 * tests build errors by hand and pass them to ApiException.from, then compare the resulting text,
 * status, code, body or kind. Client failures without a reply get a fixed text by their kind,
 * while an error reply is read from its status and body.
 */
import { FormatError } from "@/data/models/json";
import { ApiException, isUnanswered } from "./api-exception";
import type { FailureKind, HttpErrorKind } from "./failure-kind";
import { HttpError } from "./http-error";

/**
 * Written out here instead of taken from FailureTexts, so a change to the generic wording shows up
 * as a failing test.
 */
const G = "Something went wrong. Please try again.";

/**
 * The kind has to be "other": ApiException.from looks at the reply in that branch alone, so any
 * other kind would drop the status and body.
 */
function badResponse(status: number, body: unknown): HttpError {
  return new HttpError(`Request failed with status code ${status}`, "other", { status, body });
}

describe("ApiException.from", () => {
  it("returns an ApiException unchanged", () => {
    const original = new ApiException("Please sign in to add items to your cart.");
    // Identity matters: an ApiException is no HttpError, so without the early return its own
    // message would be replaced by the generic text.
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

  it.each<[HttpErrorKind, string, FailureKind]>([
    ["timeout", "Your connection is slow. Please try again in a moment.", "timeout"],
    ["badCertificate", "Couldn't securely connect to our servers. Please try again.", "insecure"],
    ["connectionError", "No internet connection. Please check your connection and try again.", "network"],
    ["cancelled", "Request cancelled.", "cancelled"],
  ])("reads the client's failure kind %s as its fixed text", (transport, message, kind) => {
    const failure = ApiException.from(new HttpError("x", transport));
    expect([failure.message, failure.statusCode, failure.code, failure.kind]).toEqual([
      message,
      null,
      null,
      kind,
    ]);
  });

  // 409 is below 500 and none of 400, 401 or 422, so it falls through to "other".
  it.each<[number, FailureKind]>([
    [401, "unauthenticated"],
    [422, "validation"],
    [400, "validation"],
    [500, "server"],
    [503, "server"],
    [409, "other"],
  ])("gives a reply with status %s the kind %s", (status, kind) => {
    expect(ApiException.from(badResponse(status, { message: "x" })).kind).toBe(kind);
  });

  it("tells an unreadable reply from other failures", () => {
    expect(ApiException.from(new FormatError("bad id")).kind).toBe("unreadable");
    expect(ApiException.from(new Error("boom")).kind).toBe("other");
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
  });

  // The last column is the body expected to survive. Only a JSON object is kept, and it is kept
  // whole even when its message and code are not strings; the status stays 500 in each row.
  it.each([
    ["an HTML page", "<html><body>Oops</body></html>", null],
    ["an array", [{ message: "x" }], null],
    ["an object without texts", { message: 5, code: false }, { message: 5, code: false }],
  ])("falls back to the generic text for %s", (_, data, body) => {
    const failure = ApiException.from(badResponse(500, data));
    expect([failure.message, failure.statusCode, failure.code, failure.body]).toEqual([G, 500, null, body]);
  });

  it("cuts a server message too long for the screen to the length shown", () => {
    // The phrase is 39 characters, so the text has 5074. The first 219 end in "not be " with the
    // last space at index 218; cutting there and adding the ellipsis gives 219, within the limit
    // of 220.
    const message = `${"Your order could not be placed because ".repeat(130)}end.`;
    const failure = ApiException.from(badResponse(422, { message }));
    expect(failure.message.length).toBeLessThanOrEqual(220);
    expect(failure.message).toMatch(/^Your order could not be placed because .*…$/);
  });

  it("writes its text form with the status, or null without one", () => {
    expect(String(new ApiException("Gone", { statusCode: 404 }))).toBe("ApiException(404): Gone");
    expect(`${new ApiException("Offline")}`).toBe("ApiException(null): Offline");
  });
});

describe("isUnanswered", () => {
  // The status decides, not the kind: the time-out has none and counts as unanswered, as does
  // anything that is not an ApiException. The 422 proves that the server answered.
  it.each([
    { case: "a time-out", failure: new ApiException("Your connection is slow."), unanswered: true },
    { case: "an unreadable reply", failure: new FormatError("bad"), unanswered: true },
    {
      case: "the server's refusal",
      failure: new ApiException("Nope", { statusCode: 422 }),
      unanswered: false,
    },
  ])("counts $case as unanswered: $unanswered", ({ failure, unanswered }) => {
    expect(isUnanswered(failure)).toBe(unanswered);
  });
});
