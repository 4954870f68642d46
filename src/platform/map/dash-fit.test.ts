import { fittedDashes } from "./dash-fit";

it.each([
  { length: 160, expected: [10, 6], why: "ten whole repeats already" },
  { length: 168, expected: [10.5, 6.3], why: "stretched: ten repeats of 16.8" },
  { length: 31, expected: [19.375, 11.625], why: "one repeat stretched to the whole line" },
  { length: 12, expected: [10, 6], why: "shorter than one repeat: kept" },
  { length: 0, expected: [10, 6], why: "no length: kept" },
])("a line of $length px: $why", ({ length, expected }) => {
  const [dash, gap] = fittedDashes(length, 10, 6);
  expect(dash).toBeCloseTo(expected[0]!);
  expect(gap).toBeCloseTo(expected[1]!);
});
