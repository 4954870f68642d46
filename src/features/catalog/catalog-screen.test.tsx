/*
 * Checks the catalogue screen from typing in the field to the repository call and back to what is
 * drawn. The repository is replaced by two PendingCalls, so a load stays open until a test replies
 * to it or fails it by its index. renderCatalog answers the first categories call, which lets the
 * first product request go out as products.at(0); later searches and retries take the next
 * indexes. Tests of the typing pause switch to fake timers before they type, since the pause has
 * to start on the clock they move.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Cubit, HolderScope } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { Category } from "@/data/models/catalog";
import { Product } from "@/data/models/product";
import {
  CatalogRepository,
  type HomeBundle,
  type ProductFilter,
} from "@/data/repositories/catalog-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { AuthStage, AuthState } from "@/features/auth/auth-state";
import { Platform } from "@/platform/registry";
import { PendingCalls } from "@/testing/pending-calls";
import { renderStoreHost } from "@/testing/store-test-host";
import { CatalogScreen } from "./catalog-screen";

// The drawn stand-ins replace the animations, which this page environment cannot play.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

const dairy = new Category({ id: 4, name: "Dairy", slug: null, image: null, parentId: null });
const milk = Product.fromJson({ id: 1, name: "Toned Milk", price: 30, stock_qty: 3 });

/**
 * Exposes emit through set, so a test can change the zone or the PIN code while the screen is
 * mounted.
 */
class FakeAuth extends Cubit<AuthState> {
  set(changes: Partial<AuthState>) {
    this.emit(this.state.copyWith(changes));
  }
}

async function renderCatalog(initialQuery?: string) {
  const home = new PendingCalls<[number], HomeBundle>();
  const products = new PendingCalls<[number, ProductFilter?], Product[]>();
  // CatalogScreen renders nothing without a zone, so one is set before the first render.
  const auth = new FakeAuth(new AuthState({ stage: AuthStage.authenticated, zoneId: 1, pincode: "600001" }));
  const scope = new HolderScope()
    .value(CatalogRepository, { home: home.fn, products: products.fn } as unknown as CatalogRepository)
    .value(AuthBloc, auth as unknown as AuthBloc)
    .value(Platform, { links: { open: async () => true } } as unknown as Platform);
  await renderStoreHost(<CatalogScreen initialQuery={initialQuery} />, { scope });
  // Every load waits for the zone's categories first.
  await act(() => home.at(0).reply({ categories: [dairy] } as unknown as HomeBundle));
  // The search of each product request in call order, with null where none was sent, as in a first
  // load without a query.
  const searched = () => products.calls.map((call) => call.args[1]?.search ?? null);
  return { home, products, searched, auth };
}

const field = () => screen.getByLabelText<HTMLInputElement>("Search products");
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Restores the clock even after a failed assertion, so fake timers do not reach the next test.
afterEach(() => vi.useRealTimers());

describe("CatalogScreen", () => {
  it("sends one search for typing in two bursts less than 280 ms apart", async () => {
    const { products, searched } = await renderCatalog();
    await act(() => products.at(0).reply([milk]));
    // Only the test moves the clock here: a slow render must not count as a pause in typing.
    vi.useFakeTimers();
    type("mi");
    await wait(200);
    type("milk ");
    // This makes 400 ms since "mi" but only 200 ms since "milk ", and the second change restarted
    // the pause, so nothing has been sent.
    await wait(200);
    expect(searched()).toEqual([null]);
    // 200 + 80 reaches the 280 ms pause exactly; the one new search goes out without the typed
    // trailing space.
    await wait(80);
    expect(searched()).toEqual([null, "milk"]);
  });

  it("puts a trimmed initial query in the field and searches it at once", async () => {
    const { searched } = await renderCatalog("  milk ");
    expect(field().value).toBe("milk");
    // The search supersedes the holder's first load while the categories are out: one request.
    expect(searched()).toEqual(["milk"]);
  });

  it("shows a failed search's reason with Retry in the panel, not the products of the search before", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { products } = await renderCatalog();
    await act(() => products.at(0).reply([milk]));
    expect(screen.getByText("Toned Milk")).toBeInTheDocument();

    type("paneer");
    await wait(280);
    // Index 1 is the search for "paneer"; index 0 was the first load, already answered with milk.
    await act(() => products.at(1).fail(new ApiException("No internet connection.")));
    const results = screen.getByTestId("catalog-results");
    expect(within(results).getByText('Results for "paneer"')).toBeInTheDocument();
    expect(within(results).getByText("No internet connection.")).toBeInTheDocument();
    expect(screen.queryByText("Toned Milk")).toBeNull();
    // The categories from the first load are still held, so the failure stays inside the results
    // panel and the rail remains.
    expect(screen.getByRole("navigation", { name: "Categories" })).toHaveTextContent("Dairy");
    expect(within(results).getByRole("button", { name: /Sort/ })).toBeInTheDocument();

    fireEvent.click(within(results).getByRole("button", { name: "Retry" }));
    await act(() => products.at(2).reply([]));
    // Retry reloads with the filters in force, so the third request carries the same search
    // without any new typing.
    expect(products.at(2).args[1]?.search).toBe("paneer");
    expect(screen.getByText(/No matches for/)).toHaveTextContent('No matches for "paneer"');
  });

  it("starts afresh for a new zone, with an empty field, and gives way to an unserved PIN code", async () => {
    // The fake clock also follows real time here, so the polling of findByTestId below can go on
    // without manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { home, products, auth } = await renderCatalog();
    await act(() => products.at(0).reply([milk]));
    type("milk");
    await wait(280);
    await act(() => products.at(1).reply([milk]));

    // The zone is part of CatalogView's key, so a new one remounts the view: the typed "milk"
    // goes, and categories are requested for zone 2.
    act(() => auth.set({ zoneId: 2 }));
    expect(field().value).toBe("");
    expect(home.at(1).args).toEqual([2]);

    act(() => auth.set({ unserviceablePin: "110001" }));
    expect(await screen.findByTestId("unserviceable-view")).toBeInTheDocument();
    expect(screen.queryByTestId("catalog-screen")).toBeNull();
  });
});
