/*
 * Runs each typed text through both `trimText` and `isBlank`, to hold the two to one rule for what
 * counts as blank.
 */
import { isBlank, trimText } from "./blank-text";

describe("the blank rule of every form", () => {
  it.each([
    { case: "an empty text", typed: "", kept: "" },
    { case: "blanks, tabs and new lines", typed: " \t\n ", kept: "" },
    { case: "a zero-width space", typed: "\u200B", kept: "" },
    { case: "zero-width (non-)joiners and a word joiner", typed: "\u200C\u200D\u2060", kept: "" },
    { case: "a byte-order mark among blanks", typed: " \uFEFF \u200B ", kept: "" },
    { case: "a name wrapped in invisible characters", typed: "\u200B Asha \u2060", kept: "Asha" },
    { case: "a joiner inside an emoji", typed: " 👩\u200D🍳 Chef ", kept: "👩\u200D🍳 Chef" },
    { case: "blanks between words", typed: "12  Lake Rd", kept: "12  Lake Rd" },
  ])("$case keeps '$kept'", ({ typed, kept }) => {
    expect(trimText(typed)).toBe(kept);
    // Derived from `kept`, so a text is blank exactly when trimming leaves nothing, as with a lone
    // zero-width space.
    expect(isBlank(typed)).toBe(kept === "");
  });
});
