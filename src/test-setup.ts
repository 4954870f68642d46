import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";

// A screen opened through its `open…` function loads its module on first use, which the test
// runner compiles then: waits allow for that on a busy machine.
// Views are tried under StrictMode, as the development build runs them.
configure({ asyncUtilTimeout: 10_000, reactStrictMode: true });

// The animation player needs a canvas, which the test page has not: views show its drawn stand-in.
vi.mock("@/core/widgets/lottie-player", () => {
  throw new Error("no animation player in tests");
});

// The test page lays nothing out, so its own ResizeObserver never reports. This one reports each
// element once, as it is observed, as a browser reports an element's first size.
class FirstSizeObserver implements ResizeObserver {
  readonly #report: ResizeObserverCallback;
  constructor(report: ResizeObserverCallback) {
    this.#report = report;
  }
  observe(target: Element): void {
    this.#report([{ target } as ResizeObserverEntry], this);
  }
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver = FirstSizeObserver;
