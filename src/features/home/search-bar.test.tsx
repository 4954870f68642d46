/*
 * Runs the search bar's hint rotation on fake timers, through one full round and the bar's
 * removal.
 */
import { act, render, screen } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { SEARCH_HINTS, SearchBar } from "./search-bar";

// The fake clock must be in place before render, because the bar starts its interval on mounting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * After a tick two hints can be present, the old one marked "out"; the selector skips it and reads
 * the current one.
 */
const shownHint = () =>
  screen.getByRole("button", { name: "Search products" }).querySelector("span > span:not([data-phase=out])")
    ?.textContent;

describe("SearchBar", () => {
  it("moves to the next hint every 3 s, round the seven", () => {
    const { unmount } = render(<NavigatorHost stack={new RouteStack()} home={<SearchBar />} />);
    expect(shownHint()).toBe('Search "milk"');
    act(() => vi.advanceTimersByTime(2_999));
    expect(shownHint()).toBe('Search "milk"');
    act(() => vi.advanceTimersByTime(1));
    expect(shownHint()).toBe('Search "bread"');
    // Five more ticks go from index 1 to 6, the last hint; the next gives (6 + 1) % 7 = 0, so
    // "milk" returns.
    act(() => vi.advanceTimersByTime(5 * 3_000));
    expect(shownHint()).toBe(SEARCH_HINTS[6]);
    act(() => vi.advanceTimersByTime(3_000));
    expect(shownHint()).toBe('Search "milk"');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
