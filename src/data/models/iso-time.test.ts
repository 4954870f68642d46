/*
 * Pins down which texts parseIsoTime accepts and which moment each one gives, split into local
 * times, zoned times and refusals.
 */
import { parseIsoTime } from "./iso-time";

describe("parseIsoTime", () => {
  // Expected dates use the local Date constructor, so the rows hold in any device zone. Fraction
  // digits past the third are cut, not rounded: .1259 gives 125 ms.
  it.each([
    ["2024-03-05", new Date(2024, 2, 5)],
    ["2024-03-05T10:20", new Date(2024, 2, 5, 10, 20)],
    ["2024-03-05 10:20:30", new Date(2024, 2, 5, 10, 20, 30)],
    ["2024-03-05T10:20:30.1259", new Date(2024, 2, 5, 10, 20, 30, 125)],
    ["2024-02-29T00:00:00", new Date(2024, 1, 29)],
  ])("reads %s without a zone as local time", (text, local) => {
    expect(parseIsoTime(text)).toEqual({ date: local, isUtc: false });
  });

  // The offset is subtracted: 10:20 at +05:30 is 04:50 UTC, and 23:30 at -01 rolls over to 00:30
  // the next day.
  it.each([
    ["2024-03-05T10:20:30Z", "2024-03-05T10:20:30.000Z"],
    ["2024-03-05T10:20:30.5z", "2024-03-05T10:20:30.500Z"],
    ["2024-03-05T10:20:30+05:30", "2024-03-05T04:50:30.000Z"],
    ["2024-03-05T01:00-0200", "2024-03-05T03:00:00.000Z"],
    ["2024-03-05T23:30:00 -01", "2024-03-06T00:30:00.000Z"],
  ])("reads %s with a zone as that instant in UTC", (text, instant) => {
    const time = parseIsoTime(text);
    expect([time?.date.toISOString(), time?.isUtc]).toEqual([instant, true]);
  });

  it.each([
    "",
    "yesterday",
    "2024-3-5",
    "2023-02-29",
    "2024-13-01",
    "2024-04-31",
    "2024-03-05T24:00",
    "2024-03-05T10:60",
    "2024-03-05T10",
    "2024-03-05Z",
    "2024-03-05T10:20+25:00",
    " 2024-03-05",
    "2024-03-05T10:20:30Zjunk",
  ])("refuses %j", (text) => {
    expect(parseIsoTime(text)).toBeNull();
  });

  // The Date constructor maps years 0 to 99 onto 1900 to 1999, so the parser has to set the year
  // with setUTCFullYear.
  it("keeps years below 100 as written", () => {
    expect(parseIsoTime("0050-01-01T00:00:00Z")?.date.getUTCFullYear()).toBe(50);
  });
});
