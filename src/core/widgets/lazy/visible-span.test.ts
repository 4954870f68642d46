/*
 * Checks the index arithmetic of `visibleSpan` on ten items of length 100 with gaps of 10, and on
 * an empty run.
 */
import { visibleSpan } from "./visible-span";

describe("visibleSpan", () => {
  // Items start every 110, so for 105 to 215 the first is ceil(5 / 110) = 1 and the last floor(215
  // / 110) = 1.
  it.each([
    { case: "the top of the run", from: 0, to: 250, want: [0, 2] },
    { case: "a window inside one gap", from: 101, to: 109, want: null },
    { case: "a window starting in a gap", from: 105, to: 215, want: [1, 1] },
    { case: "a window past the end", from: 2000, to: 2500, want: null },
    { case: "a window above the run", from: -500, to: -1, want: null },
    { case: "a window taking in the end", from: 850, to: 5000, want: [7, 9] },
  ])("$case gives $want", ({ from, to, want }) => {
    expect(visibleSpan({ from, to, size: 100, gap: 10, count: 10 })).toEqual(want);
  });

  it("gives nothing for an empty run", () => {
    expect(visibleSpan({ from: 0, to: 100, size: 100, gap: 10, count: 0 })).toBeNull();
  });
});
