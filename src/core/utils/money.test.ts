/*
 * Checks both ways of printing rupees: `inr` with Indian digit grouping and `plain` without
 * grouping.
 */
import { TbMoney } from "./money";

describe("TbMoney.inr", () => {
  // The sign is dropped when the rounded amount is zero, so -0.4 gives "₹0" and not "-₹0".
  it.each([
    [0, "₹0"],
    [99.6, "₹100"],
    [999, "₹999"],
    [1000, "₹1,000"],
    [1500, "₹1,500"],
    [100000, "₹1,00,000"],
    [123456, "₹1,23,456"],
    [1234567, "₹12,34,567"],
    [1234567.89, "₹12,34,568"],
    [-1500, "-₹1,500"],
    [-0.4, "₹0"],
  ])("%s gives %s", (amount, text) => {
    expect(TbMoney.inr(amount)).toBe(text);
  });
});

describe("TbMoney.plain", () => {
  it.each([
    [66.6, "₹67"],
    [1250, "₹1250"],
    [12.5, "₹13"],
    [0, "₹0"],
  ])("%s gives %s", (amount, text) => {
    expect(TbMoney.plain(amount)).toBe(text);
  });
});
