/*
 * Tests the Home tab as a shopper sees it, with the real holder, feed and sections over a fake
 * sign-in state and a repository whose answers are held back. `showHome` renders the screen with
 * its first load still open, and `showFeed` also answers that load. Tests then change the sign-in
 * state or answer later calls, and check which sections are drawn or which zone was asked for.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Cubit, HolderScope } from "@/core/state";
import { Category, Shop } from "@/data/models/catalog";
import { CatalogRepository, type HomeBundle } from "@/data/repositories/catalog-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { AuthState } from "@/features/auth/auth-state";
import { Platform } from "@/platform/registry";
import { product } from "@/testing/cart-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { renderStoreHost } from "@/testing/store-test-host";
import { HomeScreen } from "./home-screen";

// The loader and error animations cannot play in this page environment; their drawn stand-ins show.
vi.mock("@/core/widgets/lottie-assets", () => ({
  // A rejected load takes the same path as an animation that fails to arrive, so the rest of the
  // page renders normally.
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

/**
 * Lets a test change single fields of the sign-in state; the fields it does not name keep their
 * values.
 */
class FakeAuth extends Cubit<AuthState> {
  set(changes: ConstructorParameters<typeof AuthState>[0]) {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * Ids and names count from 1, so each category has its own key and label.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => Category.fromJson({ id: i + 1, name: `Category ${i + 1}` }));

function bundle(fields: Partial<HomeBundle> = {}): HomeBundle {
  return { categories: [], featured: [], newest: [], shops: [], banners: [], featuredGroups: [], ...fields };
}

/**
 * Signed in to zone 5 with a PIN code unless a test passes other fields, which replace these
 * defaults as a whole.
 */
async function showHome(
  auth: Partial<ConstructorParameters<typeof AuthState>[0]> = { zoneId: 5, pincode: "600001" },
) {
  const home = new PendingCalls<[number], HomeBundle>();
  const fakeAuth = new FakeAuth(new AuthState(auth));
  // The casts let partial fakes stand in for the full classes, so a screen that starts using
  // another member of one of them needs it added here.
  const scope = new HolderScope()
    .value(AuthBloc, fakeAuth as unknown as AuthBloc)
    .value(CatalogRepository, { home: home.fn } as unknown as CatalogRepository)
    .value(Platform, { links: { open: async () => true } } as unknown as Platform);
  // Rendering inside `act` lets the mount effects run, and with them the first `HomeRefresh`, so
  // call 0 exists when this returns.
  await act(() => renderStoreHost(<HomeScreen />, { scope }));
  return { home, auth: fakeAuth };
}

async function showFeed(fields: Partial<HomeBundle>) {
  const shown = await showHome();
  await act(() => shown.home.at(0).reply(bundle(fields)));
  return shown;
}

/**
 * Finds a section by its heading, so that cards are counted within it and not across the page. It
 * throws when the heading is absent; tests for a missing section query the heading directly.
 */
const section = (title: string) => screen.getByRole("heading", { name: title }).closest("section")!;

describe("HomeScreen", () => {
  it.each([
    { count: 11, strip: 11, rail: 11 },
    { count: 13, strip: 11, rail: 12 },
    { count: 0, strip: 0, rail: 0 },
  ])(
    "with $count categories shows $strip strip tiles and $rail in the rail",
    async ({ count, strip, rail }) => {
      await showFeed({ categories: categories(count) });
      const tabs = screen.queryByRole("navigation", { name: "Categories" });
      // The strip holds an "All" tile and at most ten categories: 11 and 13 categories both give 1
      // + 10 = 11 buttons. Without categories the strip is not drawn, hence the empty list.
      expect(tabs ? within(tabs).getAllByRole("button") : []).toHaveLength(strip);
      if (tabs) expect(within(tabs).getAllByRole("button")[0]).toHaveTextContent("All");
      // The rail stops at 12, so 13 categories give 12 items and 11 give 11. With none, the
      // section is still there and holds no items.
      expect(within(section("Shop by category")).queryAllByRole("listitem")).toHaveLength(rail);
    },
  );

  it("shows the newest products as top picks, and no fresh picks, when nothing is featured", async () => {
    const newest = [product(1), product(2)];
    await showFeed({ newest });
    expect(within(section("Top picks for you")).getAllByTestId("compact-product-card")).toHaveLength(2);
    // The newest list stands in for the featured one, so a second grid would repeat the same two
    // products.
    expect(screen.queryByRole("heading", { name: "Fresh picks" })).toBeNull();
  });

  it("shows both grids, nine cards at most, for featured and newest lists of their own", async () => {
    const featured = Array.from({ length: 10 }, (_, i) => product(i + 1));
    // Product 1 is in both lists, yet both grids appear: what counts is that the arrays differ,
    // not their products.
    await showFeed({ featured, newest: [product(1)] });
    expect(within(section("Top picks for you")).getAllByTestId("compact-product-card")).toHaveLength(9);
    expect(within(section("Fresh picks")).getAllByTestId("compact-product-card")).toHaveLength(1);
  });

  it("shows each shop with its logo or its type's icon and caption", async () => {
    const shops = [
      Shop.fromJson({ id: 1, name: "Corner Kirana", type: "kirana", logo: "" }),
      Shop.fromJson({ id: 2, name: "Bread Co", type: "bakery", logo: "http://img.test/2.svg" }),
      Shop.fromJson({ id: 3, name: "Nameless", type: null }),
    ];
    await showFeed({ shops });
    const cards = within(section("Shops near you")).getAllByRole("button", { name: /Kirana|Bread|Nameless/ });
    // `textContent` joins name and caption without a space, hence "Corner KiranaKirana store". A
    // shop with a null type falls back to "Local shop".
    expect(cards.map((card) => card.textContent)).toEqual([
      "Corner KiranaKirana store",
      "Bread CoBakery store",
      "NamelessLocal shop",
    ]);
    expect(cards.map((card) => within(card).queryByTestId("shop-type-icon") !== null)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("shows a failed load with Retry, and Retry loads again", async () => {
    const { home } = await showHome();
    // The holder stores this as "TypeError: Failed to fetch", and the page shows the friendly
    // wording for it.
    await act(() => home.at(0).fail(new TypeError("Failed to fetch")));
    expect(screen.getByText("Could not load home")).toBeInTheDocument();
    expect(
      screen.getByText("No internet connection. Please check your connection and try again."),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Call 1 exists only because Retry sent another refresh.
    await act(() => home.at(1).reply(bundle({ categories: categories(1) })));
    expect(screen.getByRole("heading", { name: "Shop by category" })).toBeInTheDocument();
  });

  it("names the delivery PIN code in the header, or asks for an address without one", async () => {
    const { auth } = await showFeed({});
    expect(screen.getByRole("button", { name: /HOME · 600001/ })).toBeInTheDocument();
    act(() => auth.set({ pincode: null }));
    expect(screen.getByRole("button", { name: /Add a delivery address/ })).toBeInTheDocument();
  });

  it("loads a new zone's feed afresh, and ignores a change that keeps the zone", async () => {
    const { home, auth } = await showFeed({ categories: categories(1) });
    // Neither field is one the screen selects, so the zone's feed stays as it is and the call
    // count remains 1.
    act(() => auth.set({ customer: null, busy: true }));
    expect(home.count).toBe(1);
    act(() => auth.set({ zoneId: 7 }));
    expect(home.at(1).args).toEqual([7]);
    // Going back to zone 5 loads it again: the zone is part of the component key, so the earlier
    // holder went with its feed and its lists are not reused.
    act(() => auth.set({ zoneId: 5 }));
    expect(home.at(2).args).toEqual([5]);
  });

  it("shows the out-of-area page for an unserved PIN code even with a zone set, and nothing without a zone", async () => {
    const { auth } = await showFeed({});
    act(() => auth.set({ unserviceablePin: "110001" }));
    // `findBy` waits, as the page sits under a `Suspense` boundary and may arrive later.
    expect(await screen.findByTestId("unserviceable-view")).toBeInTheDocument();
    expect(screen.queryByTestId("home-feed")).toBeNull();
    // Both fields go in one change: clearing the PIN code alone would bring back the feed of zone
    // 5.
    act(() => auth.set({ unserviceablePin: null, zoneId: null }));
    expect(screen.queryByTestId("unserviceable-view")).toBeNull();
    expect(screen.queryByTestId("home-feed")).toBeNull();
  });
});
