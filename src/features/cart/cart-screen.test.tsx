/*
 * Drives the whole cart screen against a cart API whose calls stay open until the test answers
 * them, so each test decides when a reply or a failure arrives and can look at the screen in
 * between. Taps go through the real CartBloc, and checks read both the recorded call arguments and
 * the rendered text. Two table-like groups at the end check promoCodeText and billRows without
 * rendering.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { AuthStage } from "@/features/auth/auth-state";
import { WishlistBloc } from "@/features/wishlist/wishlist-bloc";
import { fixedAuth } from "@/testing/auth-fixtures";
import { pendingCartApi, product, snapshot } from "@/testing/cart-fixtures";
import { billRows } from "./bill-rows";
import { CartBloc } from "./cart-bloc";
import { CartScreen } from "./cart-screen";
import { promoCodeText } from "./promo-code";

// Vitest lifts this call above the imports, so the screen is loaded with the mock already in
// place. Views that ask for an animation get a rejection and must still show their text.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

const milk = product(1);
const bread = product(2);

/**
 * Builds fresh holders for each test, so no cart state passes from one to the next. The wishlist
 * answers at once with nothing in it, while the cart's calls wait for the test. NoticeHost is
 * rendered beside the navigator so that notices can be found as text.
 */
function renderCart({ stage = AuthStage.authenticated } = {}) {
  const { api, calls } = pendingCartApi();
  const cart = new CartBloc(api);
  const wishlist = new WishlistBloc({
    ids: async () => new Set(),
    list: async () => [],
    toggle: async () => true,
  });
  const scope = new HolderScope()
    .value(CartBloc, cart)
    .value(WishlistBloc, wishlist)
    .value(AuthBloc, fixedAuth({ stage }).auth);
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={new RouteStack()} home={<CartScreen />} />
      <NoticeHost />
    </ScopeProvider>,
  );
  return { cart, calls };
}

/**
 * Read anew at each call, because the title changes as snapshots arrive.
 */
const title = () => screen.getByRole("heading", { level: 1 }).textContent;

// Notices are shown and hidden without naming a host, so one left up could turn up in the next
// test and upset its text checks.
afterEach(() => act(() => hideNotice()));

describe("CartScreen", () => {
  it("counts lines, not units, in its title", async () => {
    const { calls } = renderCart();
    // Before the first reply there is no snapshot, so the count falls back to 0 and the title has
    // no number.
    expect(title()).toBe("My Cart");
    // The first hydrate is already waiting here although the test added no event for it. Replying
    // inside act lets React render the new state before the next check.
    await act(() => calls.hydrate.at(0).reply(snapshot([[milk, 3]])));
    expect(title()).toBe("My Cart · 1 item");

    fireEvent.click(screen.getByRole("button", { name: "Add one" }));
    await act(() => calls.setQty.at(0).reply({ snapshot: snapshot([[milk, 4]]), switched: false }));
    expect(title()).toBe("My Cart · 1 item");
    // Only the product id and the quantity are compared; slice leaves out whatever else the call
    // is given.
    expect(calls.setQty.at(0).args.slice(0, 2)).toEqual([1, 4]);

    fireEvent.click(screen.getByRole("button", { name: "Remove one" }));
    // The server's answer decides the lines, not the tap: it brings back a bread line nobody added
    // here. 3 milk and 1 bread are 4 units but 2 lines, so the title must say 2.
    await act(() =>
      calls.setQty.at(1).reply({
        snapshot: snapshot([
          [milk, 3],
          [bread, 1],
        ]),
        switched: false,
      }),
    );
    expect(title()).toBe("My Cart · 2 items");
  });

  it("removes a line from quantity 1 and shows the empty cart once the server agrees", async () => {
    const { calls } = renderCart();
    await act(() => calls.hydrate.at(0).reply(snapshot([[milk, 1]])));
    fireEvent.click(screen.getByRole("button", { name: "Remove one" }));
    // Minus at quantity 1 is sent as 0, an ordinary quantity write and not a separate remove call.
    expect(calls.setQty.at(0).args.slice(0, 2)).toEqual([1, 0]);
    // The empty cart comes from a snapshot without lines, so it is looked for only after this
    // reply.
    await act(() => calls.setQty.at(0).reply({ snapshot: snapshot([]), switched: false }));
    expect(screen.getByText("Your cart is empty")).toBeInTheDocument();
  });

  it("tells a failed first load from an empty cart, and retries", async () => {
    const { calls } = renderCart();
    // Fails before any snapshot exists, which is the one case where the error takes the whole
    // body.
    await act(() => calls.hydrate.at(0).fail(new ApiException("No internet connection.")));
    expect(screen.getByText("Could not load your cart")).toBeInTheDocument();
    // getByText throws on two matches, so this also proves the message is not repeated in a
    // notice.
    expect(screen.getByText("No internet connection.")).toBeInTheDocument();
    expect(screen.queryByText("Your cart is empty")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Retry sends a second hydrate, hence index 1; the failed call stays recorded at 0.
    await act(() => calls.hydrate.at(1).reply(snapshot([[milk, 1]])));
    expect(screen.getByText("Product 1")).toBeInTheDocument();
  });

  it("keeps the cart shown when a change fails, and tells the failure once", async () => {
    const { calls } = renderCart();
    await act(() => calls.hydrate.at(0).reply(snapshot([[milk, 2]])));
    fireEvent.click(screen.getByRole("button", { name: "Add one" }));
    await act(() => calls.setQty.at(0).fail(new ApiException("Only 2 left in stock.")));
    expect(screen.getByText("Product 1")).toBeInTheDocument();
    // The asked 3 is given up with the failed write, so the stepper falls back to the 2 of the
    // snapshot.
    expect(screen.getByTestId("cart-line-qty")).toHaveTextContent("2");
    // Counts the matches because the listener must fire for a new error only, not again on later
    // states that still carry it.
    expect(screen.getAllByText("Only 2 left in stock.")).toHaveLength(1);
  });

  it("applies a typed code trimmed, sends nothing for blanks, and shows the code in force", async () => {
    const { calls } = renderCart();
    await act(() => calls.hydrate.at(0).reply(snapshot([[milk, 1]])));
    const field = screen.getByLabelText("Promo code");
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "Apply" }));
    // promoCodeText turns the three spaces into an empty text, and apply sends nothing for that.
    expect(calls.applyCoupon.count).toBe(0);

    // The hyphen and the trailing space are dropped as the field changes, so "save-10 " is held as
    // "save10" before Apply is tapped.
    fireEvent.change(field, { target: { value: "save-10 " } });
    expect(field).toHaveValue("save10");
    fireEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(calls.applyCoupon.at(0).args).toEqual(["save10"]);
    await act(() =>
      calls.applyCoupon.at(0).reply(snapshot([[milk, 1]], { couponCode: "SAVE10", discount: 1, total: 9 })),
    );
    // The capitals come from the snapshot's couponCode, not from the typed text, which was sent in
    // lower case.
    expect(screen.getByText('Coupon "SAVE10" applied')).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "Remove coupon" }));
    await act(() => calls.removeCoupon.at(0).reply(snapshot([[milk, 1]])));
    // The block stays mounted while the applied code replaces the form, so its typed text is still
    // there when the form returns.
    expect(screen.getByLabelText("Promo code")).toHaveValue("save10");
  });

  it("asks a shopper who is not signed in to log in, and goes nowhere", async () => {
    const { calls } = renderCart({ stage: AuthStage.needsLogin });
    await act(() => calls.hydrate.at(0).reply(snapshot([[milk, 1]])));
    // The checkout bar is a footer, which has the contentinfo role; searching within it keeps
    // other buttons on the page out of the check.
    const bar = screen.getByRole("contentinfo");
    expect(within(bar).queryByText("Proceed to Pay")).toBeNull();
    fireEvent.click(within(bar).getByRole("button", { name: "Login to Pay" }));
    expect(screen.getByText("Please log in to checkout.")).toBeInTheDocument();
  });
});

// Case is kept, and the cut comes after the filtering, so dropped characters do not use up the
// limit: 21 letters become 20.
describe("promoCodeText", () => {
  it.each([
    { typed: "save 10", kept: "save10" },
    { typed: "WEL-COME_50!", kept: "WELCOME50" },
    { typed: "A".repeat(21), kept: "A".repeat(20) },
  ])("keeps $kept of $typed", ({ typed, kept }) => {
    expect(promoCodeText(typed)).toBe(kept);
  });
});

describe("billRows", () => {
  // Flattens each row to "label amount", so one array comparison checks texts, amounts and order
  // together.
  const labels = (amounts: Parameters<typeof snapshot>[1]) =>
    billRows(snapshot([[milk, 1]], amounts)).map((row) => `${row.label} ${row.amount}`);

  it("shows every fixed row even at 0, and no tip or discount row without one", () => {
    expect(labels({ deliveryFee: 0, handlingCharge: 0, tax: 0 })).toEqual([
      "Items total ₹10",
      "Delivery charge ₹0",
      "Handling charge ₹0",
      "Taxes ₹0",
    ]);
  });

  it("adds the tip and the discount, taken off, when there are some", () => {
    // slice(4) skips the four fixed rows checked above, which also pins the tip and the discount
    // after them, in that order.
    expect(labels({ tip: 20, discount: 15 }).slice(4)).toEqual(["🛵 Rider tip ₹20", "Coupon discount - ₹15"]);
  });
});
