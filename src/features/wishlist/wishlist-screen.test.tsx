/*
 * Opens the wishlist page on a store host and plays the server by hand: each list call is held
 * until the test replies to it or fails it. Opening the page makes call 0 and a retry makes call
 * 1, so the index says which load is being answered. The sheet and dialog cases then read the
 * route stack, to tell an overlay that closed alone from one that took the page with it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { HolderScope } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import type { WishlistEntry } from "@/data/repositories/wishlist-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { fixedAuth } from "@/testing/auth-fixtures";
import { product } from "@/testing/cart-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { renderStoreHost } from "@/testing/store-test-host";
import { WishlistScreen } from "./wishlist-screen";

// Vitest hoists this above the imports, so the screen already gets the mock when it loads. Each
// animation load rejects, which leaves the cases to rest on text and roles.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

const entry = (id: number, inZone = true): WishlistEntry => ({ product: product(id), inZone });

/** The wishlist pushed over the home view, as the profile opens it. */
async function openWishlistPage(zoneId: number | null = 1) {
  // The recorded argument is the zone the page read from the auth state, with null standing for no
  // zone.
  const list = new PendingCalls<[number | null], WishlistEntry[]>();
  const host = await renderStoreHost(<p>Home</p>, {
    scope: new HolderScope().value(AuthBloc, fixedAuth({ zoneId }).auth),
    wishlist: { ids: async () => new Set(), list: list.fn, toggle: async () => true },
  });
  await act(async () => void host.stack.push(<WishlistScreen />));
  return { list, ...host };
}

/**
 * Gives null rather than throwing when the hint is absent, so the same helper serves the row that
 * expects none.
 */
const hint = () => screen.queryByRole("button", { name: /not in your zone/ });

describe("WishlistScreen", () => {
  it("loads for the shopper's zone, or without one when none is set", async () => {
    const inZone = await openWishlistPage(3);
    expect(inZone.list.at(0).args).toEqual([3]);
    // The first page goes away before the second opens, so two hosts never share the document.
    inZone.view.unmount();
    const noZone = await openWishlistPage(null);
    expect(noZone.list.at(0).args).toEqual([null]);
  });

  it("tells a failed load from an empty wishlist, and retries", async () => {
    const { list } = await openWishlistPage();
    // No entries have arrived yet, so the failure takes the whole body; with entries on show the
    // screen would keep them and pass no failure on.
    await act(() => list.at(0).fail(new ApiException("No internet connection.")));
    expect(screen.getByText("Could not load wishlist")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // An empty reply is a successful load: the error gives way to the empty state, not to a grid
    // without cards.
    await act(() => list.at(1).reply([]));
    expect(screen.getByText("Did you know?")).toBeInTheDocument();
  });

  it.each([
    { entries: [entry(1), entry(2)], hintText: null },
    { entries: [entry(1), entry(2, false)], hintText: "1 item not in your zone  ·  Why?" },
    {
      entries: [entry(1, false), entry(2, false), entry(3, false)],
      hintText: "3 items not in your zone  ·  Why?",
    },
  ])("counts the entries out of the zone: $hintText", async ({ entries, hintText }) => {
    const { list } = await openWishlistPage();
    await act(() => list.at(0).reply(entries));
    // Entries out of the zone still get a card; they are only counted apart. For entries 1 and 2
    // with the second out of zone, that is two cards and a hint saying "1 item".
    expect(screen.getAllByTestId("compact-product-card")).toHaveLength(entries.length);
    expect(hint()?.textContent ?? null).toBe(hintText);
  });

  it("explains in a sheet whose Got it only closes it, and whose Change location leaves for the first page", async () => {
    const { list, stack } = await openWishlistPage();
    await act(() => list.at(0).reply([entry(1, false), entry(2, false)]));
    fireEvent.click(hint()!);
    const sheet = await screen.findByRole("dialog", { name: "Items not in your area" });
    expect(within(sheet).getByText("2 items on your wishlist")).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole("button", { name: "Got it" }));
    // Only the wishlist page is left on the stack, so the button closed the sheet and nothing
    // beneath it.
    expect(stack.active.map((route) => route.kind)).toEqual(["page"]);

    fireEvent.click(hint()!);
    fireEvent.click(
      within(await screen.findByRole("dialog", { name: "Items not in your area" })).getByRole("button", {
        name: "Change location",
      }),
    );
    // An empty stack means that both the sheet and the wishlist page have closed, which uncovers
    // the home view.
    expect(stack.active).toHaveLength(0);
  });

  it("lets a tap anywhere on an out-of-zone card reach only the out-of-zone dialog", async () => {
    const { list, cartCalls, stack } = await openWishlistPage();
    await act(() => list.at(0).reply([entry(5, false)]));
    const card = screen.getByTestId("out-of-zone-card");
    expect(within(card).getByText("Out of zone")).toBeInTheDocument();
    fireEvent.click(within(card).getByRole("button", { name: "Product 5, out of zone" }));
    const dialog = await screen.findByRole("dialog", { name: "Out of zone" });
    // The tap must not have changed the cart on its way to the dialog.
    expect(cartCalls.setQty.count).toBe(0);
    fireEvent.click(within(dialog).getByRole("button", { name: "Change location" }));
    expect(stack.active).toHaveLength(0);
  });
});
