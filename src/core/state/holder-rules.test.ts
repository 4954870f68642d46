/*
 * Pins two rules the state holders share: which changes withChanges lets through, and what text
 * failureText keeps of a failure in each form. One refused request runs through all three forms,
 * so their outputs can be compared side by side.
 */
import { ApiException } from "@/data/api/api-exception";
import { withChanges } from "./copy-with";
import { failureText } from "./failure-text";

describe("withChanges", () => {
  const current = { name: "Asha", error: "Offline" as string | null, count: 2 };

  it("keeps fields left out or given as undefined, and replaces with anything else, null included", () => {
    expect(withChanges(current, { count: undefined, error: null })).toEqual({
      name: "Asha",
      error: null,
      count: 2,
    });
    // Zero and the empty string are falsy yet replace the old values, because only undefined is
    // skipped.
    expect(withChanges(current, { count: 0, name: "" })).toEqual({ name: "", error: "Offline", count: 0 });
    // The error was cleared in a copy above; the object passed in must stay as it was.
    expect(current.error).toBe("Offline");
  });
});

describe("failureText", () => {
  const refused = new ApiException("The code has expired.", { statusCode: 422 });
  // A plain string has no message, so the "message" form falls back to its text.
  it.each([
    { form: "textForm", failure: refused, text: "ApiException(422): The code has expired." },
    { form: "message", failure: refused, text: "The code has expired." },
    { form: "friendly", failure: refused, text: "The code has expired." },
    { form: "textForm", failure: new TypeError("Failed to fetch"), text: "TypeError: Failed to fetch" },
    { form: "message", failure: "Location permission denied", text: "Location permission denied" },
    {
      form: "friendly",
      failure: new TypeError("Failed to fetch"),
      text: "No internet connection. Please check your connection and try again.",
    },
  ] as const)("$form of $failure", ({ form, failure, text }) => {
    expect(failureText(failure, form)).toBe(text);
  });
});
