import { fireEvent, render, screen } from "@testing-library/react";
import { orderSummary } from "@/testing/order-fixtures";
import ChevronRight from "~icons/ic/baseline-chevron-right";
import { OrdersTabList } from "./orders-tab-list";

// A page with layout: every element 360 by 600, the rows moving up as their scroller scrolls.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const scroller = this.closest<HTMLElement>("[class*=scroller]");
    return { top: scroller && scroller !== this ? -scroller.scrollTop : 0 } as DOMRect;
  });
});
afterEach(() => vi.restoreAllMocks());

it("places rows of both heights one under another and draws those near the screen", () => {
  // Delivered rows carry the progress dots (142 high), cancelled ones not (112), 12 apart.
  const orders = Array.from({ length: 40 }, (_, i) =>
    orderSummary(i + 1, i % 2 === 0 ? "delivered" : "cancelled"),
  );
  render(
    <OrdersTabList
      orders={orders}
      empty={{ icon: ChevronRight, title: "", message: "" }}
      loadingMore={false}
      hasMore={false}
      onRefresh={() => {}}
      onLoadMore={() => {}}
      onOpen={() => {}}
    />,
  );
  const slots = () => screen.getAllByTestId("order-row").map((row) => row.parentElement!);
  const rows = slots()[0]!.parentElement!;
  expect(rows).toHaveStyle({ height: `${20 * 278 - 12}px` });

  const scroller = rows.closest<HTMLElement>("[class*=scroller]")!;
  scroller.scrollTop = 2780;
  fireEvent.scroll(scroller);
  // 600 on either side of 2780 to 3380: from the 16th row (2100 to 2212) to the 29th (from 3892).
  const drawn = slots();
  expect(drawn.map((slot) => slot.querySelector("[class*=code]")?.textContent)).toEqual(
    Array.from({ length: 14 }, (_, i) => `TB-${i + 16}`),
  );
  expect(drawn[0]).toHaveStyle({ transform: "translateY(2100px)" });
  expect(drawn.at(-1)).toHaveStyle({ transform: "translateY(3892px)" });
});
