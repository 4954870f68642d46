/*
 * Drives the whole rating page through its visible texts and buttons, with a repository whose
 * loads and sends stay pending until a test answers them. Each test renders the page, answers the
 * load that mounting has started, acts on one card found by its item's name, then settles the send
 * and looks at the card, the progress header and the notice or failure sheet. Calls are answered
 * by index, so their order within a test matters.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import type { JsonObject } from "@/data/models/json";
import type { ProductReviewBrief } from "@/data/models/product";
import { type NewReview, OrderReviewable, ReviewsRepository } from "@/data/repositories/reviews-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { SUBMIT_FAILED_TITLE, THANKS_TEXT } from "./rate-item-card";
import { RateOrderScreen } from "./rate-order-screen";

// Vitest hoists this call above the imports, so the page gets the stub although its import stands
// earlier. Each animation load is refused, and the tests rely on texts alone.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

// Notices are shown through a module function, not through a holder of the scope, so one left open
// is taken down before the next test.
afterEach(() => act(() => hideNotice()));

const item = (id: number, name: string, reviewed = false): JsonObject => ({
  order_item_id: id,
  name,
  qty: 2,
  reviewed,
});

/**
 * Renders the page inside a real navigator and notice host, because the failure sheet needs the
 * one and the thanks the other. The repository has just the two methods this page calls, hence the
 * cast.
 */
function renderRating() {
  const load = new PendingCalls<[number], OrderReviewable>();
  const create = new PendingCalls<[NewReview], ProductReviewBrief>();
  const repository = { reviewableForOrder: load.fn, createReview: create.fn };
  render(
    <ScopeProvider
      scope={new HolderScope().value(ReviewsRepository, repository as unknown as ReviewsRepository)}
    >
      <NavigatorHost stack={new RouteStack()} home={<RateOrderScreen orderId={5} orderCode="TB24005" />} />
      <NoticeHost />
    </ScopeProvider>,
  );
  // Answers the newest load: the first one after mounting, the reload after a pull. `act` lets the
  // resulting state reach the page before the test goes on.
  const show = (items: JsonObject[]) =>
    act(() => load.at(load.count - 1).reply(OrderReviewable.fromJson({ items })));
  return { load, create, show };
}

/**
 * Climbs from the item's heading to its article, so that queries within it can't hit the equally
 * named star and submit buttons of other cards.
 */
const card = (name: string) => screen.getByRole("heading", { name }).closest("article") as HTMLElement;
const hero = () => screen.getByTestId("rate-hero");
/**
 * A downward drag of 400 pixels, fired on the header inside the list; the touch events bubble up
 * to the pull-to-refresh wrapper.
 */
const pull = () => {
  const list = hero();
  fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list);
};

describe("RateOrderScreen", () => {
  it("shows the fields once a star is chosen, and keeps them as the rating changes", async () => {
    const { show } = renderRating();
    await show([item(11, "Milk")]);
    const milk = within(card("Milk"));
    expect(milk.getByText("Tap a star to rate")).toBeInTheDocument();
    expect(milk.queryByLabelText("Add a short title (optional)")).toBeNull();

    fireEvent.click(milk.getByRole("button", { name: "4 stars" }));
    expect(milk.getByText("Loved it")).toBeInTheDocument();
    fireEvent.change(milk.getByLabelText("Add a short title (optional)"), { target: { value: "Fresh" } });
    // Going from 4 stars down to 2 changes the label but must not remount the fields, or the title
    // typed above would be lost.
    fireEvent.click(milk.getByRole("button", { name: "2 stars" }));
    expect(milk.getByText("Could be better")).toBeInTheDocument();
    expect(milk.getByLabelText("Add a short title (optional)")).toHaveValue("Fresh");
    const comment = milk.getByLabelText("Tell others what you liked or what could improve (optional)");
    fireEvent.change(comment, { target: { value: "  a b  " } });
    // The counter takes the text as typed: two spaces, "a b" and two spaces make 7. Trimming
    // happens only when the review is sent.
    expect(milk.getByText("7/2000")).toBeInTheDocument();
  });

  it("marks a sent item Rated and counts it; the last one thanks for the whole order", async () => {
    const { show, create } = renderRating();
    await show([item(11, "Milk", true), item(12, "Bread"), item(13, "Eggs")]);
    // Milk counts from the start because the server already marks it as reviewed.
    expect(hero()).toHaveTextContent("1 of 3 items rated");
    expect(within(card("Milk")).getByText("Rated")).toBeInTheDocument();
    expect(within(card("Milk")).queryByRole("button", { name: "1 star" })).toBeNull();

    const bread = within(card("Bread"));
    fireEvent.click(bread.getByRole("button", { name: "5 stars" }));
    fireEvent.click(bread.getByRole("button", { name: "Submit review" }));
    // The first tap has already disabled the button by now, and the send is still pending, so this
    // one must add no call.
    fireEvent.click(bread.getByRole("button", { name: "Submit review" }));
    expect(create.count).toBe(1);
    // Title and comment were never touched and go out as empty strings, not left out.
    expect(create.at(0).args[0]).toEqual({ orderId: 5, orderItemId: 12, rating: 5, title: "", comment: "" });
    await act(() => create.at(0).reply({} as ProductReviewBrief));
    expect(screen.getByRole("status")).toHaveTextContent(THANKS_TEXT);
    // Milk by the server's word plus Bread by this visit's `ratedIds` make 2, without a reload.
    expect(hero()).toHaveTextContent("2 of 3 items rated");
    expect(bread.getByText("Rated")).toBeInTheDocument();

    const eggs = within(card("Eggs"));
    fireEvent.click(eggs.getByRole("button", { name: "3 stars" }));
    fireEvent.click(eggs.getByRole("button", { name: "Submit review" }));
    await act(() => create.at(1).reply({} as ProductReviewBrief));
    expect(hero()).toHaveTextContent("All rated. Thank you!");
    expect(hero()).toHaveTextContent("3 of 3 items rated");
  });

  it("keeps the stars and texts after a failed send, and what was rated through a lagging reload", async () => {
    const { show, create, load } = renderRating();
    await show([item(12, "Bread")]);
    const bread = within(card("Bread"));
    fireEvent.click(bread.getByRole("button", { name: "4 stars" }));
    fireEvent.change(bread.getByLabelText("Add a short title (optional)"), { target: { value: "Soft" } });
    fireEvent.click(bread.getByRole("button", { name: "Submit review" }));
    // The refusal must undo nothing the shopper entered: the checks below find the rating, the
    // title and an enabled button again.
    await act(() => create.at(0).fail(new ApiException("Reviews are paused.", { statusCode: 503 })));
    expect(await screen.findByText("Reviews are paused.")).toBeInTheDocument();
    expect(bread.getByText("Loved it")).toBeInTheDocument();
    expect(bread.getByLabelText("Add a short title (optional)")).toHaveValue("Soft");
    expect(bread.getByRole("button", { name: "Submit review" })).toBeEnabled();

    fireEvent.click(bread.getByRole("button", { name: "Submit review" }));
    await act(() => create.at(1).reply({} as ProductReviewBrief));
    expect(hero()).toHaveTextContent("All rated. Thank you!");
    expect(hero()).toHaveTextContent("1 of 1 item rated");
    pull();
    // The server still calls Bread unreviewed here. The card stays "Rated" because its id, 12, is
    // in `ratedIds`, which a reload does not touch.
    await show([item(12, "Bread", false)]);
    expect(load.count).toBe(2);
    expect(within(card("Bread")).getByText("Rated")).toBeInTheDocument();
  });

  // One failure carries the server's own message; the other is the bare error `fetch` throws when
  // offline, which has to become a readable sentence.
  it.each([
    ["a refusal", new ApiException("Reviews are paused.", { statusCode: 422 }), "Reviews are paused."],
    [
      "no connection",
      new TypeError("Failed to fetch"),
      "No internet connection. Please check your connection and try again.",
    ],
  ])("titles a send that failed by %s as the review, not the order", async (_case, failure, message) => {
    const { show, create } = renderRating();
    await show([item(12, "Bread")]);
    const bread = within(card("Bread"));
    fireEvent.click(bread.getByRole("button", { name: "4 stars" }));
    fireEvent.click(bread.getByRole("button", { name: "Submit review" }));
    await act(() => create.at(0).fail(failure));
    expect(await screen.findByRole("heading", { name: SUBMIT_FAILED_TITLE })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // Rules out both a title that speaks of placing an order and the raw name of the error class.
    expect(screen.queryByText(/couldn't place your order|TypeError/)).toBeNull();
  });

  it("shows a failed first load as the shopper's sentence, never the failure's text form", async () => {
    const { load } = renderRating();
    // Mounting the page has already started load 0, so it can be failed without any action by the
    // shopper.
    await act(() => load.at(0).fail(new ApiException("Order not found", { statusCode: 404 })));
    expect(screen.getByText("Couldn't load items")).toBeInTheDocument();
    expect(screen.getByText("Order not found")).toBeInTheDocument();
    expect(screen.queryByText(/ApiException/)).toBeNull();
  });
});
