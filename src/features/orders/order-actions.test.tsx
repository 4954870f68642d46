/*
 * Drives the whole order page through its action row and its app bar, with the repositories
 * replaced by mocks and the cart kept in memory. renderOrder mounts the page for order 7 and
 * returns the mocks; each test then taps buttons and checks the notices, the open sheets and the
 * calls made. The number of orders.get calls tells whether the page reloaded: the first load
 * counts as one, so two means one reload.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import { CartLine } from "@/data/models/cart-line";
import type { JsonObject } from "@/data/models/json";
import { IssuesRepository } from "@/data/repositories/issues-repository";
import { OrdersRepository, ReorderResult } from "@/data/repositories/orders-repository";
import { OrderReviewable, ReviewsRepository } from "@/data/repositories/reviews-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { CartBloc } from "@/features/cart/cart-bloc";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { fixedAuth } from "@/testing/auth-fixtures";
import { memoryCartApi, product } from "@/testing/cart-fixtures";
import { fakeMaps } from "@/testing/fake-maps";
import { eligibility } from "@/testing/issue-fixtures";
import { orderDetail } from "@/testing/order-fixtures";
import { OrderDetailScreen } from "./order-detail-screen";

// Vitest hoists this above the imports, so the page gets the rejecting loader from the start.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

// showNotice is called without a host, so a notice is not tied to one rendered tree; left up, it
// could answer the next test's search for role "status".
afterEach(() => act(() => hideNotice()));

/**
 * The extra fields go to the order fixture, and every get answers with an order built from them. A
 * page reloaded after a cancel is therefore still given "placed" unless the test changes the mock,
 * which is why tests count calls to get.
 */
async function renderOrder(extra: JsonObject) {
  const orders = {
    get: vi.fn(async () => orderDetail(extra)),
    cancel: vi.fn(async (_id: number, _reason: string) => {}),
    reorder: vi.fn(
      async () =>
        new ReorderResult({ items: [new CartLine(product(3), 2)], zoneId: 1, skippedCount: 0, skipped: [] }),
    ),
    receiptLink: vi.fn(async () => "https://shop.example/receipts/ab12"),
    driverLocation: vi.fn(async () => null),
  };
  const open = vi.fn(async () => true);
  // The cart starts with product 9 while a reorder returns two of product 3, so the two can be
  // told apart afterwards.
  const cart = new CartBloc(memoryCartApi([[product(9), 1]]));
  const reviews = {
    reviewableForOrder: vi.fn(async () => new OrderReviewable({ items: [], canReview: false })),
  };
  const issues = { checkEligibility: vi.fn(async () => eligibility()) };
  // The mocks implement just a few methods, hence the casts through unknown. In the platform,
  // links and maps must come after the spread to override the device's own.
  const scope = new HolderScope()
    .value(OrdersRepository, orders as unknown as OrdersRepository)
    .value(ReviewsRepository, reviews as unknown as ReviewsRepository)
    .value(IssuesRepository, issues as unknown as IssuesRepository)
    .value(CartBloc, cart)
    .value(AuthBloc, fixedAuth({ zoneId: 1 }).auth)
    .value(Platform, { ...createDevicePlatform(), links: { open }, maps: fakeMaps().provider });
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={new RouteStack()} home={<OrderDetailScreen orderId={7} />} />
      <NoticeHost />
    </ScopeProvider>,
  );
  // The order arrives asynchronously; waiting for its action row lets the tests query buttons
  // straight away.
  await screen.findByRole("navigation", { name: "Order actions" });
  return { orders, open, cart, reviews, issues };
}

const row = () => within(screen.getByRole("navigation", { name: "Order actions" }));
/**
 * Buttons in the row are compared by their visible text, those in the app bar by aria-label. Order
 * counts in both, since the lists are checked with toEqual.
 */
const rowLabels = () =>
  row()
    .getAllByRole("button")
    .map((button) => button.textContent);
const appBar = () => within(screen.getByRole("banner"));
/**
 * Back is navigation and not an action on the order, so it is left out of the comparison.
 */
const appBarLabels = () =>
  appBar()
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label"))
    .filter((label) => label !== "Back");
/**
 * The async act also flushes promise callbacks the click sets off. Sheets and pages loaded by
 * dynamic import may take longer, so tests still wait for those with findBy.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe("the order's actions", () => {
  it.each([
    { status: "placed", row: ["Receipt", "Cancel"], bar: ["Cancel order"] },
    { status: "accepted", row: ["Receipt"], bar: [] },
    { status: "packed", row: ["Receipt"], bar: [] },
    { status: "out_for_delivery", row: ["Receipt"], bar: [] },
    {
      status: "delivered",
      row: ["Rate order", "Reorder", "Receipt", "Report issue"],
      bar: ["Rate this order", "Reorder", "Report an issue"],
    },
    { status: "cancelled", row: ["Reorder", "Receipt"], bar: ["Reorder"] },
    { status: "rejected", row: ["Receipt"], bar: [] },
    { status: "on_hold", row: ["Receipt"], bar: [] },
  ])("$status: $row, and $bar in the app bar", async ({ status, row: expectedRow, bar }) => {
    // The item is reviewable in every row of the table, so the status alone decides whether rating
    // is offered: "delivered" shows it, "packed" does not.
    await renderOrder({ status, items: [{ name: "Milk", qty: 1, price: 30, can_review: true }] });
    expect(rowLabels()).toEqual(expectedRow);
    expect(appBarLabels()).toEqual(bar);
  });

  it("asks before reordering from the row, and the app bar's icon reorders at once", async () => {
    const { orders, cart } = await renderOrder({ status: "delivered" });
    await tap(row().getByRole("button", { name: "Reorder" }));
    expect(screen.getByText("Reorder these items?")).toBeInTheDocument();
    await tap(screen.getByRole("button", { name: "Not now" }));
    // With no call made so far, the reorder checked below can only come from the app bar.
    expect(orders.reorder).not.toHaveBeenCalled();

    await tap(appBar().getByRole("button", { name: "Reorder" }));
    // The count is of cart lines, not units: one line with a quantity of 2 reads as "1 item".
    expect(await screen.findByRole("status")).toHaveTextContent("Added 1 item to your cart.");
    expect(orders.reorder).toHaveBeenCalledWith(7, 1);
    // The line of product 9 that the cart was seeded with is gone: a reorder replaces the contents
    // instead of adding to them.
    expect(cart.state.snapshot?.lines.map((line) => [line.product.id, line.qty])).toEqual([[3, 2]]);
    // Reordering leaves the page as it is.
    expect(orders.get).toHaveBeenCalledTimes(1);
  });

  it("cancels after the question and a reason, then shows the order again", async () => {
    const { orders } = await renderOrder({ status: "placed" });
    await tap(row().getByRole("button", { name: "Cancel" }));
    await tap(screen.getByRole("button", { name: "Keep order" }));
    await waitFor(() => expect(screen.queryByText("Cancel this order?")).toBeNull());
    // Declining the question must not lead on to the reason sheet.
    expect(screen.queryByTestId("cancel-sheet")).toBeNull();

    await tap(row().getByRole("button", { name: "Cancel" }));
    await tap(screen.getByRole("button", { name: "Yes, cancel" }));
    await tap(await screen.findByRole("button", { name: "Ordered by mistake" }));
    // The app bar has a button of the same name, so the search is confined to the sheet.
    await tap(within(screen.getByTestId("cancel-sheet")).getByRole("button", { name: "Cancel order" }));
    expect(orders.cancel).toHaveBeenCalledWith(7, "Ordered by mistake");
    expect(await screen.findByRole("status")).toHaveTextContent(
      "Order cancelled. Refund (if any) is on its way.",
    );
    expect(orders.get).toHaveBeenCalledTimes(2);
  });

  it("goes straight to the reason from the app bar; a refused cancellation keeps the sheet busy until the answer, then the note", async () => {
    const { orders } = await renderOrder({ status: "placed" });
    let refuse: (error: unknown) => void = () => {};
    // Keeping the promise's reject holds the request open until the test refuses it, which makes
    // the busy state observable. It applies to one call only; the next cancel falls back to the
    // default mock and succeeds.
    orders.cancel.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    await tap(appBar().getByRole("button", { name: "Cancel order" }));
    const sheet = within(await screen.findByTestId("cancel-sheet"));
    fireEvent.change(sheet.getByRole("textbox", { name: "Reason" }), {
      target: { value: "Wrong flat number" },
    });
    await tap(sheet.getByRole("button", { name: "Cancel order" }));
    expect(orders.cancel).toHaveBeenCalledWith(7, "Wrong flat number");
    expect(sheet.getByRole("button", { name: "Cancel order" })).toHaveAttribute("aria-busy", "true");
    expect(sheet.getByRole("button", { name: "Keep order" })).toBeDisabled();

    await act(async () =>
      refuse(new ApiException("This order can't be cancelled any more.", { statusCode: 422 })),
    );
    expect(await screen.findByRole("status")).toHaveTextContent(
      "Could not cancel · This order can't be cancelled any more.",
    );
    expect(screen.getByTestId("cancel-sheet")).toBeInTheDocument();
    expect(sheet.getByRole("textbox", { name: "Reason" })).toHaveValue("Wrong flat number");
    // A refusal is a definite answer, so the order is not read again.
    expect(orders.get).toHaveBeenCalledTimes(1);

    await tap(sheet.getByRole("button", { name: "Cancel order" }));
    expect(orders.cancel).toHaveBeenLastCalledWith(7, "Wrong flat number");
    await waitFor(() => expect(screen.queryByTestId("cancel-sheet")).toBeNull());
    // One load plus the reload after success. The retry itself sent the cancel without reading the
    // order first, unlike the retry after an unanswered request in the next test.
    expect(orders.get).toHaveBeenCalledTimes(2);
  });

  it("after a cancel that got no answer, reads the order before cancelling again, and shows it cancelled when it was", async () => {
    const { orders } = await renderOrder({ status: "placed" });
    // A null statusCode stands for a request that got no answer, so the cancel may or may not have
    // taken effect. The second rejection is what a blind repeat would meet; the page must never
    // reach it.
    orders.cancel
      .mockRejectedValueOnce(new ApiException("The connection timed out.", { statusCode: null }))
      .mockRejectedValueOnce(
        new ApiException("This order can't be cancelled any more.", {
          statusCode: 422,
          code: "order_not_cancellable",
        }),
      );
    await tap(appBar().getByRole("button", { name: "Cancel order" }));
    const sheet = within(await screen.findByTestId("cancel-sheet"));
    await tap(await sheet.findByRole("button", { name: "Ordered by mistake" }));
    await tap(sheet.getByRole("button", { name: "Cancel order" }));
    expect(await screen.findByRole("status")).toHaveTextContent(/^Could not cancel · /);

    // The first cancel landed after all.
    orders.get.mockResolvedValue(orderDetail({ status: "cancelled" }));
    // This tap reads the order first, finds it cancelled and reports success.
    await tap(sheet.getByRole("button", { name: "Cancel order" }));
    await waitFor(() => expect(screen.queryByTestId("cancel-sheet")).toBeNull());
    expect(screen.getByRole("status")).toHaveTextContent("Order cancelled. Refund (if any) is on its way.");
    // Still the first call alone: the retry was settled by the read.
    expect(orders.cancel).toHaveBeenCalledTimes(1);
  });

  it("reloads the order when back from rating it, and not when back from reporting an issue", async () => {
    const { orders, reviews, issues } = await renderOrder({
      status: "delivered",
      order_number: "TB24005",
      items: [{ name: "Milk", qty: 1, price: 30, can_review: true }],
    });
    await tap(row().getByRole("button", { name: "Rate order" }));
    await screen.findByRole("heading", { name: "Rate order #TB24005" });
    expect(reviews.reviewableForOrder).toHaveBeenCalledWith(7, expect.anything());
    // The order page stays mounted beneath with its own Back button, so the last one belongs to
    // the page on top.
    await tap(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    // The page may already be gone when the tap returns.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Rate order #TB24005" })).toBeNull());
    // Rating can change what the order still offers for review, so coming back costs a second
    // read.
    expect(orders.get).toHaveBeenCalledTimes(2);

    await tap(await appBar().findByRole("button", { name: "Report an issue" }));
    await screen.findByRole("heading", { name: "Report · TB24005" });
    expect(issues.checkEligibility).toHaveBeenCalledWith(7);
    await tap(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    // The page may already be gone when the tap returns.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Report · TB24005" })).toBeNull());
    // Unchanged at two, so returning from the report did not reload.
    expect(orders.get).toHaveBeenCalledTimes(2);
  });

  it("opens the receipt in the browser", async () => {
    const { open } = await renderOrder({ status: "packed" });
    await tap(row().getByRole("button", { name: "Receipt" }));
    // The allowed list holds "https:" alone, so the site root in use here added no further entry.
    expect(open).toHaveBeenCalledWith("https://shop.example/receipts/ab12", ["https:"]);
  });
});
