/*
 * Checks when a notice appears, gives way to another and goes, moving a fake clock to the
 * millisecond on either side of each deadline.
 */
import { act, render, screen } from "@testing-library/react";
import { hideNotice, NoticeHost, showNotice } from "./notice";

beforeEach(() => {
  vi.useFakeTimers();
  render(<NoticeHost />);
});
afterEach(() => {
  // The current notice is module state and outlives a test's render, so it is cleared here, while
  // the clock that made its timer is still installed.
  act(() => hideNotice());
  vi.useRealTimers();
});

const shown = () => screen.queryByRole("status");

describe("the notice", () => {
  it("stays 4 s unless told otherwise, in its tone", () => {
    act(() => showNotice("Profile saved.", { tone: "success" }));
    expect(shown()).toHaveTextContent("Profile saved.");
    expect(shown()).toHaveAttribute("data-tone", "success");
    act(() => void vi.advanceTimersByTime(3_999));
    expect(shown()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it("shows one at a time: a new one replaces the old, and the old one's time does not cut it short", () => {
    act(() => showNotice("Code SAVE10 copied", { durationMs: 2_000 }));
    act(() => void vi.advanceTimersByTime(1_500));
    act(() => showNotice("Cart cleared because you switched stores.", { durationMs: 3_000 }));
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(shown()).toHaveTextContent("Cart cleared because you switched stores.");
    // The first notice had 500 ms left when it was replaced; this runs well past that, so a
    // leftover timer would show here.
    act(() => void vi.advanceTimersByTime(2_999));
    expect(shown()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });
});
