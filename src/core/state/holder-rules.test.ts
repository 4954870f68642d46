/*
 * Checks that `withChanges` treats undefined alone as "keep" and leaves the object it was given
 * untouched.
 */
import { withChanges } from "./copy-with";

describe("withChanges", () => {
  const current = { name: "Asha", error: "Offline" as string | null, count: 2 };

  it("keeps fields left out or given as undefined, and replaces with anything else, null included", () => {
    expect(withChanges(current, { count: undefined, error: null })).toEqual({
      name: "Asha",
      error: null,
      count: 2,
    });
    // Falsy values still replace: 0 takes over from 2, and "" from "Asha".
    expect(withChanges(current, { count: 0, name: "" })).toEqual({ name: "", error: "Offline", count: 0 });
    expect(current.error).toBe("Offline");
  });
});
