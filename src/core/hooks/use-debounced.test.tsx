/*
 * Checks the debounce hook on a fake clock, so that its 280 ms pause can be tested to the
 * millisecond without waiting. The action records the render it came from together with its
 * argument.
 */
import { act, renderHook } from "@testing-library/react";
import { useDebounced } from "./use-debounced";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("useDebounced", () => {
  it("calls the latest action once, with the last call's arguments, when calls pause", () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }) => useDebounced((q: string) => seen.push(`${tag}:${q}`), 280),
      {
        initialProps: { tag: "first" },
      },
    );
    act(() => result.current("m"));
    act(() => void vi.advanceTimersByTime(279));
    act(() => result.current("mi"));
    rerender({ tag: "latest" });
    // The second call, at 279 ms, restarted the wait, so the action is due at 279 + 280 = 559 ms;
    // this step stops at 558.
    act(() => void vi.advanceTimersByTime(279));
    expect(seen).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(seen).toEqual(["latest:mi"]);
  });

  it("drops the call still waiting when the view goes", () => {
    const action = vi.fn();
    const { result, unmount } = renderHook(() => useDebounced(action, 280));
    act(() => result.current());
    unmount();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(action).not.toHaveBeenCalled();
  });
});
