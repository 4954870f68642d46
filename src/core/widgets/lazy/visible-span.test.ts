import { placeRun, visibleSpan } from "./visible-span";

describe("visibleSpan", () => {
  const equal = placeRun(10, 10, () => 100);
  it.each([
    { case: "the top of the run", from: 0, to: 250, want: [0, 2] },
    { case: "a window inside one gap", from: 101, to: 109, want: null },
    { case: "a window starting in a gap", from: 105, to: 215, want: [1, 1] },
    { case: "a window past the end", from: 2000, to: 2500, want: null },
    { case: "a window above the run", from: -500, to: -1, want: null },
    { case: "a window taking in the end", from: 850, to: 5000, want: [7, 9] },
  ])("$case gives $want", ({ from, to, want }) => {
    expect(visibleSpan(equal, from, to)).toEqual(want);
  });

  it("gives nothing for an empty run", () => {
    expect(
      visibleSpan(
        placeRun(0, 10, () => 100),
        0,
        100,
      ),
    ).toBeNull();
  });

  it("places items of two lengths by their own lengths", () => {
    // Tall, short, tall, short...: 142 and 112 with 12 between.
    const run = placeRun(6, 12, (index) => (index % 2 === 0 ? 142 : 112));
    expect(run.starts).toEqual([0, 154, 278, 432, 556, 710]);
    expect(run.length).toBe(822);
    expect(visibleSpan(run, 267, 440)).toEqual([2, 3]);
    expect(visibleSpan(run, 0, 556)).toEqual([0, 4]);
    expect(visibleSpan(run, 267, 277)).toBeNull();
  });
});
