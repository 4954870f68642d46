/*
 * Checks the exact text each date formatter writes, then that the formatters follow a change of
 * the device's time zone.
 */
import {
  clockTime,
  clockTimeWithSeconds,
  dayMonthTime,
  dayMonthYear,
  longDateTime,
  shortDateTime,
} from "./dates";

/**
 * Months count from 0, so 2 is March. The parts are local time, as the formatters read them, so
 * the expected texts don't depend on the machine's zone.
 */
const march5 = new Date(2024, 2, 5, 15, 30, 5);
/**
 * Hour 0 has to read as 12 AM.
 */
const christmasNight = new Date(2024, 11, 25, 0, 5, 9);
const septemberNoon = new Date(2023, 8, 9, 12, 0, 0);
const morning = new Date(2025, 0, 31, 9, 7, 0);

const TEXTS = [
  ["05 Mar, 3:30 PM", shortDateTime, march5],
  ["25 Dec, 12:05 AM", shortDateTime, christmasNight],
  ["09 Sep, 12:00 PM", shortDateTime, septemberNoon],
  ["05 Mar 2024, 3:30 PM", longDateTime, march5],
  ["31 Jan 2025, 9:07 AM", longDateTime, morning],
  ["5 Mar, 3:30 PM", dayMonthTime, march5],
  ["9 Sep, 12:00 PM", dayMonthTime, septemberNoon],
  ["5 Mar 2024", dayMonthYear, march5],
  ["9 Sep 2023", dayMonthYear, septemberNoon],
  ["9:07 AM", clockTime, morning],
  ["12:05 AM", clockTime, christmasNight],
  ["3:30:05 PM", clockTimeWithSeconds, march5],
  ["12:05:09 AM", clockTimeWithSeconds, christmasNight],
] as const;

describe("date texts", () => {
  it.each(TEXTS)("%s", (text, write, time) => {
    expect(write(time)).toBe(text);
  });

  it("are written in the device's time zone of the moment, even after it changes", () => {
    // Kolkata is five and a half hours ahead of UTC, so 10:00 becomes 3:30 PM.
    const instant = new Date("2024-03-05T10:00:00Z");
    try {
      vi.stubEnv("TZ", "UTC");
      expect(clockTime(instant)).toBe("10:00 AM");
      vi.stubEnv("TZ", "Asia/Kolkata");
      expect(longDateTime(instant)).toBe("05 Mar 2024, 3:30 PM");
    } finally {
      // Runs even when an expectation fails, so the stubbed zone doesn't leak into later tests.
      vi.unstubAllEnvs();
    }
  });
});
