/*
 * Checks the fade against a shrink of 68: at 21.25, t is 0.3125 and the opacity 1 - 1.6 × 0.3125 =
 * 0.5; at 43 it would fall below 0, so null.
 */
import { deliveryRowsOpacity } from "./header-fade";

describe("deliveryRowsOpacity", () => {
  it.each([
    { offset: -20, opacity: 1 },
    { offset: 0, opacity: 1 },
    { offset: 21.25, opacity: 0.5 },
    { offset: 40, opacity: 0.0588 },
    { offset: 42, opacity: 0.0118 },
    { offset: 43, opacity: null },
    { offset: 68, opacity: null },
    { offset: 500, opacity: null },
  ])("after a scroll of $offset is $opacity", ({ offset, opacity }) => {
    const shown = deliveryRowsOpacity(offset);
    if (opacity === null) expect(shown).toBeNull();
    else expect(shown).toBeCloseTo(opacity, 3);
  });
});
