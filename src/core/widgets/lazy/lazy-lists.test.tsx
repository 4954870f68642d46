import { fireEvent, render, screen } from "@testing-library/react";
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
    expect(screen.getByRole("list").parentElement).toHaveStyle({ height: "10000px" });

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
