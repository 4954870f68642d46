/*
 * Drives the orders screen against a repository whose calls stay open until a test answers them,
 * so the page can be checked between a request and its reply. Calls are picked by position:
 * `list.at(0)` is the page 1 request made when the screen appears, and `list.at(1)` is whatever
 * Retry or paging asked for next. Replies are given inside `act`, so the state they cause has
 * reached the page before the next expectation reads it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import type { OrderDetail } from "@/data/models/order";
import { type OrdersPage, OrdersRepository } from "@/data/repositories/orders-repository";
import { orderDetail, orderSummary, ordersPage } from "@/testing/order-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { OrdersScreen } from "./orders-screen";

// Vitest hoists this call above the imports, so the screen gets the failing loader although it is
// imported higher up.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

/**
 * The fake has just `list` and `get`, hence the cast through `unknown`. It is registered under the
 * real `OrdersRepository` class, because that is the key the screen looks up in its scope.
 */
function renderScreen() {
  const list = new PendingCalls<[number], OrdersPage>();
  const get = new PendingCalls<[number], OrderDetail>();
  const repo = { list: list.fn, get: get.fn } as unknown as OrdersRepository;
  render(
    <ScopeProvider scope={new HolderScope().value(OrdersRepository, repo)}>
      <NavigatorHost stack={new RouteStack()} home={<OrdersScreen />} />
    </ScopeProvider>,
  );
  return { list, get };
}

/**
 * Matched by its start, as a tab's name also takes in its count: "Past" with one order reads
 * "Past1".
 */
const tab = (name: string) => screen.getByRole("tab", { name: new RegExp(`^${name}`) });
/**
 * `hidden: true` keeps the lookup independent of whether a panel is exposed to assistive
 * technology; those of the unselected tabs are inert.
 */
const panel = (name: string) => screen.getByRole("tabpanel", { name, hidden: true });
/**
 * `queryAll` gives an empty array for a tab without rows, where `getAll` would throw.
 */
const rowsIn = (name: string) => within(panel(name)).queryAllByTestId("order-row");

describe("OrdersScreen", () => {
  it("sorts the history into tabs with counts, opening on Past when nothing is under way", async () => {
    const { list } = renderScreen();
    await act(() =>
      list
        .at(0)
        .reply(
          ordersPage([orderSummary(1, "delivered"), orderSummary(2, "on_hold"), orderSummary(3, "rejected")]),
        ),
    );
    expect(tab("Past")).toHaveAttribute("aria-selected", "true");
    // Anchored at both ends to prove that a count of zero draws no badge.
    expect(tab("Current")).toHaveTextContent(/^Current$/);
    // One, not two: the `on_hold` order counts neither here nor under Current, which has no rows.
    expect(tab("Past")).toHaveTextContent("Past1");
    expect(rowsIn("Current")).toHaveLength(0);
    expect(within(panel("Current")).getByText("No active orders")).toBeInTheDocument();
    expect(rowsIn("Cancelled")[0]).toHaveTextContent("REJECTED");
    expect(within(panel("Cancelled")).queryByTestId("status-dots")).toBeNull();
    // `textContent` joins neighbouring elements without spaces, so "TB-12 items" is the code TB-1
    // followed by "2 items".
    expect(rowsIn("Past")[0]).toHaveTextContent("DELIVERED₹101TB-12 items · ");
  });

  it("tells a failed load in the shopper's words and starts again from page 1 on Retry", async () => {
    const { list } = renderScreen();
    await act(() => list.at(0).fail(new TypeError("Failed to fetch")));
    expect(screen.getByText("Could not load orders")).toBeInTheDocument();
    expect(
      screen.getByText("No internet connection. Please check your connection and try again."),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(list.at(1).args).toEqual([1]);
    // An empty history takes the branch without tabs: the app bar's heading stays, while the tab
    // list is not drawn at all.
    await act(() => list.at(1).reply(ordersPage([])));
    expect(screen.getByRole("heading", { name: "Orders" })).toBeInTheDocument();
    expect(screen.queryByRole("tablist")).toBeNull();
  });

  it("asks for the next page when a scroll comes to rest at the end, and keeps the tab shown", async () => {
    const { list } = renderScreen();
    // Page 1 of 2, so there is more to load. The placed order makes Current the opening tab, which
    // gives the click on Past below something to change.
    await act(() =>
      list.at(0).reply(ordersPage([orderSummary(1, "placed"), orderSummary(2, "delivered")], 1, 2)),
    );
    fireEvent.click(tab("Past"));
    const scroller = rowsIn("Past")[0]!.closest("[class*=scroller]")!;
    act(() => void scroller.dispatchEvent(new Event("scrollend")));
    expect(list.at(1).args).toEqual([2]);
    expect(within(panel("Past")).getByRole("progressbar")).toBeInTheDocument();

    await act(() => list.at(1).reply(ordersPage([orderSummary(3, "delivered")], 2, 2)));
    expect(tab("Past")).toHaveAttribute("aria-selected", "true");
    expect(rowsIn("Past")).toHaveLength(2);
    expect(within(panel("Past")).queryByRole("progressbar")).toBeNull();
    // Page 2 of 2 is now loaded, so `hasMore` is false and coming to rest again must not send a
    // third request.
    act(() => void scroller.dispatchEvent(new Event("scrollend")));
    expect(list.count).toBe(2);
  });

  it("draws only the rows near the screen of a long history", async () => {
    // A page with layout: every element 360 by 600, the rows moving up as their scroller scrolls.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // Needs `function` for its own `this`, the element measured. `closest` also matches the
    // element itself, so the scroller is told apart and stays at 0, while everything inside it
    // moves up by `scrollTop`.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const scroller = this.closest<HTMLElement>("[class*=scroller]");
      return { top: scroller && scroller !== this ? -scroller.scrollTop : 0 } as DOMRect;
    });
    // Registered before the first expectation, so the prototype spies are removed even when one
    // fails and cannot distort later tests.
    onTestFinished(() => void vi.restoreAllMocks());
    const { list } = renderScreen();
    const history = Array.from({ length: 80 }, (_, i) => orderSummary(i + 1, "delivered"));
    await act(() => list.at(0).reply(ordersPage(history)));
    const drawn = () => rowsIn("Past").map((row) => row.querySelector("[class*=code]")?.textContent);
    // Rows start 154 apart and are drawn up to 600 beyond the visible 600, so about 8 of the 80
    // are expected at the top.
    expect(drawn().length).toBeLessThan(20);
    expect(drawn()).toContain("TB-1");

    const scroller = rowsIn("Past")[0]!.closest("[class*=scroller]")! as HTMLElement;
    // A delivered row is 142 high with a gap of 12, so 60 steps of 154 bring the row at index 60,
    // TB-61, to the top edge.
    scroller.scrollTop = 154 * 60;
    act(() => void scroller.dispatchEvent(new Event("scroll")));
    expect(drawn()).toContain("TB-61");
    expect(drawn()).not.toContain("TB-1");
  });

  it("replaces the tabs with the error view when a further page fails", async () => {
    const { list } = renderScreen();
    await act(() => list.at(0).reply(ordersPage([orderSummary(1, "placed")], 1, 2)));
    const scroller = rowsIn("Current")[0]!.closest("[class*=scroller]")!;
    // The end of a touch also counts as the scroll coming to rest, a second way to trigger paging
    // beside `scrollend`.
    act(() => void scroller.dispatchEvent(new Event("touchend")));
    // The bloc keeps the orders already loaded on this failure; they leave the page because the
    // error is set.
    await act(() => list.at(1).fail(new ApiException("Server down", { statusCode: 500 })));
    expect(screen.getByText("Could not load orders")).toBeInTheDocument();
  });

  it("opens a row's order page", async () => {
    const { list, get } = renderScreen();
    await act(() => list.at(0).reply(ordersPage([orderSummary(7, "placed")])));
    fireEvent.click(rowsIn("Current")[0]!);
    // The order page makes its own request, which may come after the click has returned, so the
    // call is waited for.
    await waitFor(() => expect(get.count).toBe(1));
    expect(get.at(0).args).toEqual([7]);
    await act(() => get.at(0).reply(orderDetail()));
    expect(await screen.findByRole("heading", { name: "Placed" })).toBeInTheDocument();
  });
});
