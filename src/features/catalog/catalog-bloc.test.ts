/*
 * Tests CatalogBloc against hand-answered requests: each repository call waits in a PendingCalls
 * until the test replies or fails it, which lets replies arrive in any chosen order. A load asks
 * for categories first, if none are held, and then for products, so the home call must be answered
 * before a first products call exists. Calls are numbered from 0 in the order made. Events take
 * effect at once, so state and call counts can be checked right after add, without waiting.
 */
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { Category } from "@/data/models/catalog";
import { Product } from "@/data/models/product";
import type { HomeBundle, ProductFilter } from "@/data/repositories/catalog-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { CatalogBloc } from "./catalog-bloc";
import { CatalogSort } from "./catalog-sort";
import type { CatalogState } from "./catalog-state";

const dairy = new Category({ id: 4, name: "Dairy", slug: null, image: null, parentId: null });
const item = (id: number, name: string, price: number) => Product.fromJson({ id, name, price });
/**
 * The three products are in neither name nor price order, so a list that was sorted can be told
 * from one left as it came.
 */
const milk = item(1, "milk", 30);
const amul = item(2, "Amul Butter", 55);
const curd = item(3, "curd", 20);

/**
 * The holder reads nothing but categories from the bundle, so the cast spares the tests its other
 * fields.
 */
const bundle = (categories: Category[] = [dairy]) => ({ categories }) as unknown as HomeBundle;
const offline = new ApiException("No internet connection.");

/**
 * Zone 9 is the id expected in the products arguments. The first reload is sent before
 * subscribing, so heard misses the busy state that load emits straight away.
 */
function makeBloc() {
  const home = new PendingCalls<[number], HomeBundle>();
  const products = new PendingCalls<[number, ProductFilter?], Product[]>();
  const bloc = new CatalogBloc({ home: home.fn, products: products.fn }, 9);
  void bloc.add({ type: "CatalogReload" });
  const heard: CatalogState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, home, products, heard };
}

/** A holder whose first load has found `found` with the dairy category. */
async function loaded(found: Product[] = [milk, amul, curd]) {
  // The order of the two replies matters, as products.at(0) is made only once the categories are
  // in. Tests that start from here find their own first load at products.at(1).
  const made = makeBloc();
  await made.home.at(0).reply(bundle());
  await made.products.at(0).reply(found);
  return made;
}

const names = (state: CatalogState) => state.products.map((product) => product.name);

describe("CatalogBloc", () => {
  it("loads the categories once and then only the products, with the filters as they are", async () => {
    const { bloc, home, products } = await loaded();
    expect(bloc.state).toMatchObject({ busy: false, categories: [dairy], error: null });
    expect(products.at(0).args).toEqual([9, { categoryId: null, dietaryPreference: null, search: null }]);

    void bloc.add({ type: "CatalogCategorySelected", categoryId: 4 });
    void bloc.add({ type: "CatalogReload" });
    // Call 1 belongs to the category change and was superseded by the reload, so only call 2 is
    // answered.
    await products.at(2).reply([milk]);
    expect(home.count).toBe(1);
    expect(products.at(2).args[1]).toEqual({ categoryId: 4, dietaryPreference: null, search: null });
  });

  it("asks for the categories again while the zone has none, sharing one request between loads", async () => {
    const { bloc, home, products } = makeBloc();
    void bloc.add({ type: "CatalogSearchChanged", query: "milk" });
    expect(home.count).toBe(1);
    await home.at(0).reply(bundle([]));
    // The first load, superseded by the search while the categories were out, asks for nothing.
    expect(products.calls.map((call) => call.args[1]?.search)).toEqual(["milk"]);
    // An empty category list counts as none held, so the next reload asks home again even though
    // this load succeeded.
    await products.at(0).reply([milk]);
    void bloc.add({ type: "CatalogReload" });
    expect(home.count).toBe(2);
  });

  it.each([
    { held: null, sent: "veg", after: "veg" },
    { held: "veg", sent: "veg", after: null },
    { held: "veg", sent: "vegan", after: "vegan" },
    { held: "vegan", sent: null, after: "vegan" },
    { held: null, sent: null, after: null },
  ])("diet $held, then $sent: $after, and a new load", async ({ held, sent, after }) => {
    const { bloc, products } = await loaded();
    if (held) {
      void bloc.add({ type: "CatalogDietToggled", diet: held });
      await products.at(1).reply([]);
    }
    // The count before the toggle is also the index of the call it will make: 1 when no diet was
    // held, 2 when one was set first.
    const before = products.count;
    void bloc.add({ type: "CatalogDietToggled", diet: sent });
    expect(bloc.state.diet).toBe(after);
    expect(products.count).toBe(before + 1);
    expect(products.at(before).args[1]?.dietaryPreference).toBe(after);
  });

  it("keeps a category id no held category has, headed All items", async () => {
    const { bloc } = await loaded();
    void bloc.add({ type: "CatalogCategorySelected", categoryId: 4 });
    expect(bloc.state.headerLabel).toBe("Dairy");
    // The unknown id stays in the state as the filter; just the heading falls back.
    void bloc.add({ type: "CatalogCategorySelected", categoryId: 77 });
    expect(bloc.state).toMatchObject({ categoryId: 77, headerLabel: "All items" });
  });

  it("sorts on the device, keeps the order through a reload, and takes relevance as the order it has", async () => {
    const { bloc, products, heard } = await loaded();
    void bloc.add({ type: "CatalogSortChanged", sort: CatalogSort.nameAsc });
    expect(names(bloc.state)).toEqual(["Amul Butter", "curd", "milk"]);
    void bloc.add({ type: "CatalogSortChanged", sort: CatalogSort.priceDesc });
    void bloc.add({ type: "CatalogReload" });
    // The reply comes in a third order, so prices 55, 30, 20 can only result from sorting the new
    // products by the kept order.
    await products.at(1).reply([curd, milk, amul]);
    expect(names(bloc.state)).toEqual(["Amul Butter", "milk", "curd"]);

    const count = heard.length;
    void bloc.add({ type: "CatalogSortChanged", sort: CatalogSort.relevance });
    expect(names(bloc.state)).toEqual(["Amul Butter", "milk", "curd"]);
    void bloc.add({ type: "CatalogSortChanged", sort: CatalogSort.relevance });
    // The first relevance changes the sort in the state and is heard once; the second changes
    // nothing, so listeners are not told. The two product calls are the first load and the reload,
    // since sorting asks the server for nothing.
    expect(heard).toHaveLength(count + 1);
    expect(products.count).toBe(2);
  });

  it("holds a search of spaces as sent but searches nothing", async () => {
    const { bloc, products } = await loaded();
    void bloc.add({ type: "CatalogSearchChanged", query: "   " });
    expect(bloc.state).toMatchObject({ query: "   ", hasQuery: false });
    // Trimming only decides whether there is a search at all: blank text is sent as null, while "
    // milk " goes out with its spaces.
    expect(products.at(1).args[1]?.search).toBeNull();
    void bloc.add({ type: "CatalogSearchChanged", query: " milk " });
    expect(products.at(2).args[1]?.search).toBe(" milk ");
  });

  it("shows only the newest search: an older reply arriving last is dropped, busy until the newest ends", async () => {
    const { bloc, products } = await loaded();
    void bloc.add({ type: "CatalogSearchChanged", query: "mi" });
    void bloc.add({ type: "CatalogSearchChanged", query: "milk" });
    // Starting the "milk" load aborts the signal of the "mi" load before it.
    expect([products.at(1).signal?.aborted, products.at(2).signal?.aborted]).toEqual([true, false]);
    await products.at(2).reply([milk]);
    expect(bloc.state).toMatchObject({ busy: false, query: "milk" });
    // This reply ignores the abort and still arrives, so it is the isCurrent check after the await
    // that keeps it off the screen.
    await products.at(1).reply([milk, amul, curd]);
    expect(names(bloc.state)).toEqual(["milk"]);

    void bloc.add({ type: "CatalogSearchChanged", query: "cu" });
    void bloc.add({ type: "CatalogSearchChanged", query: "curd" });
    await products.at(3).fail(offline);
    // A superseded load's failure changes nothing either: it may not end the busy state that now
    // belongs to "curd".
    expect(bloc.state).toMatchObject({ busy: true, error: null });
    await products.at(4).reply([curd]);
    expect(bloc.state).toMatchObject({ busy: false, error: null });
    expect(names(bloc.state)).toEqual(["curd"]);
  });

  it("keeps the lists and the filters after a failed load, with the failure's text", async () => {
    const { bloc, products } = await loaded();
    void bloc.add({ type: "CatalogSearchChanged", query: "paneer" });
    await products.at(1).fail(offline);
    expect(bloc.state).toMatchObject({ busy: false, query: "paneer", categories: [dairy] });
    expect(bloc.state.error).toEqual(Failure.from(offline));
    // The order is that of the first reply, as the failed load never reached the products.
    expect(names(bloc.state)).toEqual(["milk", "Amul Butter", "curd"]);
    void bloc.add({ type: "CatalogReload" });
    // The error is cleared when the next load starts, not when it succeeds; this reload is still
    // unanswered.
    expect(bloc.state.error).toBeNull();
  });

  it("does not keep categories fetched by a load that failed", async () => {
    const { bloc, home, products } = makeBloc();
    await home.at(0).reply(bundle());
    await products.at(0).fail(offline);
    // Categories enter the state together with the products, so a failure between the two leaves
    // the list empty and the reload makes a second home call.
    expect(bloc.state.categories).toEqual([]);
    void bloc.add({ type: "CatalogReload" });
    expect(home.count).toBe(2);
  });
});
