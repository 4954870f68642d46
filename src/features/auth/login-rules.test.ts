/*
 * Pins down the login screen's pure rules, the e-mail pattern and the mosaic's geometry, without
 * rendering anything.
 */
import { isValidEmail } from "./email-rule";
import { mosaicHeight, mosaicLayout } from "./mosaic-layout";

describe("the login screen's e-mail rule", () => {
  it.each([
    ["a@b.c", true],
    ["first.last+tag@mail-host.co.in", true],
    ["a@b", false],
    ["a b@c.d", false],
    ["", false],
    ["a@b.c\nx@y.z", false],
    ["ä@b.c", false],
  ])("%j passes: %s", (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });
});

describe("the product mosaic", () => {
  it.each([
    [1000, 340],
    [500, 200],
    [851, 289.34],
  ])("is %s high on a screen %s high", (screen, height) => {
    // The height is 34% of the screen, but a screen of 500 would give 170 and gets 200 instead.
    expect(mosaicHeight(screen)).toBeCloseTo(height);
  });

  it("lays out 4 columns of 95 on a width of 380, odd rows shifted by half a tile", () => {
    const { size, tiles } = mosaicLayout(380, 200);
    expect(size).toBe(95);
    const rowOne = tiles.filter((tile) => tile.row === 1);
    // Starting at -47.5, four tiles would end at 332.5, so a fifth covers the width of 380.
    expect(rowOne[0]).toEqual({ row: 1, x: -47.5, entry: 4 });
    expect(rowOne).toHaveLength(5);
  });
});
