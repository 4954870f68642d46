import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { LazyGrid, LazyRail } from "./lazy-lists";

// This test page has no layout: each element reports the size its test id asks for.
const sizes: Record<string, { width: number; height: number }> = {
  scroller: { width: 300, height: 500 },
  grid: { width: 300, height: 0 },
  rail: { width: 300, height: 120 },
};
let scrolled = 0;

function sizeOf(element: HTMLElement) {
  return sizes[element.dataset.testid ?? element.parentElement?.dataset.testid ?? ""];
}

beforeEach(() => {
  scrolled = 0;
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) {
    return sizeOf(this)?.width ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return sizeOf(this)?.height ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    return { top: this.parentElement?.dataset.testid === "grid" ? -scrolled : 0 } as DOMRect;
  });
});

const numbers = Array.from({ length: 300 }, (_, i) => i);
const shownNumbers = () => screen.getAllByRole("listitem").map((item) => Number(item.textContent));

describe("LazyGrid", () => {
  function showGrid() {
    render(
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <div data-testid="grid">
          <LazyGrid items={numbers} columns={3} gap={0} cellAspect={1} keyOf={String} renderItem={String} />
        </div>
      </div>,
    );
  }

  it("renders the rows near the screen and keeps the whole grid's height", () => {
    showGrid();
    // 100-pixel rows: the screen's 5 and the 6 or 7 touching the 600 pixels below it.
    expect(shownNumbers()).toEqual(numbers.slice(0, 36));
    // The grid's styles give it the height of all 100 rows.
    expect(screen.getByRole("list").parentElement?.style.getPropertyValue("--rows")).toBe("100");

    scrolled = 3000;
    fireEvent.scroll(screen.getByTestId("scroller"));
    // Rows 23 to 41: those touching the screen or the 600 pixels on either side.
    expect(shownNumbers()).toEqual(numbers.slice(69, 126));
  });

  it("renders every item when it has no size", () => {
    sizes.grid = { width: 0, height: 0 };
    showGrid();
    expect(shownNumbers()).toHaveLength(300);
    sizes.grid = { width: 300, height: 0 };
  });
});

describe("LazyRail", () => {
  it("renders the items near the screen, after its inset", () => {
    render(
      <div data-testid="rail">
        <LazyRail items={numbers} itemWidth={90} gap={10} inset={12} keyOf={String} renderItem={String} />
      </div>,
    );
    // 100 pixels an item from 12 on: those starting within the first 300 and the 600 after them.
    expect(shownNumbers()).toEqual(numbers.slice(0, 9));
  });
});

describe("Before and after the first measurement", () => {
  // A browser's resize observer, which reports after layout, outside any render.
  let report: () => void = () => {};
  class LaterObserver {
    constructor(callback: () => void) {
      report = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }

  function grid(items: readonly number[]) {
    return (
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <div data-testid="grid">
          <LazyGrid items={items} columns={3} gap={0} cellAspect={1} keyOf={String} renderItem={String} />
        </div>
      </div>
    );
  }

  it("draws a grid's rows with the first report, in that frame, and a rail's first screen at once", () => {
    vi.stubGlobal("ResizeObserver", LaterObserver);
    try {
      render(grid(numbers));
      // Where the grid lies is not known yet: no cells, but the whole height.
      expect(screen.queryAllByRole("listitem")).toHaveLength(0);
      expect(screen.getByRole("list").parentElement?.style.getPropertyValue("--rows")).toBe("100");
      // As a browser gives it: outside act(), so only a render done at once shows the rows now.
      const page = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      page.IS_REACT_ACT_ENVIRONMENT = false;
      report();
      page.IS_REACT_ACT_ENVIRONMENT = true;
      expect(shownNumbers()).toEqual(numbers.slice(0, 36));
      cleanup();

      render(
        <LazyRail items={numbers} itemWidth={90} gap={10} inset={12} keyOf={String} renderItem={String} />,
      );
      // The test page's screen is 1024 wide: the items starting within it and the 600 after it.
      expect(shownNumbers()).toEqual(numbers.slice(0, 17));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("lays nothing out when it renders again, and looks for its scroller once", () => {
    const view = render(grid(numbers));
    const rects = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    rects.mockClear();
    view.rerender(grid(numbers.slice(0, 200)));
    expect(rects).not.toHaveBeenCalled();
    expect(shownNumbers()).toEqual(numbers.slice(0, 36));

    const scroller = screen.getByTestId("scroller");
    const styles = vi.spyOn(window, "getComputedStyle");
    for (const at of [1000, 2000, 3000]) {
      scrolled = at;
      fireEvent.scroll(scroller);
    }
    expect(styles).not.toHaveBeenCalled();
    styles.mockRestore();
    expect(shownNumbers()).toEqual(numbers.slice(69, 126));
  });
});
