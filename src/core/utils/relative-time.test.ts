/*
 * Pins relativeTime to a fixed `now` and checks ages mostly in pairs on either side of a change in
 * wording, such as 59 and 60 seconds.
 */
import { relativeTime } from "./relative-time";

const now = new Date("2025-03-10T12:00:00Z");
/**
 * A negative count lands after `now`, which is how the -H row tests a future moment.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const M = 60;
const H = 60 * M;
const D = 24 * H;

describe("relativeTime", () => {
  it.each([
    [59, "just now"],
    [60, "1m ago"],
    [59 * M + 59, "59m ago"],
    [23 * H + 59 * M, "23h ago"],
    [24 * H, "yesterday"],
    [47 * H + 59 * M, "yesterday"],
    [48 * H, "2d ago"],
    [6 * D, "6d ago"],
    [7 * D, "1w ago"],
    [29 * D, "4w ago"],
    [30 * D, "1mo ago"],
    [364 * D, "12mo ago"],
    [365 * D, "1y ago"],
    [800 * D, "2y ago"],
    [-H, "just now"],
  ])("writes %i seconds ago as %s", (seconds, text) => {
    expect(relativeTime(ago(seconds), now)).toBe(text);
  });

  it("writes nothing for no time", () => {
    expect(relativeTime(null, now)).toBe("");
  });
});
