/*
 * Checks the business-day count, the bar and the overdue flag of refundProgress against fixed
 * local dates around a weekend.
 */
import { refundProgress } from "./refund-progress";

// 8 March 2024 is a Friday; times are local.
const local = (day: number, hour: number) => new Date(2024, 2, day, hour);

describe("refundProgress", () => {
  // In the first case the midnights passed are Saturday, Sunday, Monday and Tuesday; the weekend
  // is not counted, which leaves 2 days and 7 - 2 = 5 remaining.
  it.each([
    {
      name: "Friday to the next Monday noon",
      refunded: local(8, 10),
      now: local(11, 12),
      days: 2,
      remaining: 5,
    },
    { name: "Thursday, seen the same day", refunded: local(7, 9), now: local(7, 18), days: 1, remaining: 6 },
    { name: "Friday, seen that evening", refunded: local(8, 9), now: local(8, 20), days: 0, remaining: 7 },
    {
      name: "a Thursday a week before",
      refunded: new Date(2024, 1, 29, 9),
      now: local(8, 20),
      days: 6,
      remaining: 1,
    },
  ])("counts business days from $name", ({ refunded, now, days, remaining }) => {
    const progress = refundProgress(refunded, now);
    expect(progress).toMatchObject({ days, remaining, overdue: false });
    // The floor matters for the case of 0 days, where the bar is 0.08 and not 0.
    expect(progress.bar).toBeCloseTo(Math.max(0.08, days / 7));
  });

  it("is overdue with a full bar from seven business days", () => {
    // The midnights of 4 to 8, 11 and 12 March make 7 days; remaining would be 0 but is held at 1.
    expect(refundProgress(local(1, 9), local(11, 9))).toMatchObject({
      days: 7,
      overdue: true,
      bar: 1,
      remaining: 1,
    });
  });

  it("has an empty bar while the refund's time is not known", () => {
    expect(refundProgress(null, local(8, 9))).toEqual({ days: null, overdue: false, bar: 0, remaining: 7 });
  });
});
