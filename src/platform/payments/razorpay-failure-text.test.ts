/*
 * Checks the text built for a failed Razorpay checkout in two tables, one varying the message and
 * one varying the numeric code. The rows pin when a JSON error is unpacked into readable parts and
 * when the message is shown exactly as it came.
 */
import { razorpayFailureText } from "./razorpay-failure-text";

/**
 * Wraps a value in the `{ error }` envelope that the formatter looks inside;
 * `errorJson("declined")` gives `{"error":"declined"}`.
 */
const errorJson = (error: unknown) => JSON.stringify({ error });

describe("razorpayFailureText", () => {
  // Unpacking is all or nothing: one member that is not a string, such as the code 400, leaves the
  // whole JSON text in place, though its description alone would have been readable. A missing
  // member is skipped along with its brackets or dot.
  it.each([
    { case: "no message", code: 2, message: null, text: "Razorpay code 2 · Unknown error" },
    { case: "an empty message", code: 2, message: "", text: "Razorpay code 2 · Unknown error" },
    {
      case: "plain text, kept whole",
      code: 0,
      message: "Network {error} here",
      text: "Razorpay code 0 · Network {error} here",
    },
    {
      case: "a JSON error object",
      code: 2,
      message: errorJson({
        description: "Card declined",
        code: "BAD_REQUEST_ERROR",
        reason: "payment_failed",
      }),
      text: "Razorpay code 2 · Card declined (BAD_REQUEST_ERROR) · payment_failed",
    },
    {
      case: "an error object without a description",
      code: 2,
      message: errorJson({ code: "BAD_REQUEST_ERROR", reason: "payment_cancelled" }),
      text: "Razorpay code 2 · (BAD_REQUEST_ERROR) · payment_cancelled",
    },
    {
      case: "an error object with a description only",
      code: 1,
      message: errorJson({ description: "Bad key" }),
      text: "Razorpay code 1 · Bad key",
    },
    {
      case: "an error member that is not a text, kept as it came",
      code: 2,
      message: errorJson({ description: "Declined", code: 400 }),
      text: `Razorpay code 2 · ${errorJson({ description: "Declined", code: 400 })}`,
    },
    {
      case: "an error that is not an object",
      code: 2,
      message: errorJson("declined"),
      text: `Razorpay code 2 · ${errorJson("declined")}`,
    },
    { case: "JSON that is not an object", code: 2, message: "[1,2]", text: "Razorpay code 2 · [1,2]" },
  ])("writes $case", ({ code, message, text }) => {
    expect(razorpayFailureText({ code, message })).toBe(text);
  });
});

describe("razorpayFailureText's code", () => {
  // Code 0 must still be printed, so a plain truthiness check would break its row. NaN and the
  // text "2" are both left out, because `Number.isFinite` converts nothing.
  it.each([
    { case: "a code", code: 2, text: "Razorpay code 2 · Declined" },
    { case: "code 0", code: 0, text: "Razorpay code 0 · Declined" },
    { case: "no code (null)", code: null, text: "Razorpay · Declined" },
    { case: "no code (undefined)", code: undefined, text: "Razorpay · Declined" },
    { case: "a code that is not a number", code: Number.NaN, text: "Razorpay · Declined" },
    // What an untyped reply could carry.
    { case: "a code that is text", code: "2" as unknown as number, text: "Razorpay · Declined" },
  ])("writes $case", ({ code, text }) => {
    expect(razorpayFailureText({ code, message: "Declined" })).toBe(text);
  });
});
