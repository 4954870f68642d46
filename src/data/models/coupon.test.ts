/*
 * Feeds small reply objects to CouponBrief.fromJson and checks the values and texts the coupon
 * derives from them. Tables pair a reply with its exact label or constraint line, which pins
 * rounding and the choice of day through the getters. An amount out of range must end in a
 * FormatError, while an unreadable end time merely leaves its part out.
 */
import { expectModelOrFormatError, replyLike } from "@/testing/json-arbitrary";
import { couponShape } from "@/testing/model-shapes";
import { CouponBrief } from "./coupon";
import { FormatError } from "./json";

const coupon = (json: Record<string, unknown>) => CouponBrief.fromJson(json);

describe("CouponBrief", () => {
  it("upper-cases the code and defaults to a flat coupon", () => {
    expect(coupon({ code: "save10" })).toMatchObject({
      code: "SAVE10",
      discountType: "flat",
      discountValue: 0,
      id: 0,
    });
    expect(coupon({}).code).toBe("");
  });

  // 12.25 becomes 122.5 tenths, rounds to 123 and prints as 12.3. The type match is
  // case-sensitive, so "Percent" takes the flat branch and 40.5 prints as ₹41.
  it.each([
    [{ discount_type: "percent", discount_value: 10, max_discount_cap: 50 }, "10% off (max ₹50)"],
    [{ discount_type: "percent", discount_value: 12.5 }, "12.5% off"],
    [{ discount_type: "percent", discount_value: 12.25 }, "12.3% off"],
    [{ discount_type: "percent", discount_value: 15, max_discount_cap: 99.5 }, "15% off (max ₹100)"],
    [{ discount_type: "flat", discount_value: 40 }, "₹40 off"],
    [{ discount_type: "Percent", discount_value: 40.5 }, "₹41 off"],
  ])("labels %j as %j", (json, label) => {
    expect(coupon(json).displayLabel).toBe(label);
  });

  // A text that names a zone gives its UTC day: 02:00 on 1 June at +05:30 is 20:30 UTC on 31 May.
  it.each([
    [{ min_order: 0 }, null],
    [{ min_order: 199 }, "Min order ₹199"],
    [{ ends_at: "2024-03-05" }, "Ends 5 Mar"],
    [{ min_order: 199.5, ends_at: "2024-12-31T10:00:00" }, "Min order ₹200 · Ends 31 Dec"],
    [{ ends_at: "2024-05-31T23:30:00Z" }, "Ends 31 May"],
    [{ ends_at: "2024-06-01T02:00:00+05:30" }, "Ends 31 May"],
    [{ ends_at: "whenever" }, null],
    [{}, null],
  ])("writes the constraints of %j as %j", (json, line) => {
    expect(coupon(json).constraintLine).toBe(line);
  });

  // 1e308 is finite, so it passes the number check and fails only at the upper money limit.
  it.each([{ discount_value: -10 }, { max_discount_cap: -1 }, { min_order: 1e308 }])(
    "cannot be read with an amount below zero or past any sum of money: %j",
    (json) => {
      expect(() => CouponBrief.fromJson(json)).toThrow(FormatError);
    },
  );

  it("reads any object as a coupon or fails with the format error", () => {
    const objects = replyLike({
      id: 1,
      code: "save10",
      discount_type: "percent",
      discount_value: 10,
      max_discount_cap: 50,
      min_order: 199,
      ends_at: "2024-03-05",
    });
    expectModelOrFormatError(objects, CouponBrief.fromJson, couponShape);
  });
});
