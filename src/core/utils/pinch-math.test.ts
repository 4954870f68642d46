/*
 * Checks the zoom arithmetic for pinching and dragging a picture, with points measured from the
 * view's centre.
 */
import { MAX_SCALE, panned, pinched, UNZOOMED } from "./pinch-math";

describe("pinched", () => {
  it("keeps the picture point under the fingers' midpoint there as it scales", () => {
    // The spread doubles, so the scale becomes 1 × 200 / 100 = 2. The anchor is (50, -20), and the
    // shift is 50 - 50 × 2 = -50 across and -20 + 20 × 2 = 20 down.
    const zoomed = pinched(
      UNZOOMED,
      { mid: { x: 50, y: -20 }, spread: 100 },
      { mid: { x: 50, y: -20 }, spread: 200 },
    );
    expect(zoomed.scale).toBe(2);
    // The point 50, -20 of the picture, now scaled by 2 and moved back under the fingers.
    expect({ x: 50 * zoomed.scale + zoomed.shift.x, y: -20 * zoomed.scale + zoomed.shift.y }).toEqual({
      x: 50,
      y: -20,
    });
  });

  // Spreads of 2,000 and 10 against 100 ask for scales of 20 and 0.1, which are clamped to 5 and
  // 1.
  it.each([
    { case: "spread far apart", spread: 2_000, scale: MAX_SCALE },
    { case: "pinched together", spread: 10, scale: 1 },
  ])("stays between 1 and 5 times when $case", ({ spread, scale }) => {
    const zoomed = pinched(UNZOOMED, { mid: { x: 0, y: 0 }, spread: 100 }, { mid: { x: 30, y: 30 }, spread });
    expect(zoomed.scale).toBe(scale);
    // At scale 1 the fingers' move to (30, 30) is dropped and the picture returns to the centre.
    if (scale === 1) expect(zoomed).toEqual(UNZOOMED);
  });

  it("stops at a lower limit when given one", () => {
    const spread = { mid: { x: 0, y: 0 }, spread: 100 };
    expect(pinched(UNZOOMED, spread, { ...spread, spread: 2_000 }, 4).scale).toBe(4);
  });
});

describe("panned", () => {
  it("moves a zoomed picture with the finger and leaves an unzoomed one still", () => {
    expect(panned({ scale: 2, shift: { x: 10, y: 0 } }, { x: 5, y: -5 })).toEqual({
      scale: 2,
      shift: { x: 15, y: -5 },
    });
    // `toBe` asks for the very same object, not an equal copy.
    expect(panned(UNZOOMED, { x: 5, y: -5 })).toBe(UNZOOMED);
  });
});
