/*
 * Runs valueEquals over a table of pairs; a key holding undefined still counts as a key, so { a: 1
 * } differs from { a: 1, b: undefined }.
 */
import { valueEquals } from "./equality";

describe("valueEquals", () => {
  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, [2, 3]], [1, [3, 2]], false],
    [{ a: 1, b: [1] }, { a: 1, b: [1] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Set([1, 2]), new Set([2, 1]), true],
    [new Set([1, 2]), new Set([1, 3]), false],
    [new Map([["k", [1]]]), new Map([["k", [1]]]), true],
    [null, undefined, false],
    [Number.NaN, Number.NaN, true],
  ])("%j vs %j is %s", (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
