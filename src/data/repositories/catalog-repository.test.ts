/*
 * Runs CatalogRepository against a stubbed API client and checks both the requests it sends and
 * the models it builds from replies. Each test gets a fresh stub from setUp, registers a reply for
 * a method and path, and only then calls the repository. What was sent is read back from
 * stub.last. Together the cases separate a reply that is broken as a whole, which rejects, from a
 * single bad list item, which is dropped.
 */
import { ApiException } from "@/data/api/api-exception";
import { stubApi } from "@/testing/stub-api";
import { CatalogRepository, type HomeBundle } from "./catalog-repository";

/**
 * What callers get when the reply itself is malformed: home runs its reading inside apiCall, so a
 * parse failure surfaces as an ApiException, not as the reader's own error.
 */
const GENERIC = new ApiException("Something went wrong. Please try again.", { kind: "unreadable" });
/**
 * These carry just an id, a name and a price, so the tests also rely on Product.fromJson accepting
 * a product without its other fields.
 */
const milk = { id: 1, name: "Milk", price: 30 };
const bread = { id: 2, name: "Bread", price: 45 };

/**
 * The stored zone 4 reaches the query as zone_id "4" without the repository adding it there.
 */
async function setUp() {
  const stub = await stubApi({ "tb.zone.id": 4 });
  return { stub, catalog: new CatalogRepository(stub.api) };
}

describe("CatalogRepository.home", () => {
  it("reads every list of the zone's feed", async () => {
    const { stub, catalog } = await setUp();
    stub.on("GET /zones/4/home", {
      body: {
        categories: [{ id: 10, name: "Dairy" }],
        featured: [milk],
        newest: [bread, milk],
        shops: [{ id: 3, name: "Corner Kirana" }],
        banners: [{ id: 5, title: "Fresh" }],
        featured_groups: [{ id: 6, name: "Breakfast" }],
        zone: { name: "Central" },
      },
    });

    const home = await catalog.home(4);

    expect(home.categories.map((c) => c.name)).toEqual(["Dairy"]);
    expect(home.featured.map((p) => p.id)).toEqual([1]);
    // Server order is kept, and milk stays in this list although it is also featured: lists are
    // not deduplicated against each other.
    expect(home.newest.map((p) => p.id)).toEqual([2, 1]);
    expect(home.shops.map((s) => s.name)).toEqual(["Corner Kirana"]);
    expect(home.banners.map((b) => b.title)).toEqual(["Fresh"]);
    expect(home.featuredGroups.map((g) => g.name)).toEqual(["Breakfast"]);
  });

  // home reads the zone's name for no other purpose than this check. A list that is present but
  // not an array fails too, whereas a missing one reads as empty.
  it.each([
    ["a zone name that is a number", { zone: { name: 7 } }],
    ["a list that is a number", { featured: 3 }],
  ])("fails with the generic message for %s", async (_case, body) => {
    const { stub, catalog } = await setUp();
    stub.on("GET /zones/4/home", { body });
    await expect(catalog.home(4)).rejects.toEqual(GENERIC);
  });

  // Each row names the list by its key in the reply, gives one unreadable item, and picks the
  // matching HomeBundle field, since featured_groups becomes featuredGroups.
  it.each([
    { list: "featured", bad: { ...milk, id: 9, price: "abc" }, read: (h: HomeBundle) => h.featured },
    { list: "newest", bad: { ...milk, id: 9, price: -50 }, read: (h: HomeBundle) => h.newest },
    { list: "newest", bad: { ...milk, id: 9, mrp: 1e308 }, read: (h: HomeBundle) => h.newest },
    { list: "categories", bad: { id: "ten", name: "Dairy" }, read: (h: HomeBundle) => h.categories },
    { list: "shops", bad: "Corner Kirana", read: (h: HomeBundle) => h.shops },
    { list: "banners", bad: { id: 9, title: "Fresh", image: 42 }, read: (h: HomeBundle) => h.banners },
    { list: "banners", bad: { title: "No id" }, read: (h: HomeBundle) => h.banners },
    {
      list: "featured_groups",
      bad: { id: 9, preview_images: "x.png" },
      read: (h: HomeBundle) => h.featuredGroups,
    },
  ])("leaves out of $list only the item it cannot read: $bad", async ({ list, bad, read }) => {
    const { stub, catalog } = await setUp();
    // One product-shaped object serves all six lists because each reader accepts its id and name.
    // Its id 1 differs from the bad items' 9.
    const good = { ...milk, id: 1 };
    // The computed key comes last in the body, so it overrides the good-only entry of the list
    // under test.
    stub.on("GET /zones/4/home", {
      body: {
        featured: [good],
        newest: [good],
        categories: [good],
        shops: [good],
        banners: [good],
        featured_groups: [good],
        [list]: [bad, good],
      },
    });
    const home = await catalog.home(4);
    // The bad item stands first, so finding id 1 shows that reading goes on past it.
    expect(read(home).map((item) => item.id)).toEqual([1]);
    expect(home.featured.map((p) => p.id)).toEqual([1]);
  });
});

describe("CatalogRepository.products", () => {
  // Empty strings count as unset, and page is sent even without filters. Numbers arrive as text:
  // categoryId 10 is sent as category_id "10".
  it.each([
    ["no filters at all", {}, { page: "1" }],
    ["an empty search and diet", { search: "", dietaryPreference: "" }, { page: "1" }],
    [
      "every filter",
      { categoryId: 10, search: "atta", dietaryPreference: "veg" },
      { category_id: "10", q: "atta", dietary_preference: "veg", page: "1" },
    ],
  ])("sends only the filters that are set, with %s", async (_case, filter, expected) => {
    const { stub, catalog } = await setUp();
    stub.on("GET /zones/4/products", { body: { data: [milk] } });

    const products = await catalog.products(4, filter);

    // The whole query is compared, so a stray empty q or dietary_preference would fail here.
    expect(stub.last.query).toEqual({ ...expected, zone_id: "4" });
    expect(products.map((p) => p.name)).toEqual(["Milk"]);
  });

  it("reads a reply without data as no products", async () => {
    const { stub, catalog } = await setUp();
    stub.on("GET /zones/4/products", { body: {} });
    await expect(catalog.products(4)).resolves.toEqual([]);
  });
});

describe("CatalogRepository.product", () => {
  // Without a product member the reply itself is read as the product; coupons and rails come from
  // the top level in both shapes.
  it.each([
    ["wrapped in product", { product: milk, coupons: [{ code: "save10" }], similar: [bread] }],
    ["as the whole reply", { ...milk, coupons: [{ code: "save10" }], similar: [bread] }],
  ])("reads the product %s with its coupons and rails", async (_case, body) => {
    const { stub, catalog } = await setUp();
    stub.on("GET /products/1", { body });

    const detail = await catalog.product(1);

    expect(detail.product.name).toBe("Milk");
    // The coupon reader upper-cases the code: "save10" becomes "SAVE10".
    expect(detail.coupons.map((c) => c.code)).toEqual(["SAVE10"]);
    expect(detail.similar.map((p) => p.id)).toEqual([2]);
    expect(detail.youMightAlsoLike).toEqual([]);
  });

  it("passes the server's refusal on with its status", async () => {
    const { stub, catalog } = await setUp();
    stub.on("GET /products/1", { status: 404, body: { message: "No such product." } });
    await expect(catalog.product(1)).rejects.toMatchObject({ message: "No such product.", statusCode: 404 });
  });
});

describe("CatalogRepository shop and collection products", () => {
  it.each([
    ["shopProducts", "/shops/3/products", (catalog: CatalogRepository) => catalog.shopProducts(3)],
    ["groupProducts", "/product-groups/6/products", (catalog: CatalogRepository) => catalog.groupProducts(6)],
  ])("%s reads GET %s with only the stored zone", async (_name, path, load) => {
    const { stub, catalog } = await setUp();
    stub.on(`GET ${path}`, { body: { data: [milk, bread] } });

    const products = await load(catalog);

    // Unlike products, these two listings send no page.
    expect(stub.last.query).toEqual({ zone_id: "4" });
    expect(products.map((p) => p.id)).toEqual([1, 2]);
  });
});
