/*
 * Pins the short form of rating counts on both sides of the 1000 and 100000 thresholds.
 */
import { shortRatingCount } from "./rating-count-text";

describe("shortRatingCount", () => {
  it.each([
    [999, "999"],
    [1000, "1.0K"],
    [1500, "1.5K"],
    [99_999, "100.0K"],
    [100_000, "100K"],
    [1_234_567, "1235K"],
  ])("writes %i as %s", (count, text) => {
    expect(shortRatingCount(count)).toBe(text);
  });
});
