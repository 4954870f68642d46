/*
 * Drives the product page with repository calls that stay pending until a test answers or fails
 * them, then checks what is on screen. One helper renders the page and settles its request;
 * another starts from a product tile and leaves the request open, so a test can look at the moment
 * between tap and answer. A third lists which optional sections are present. Cart, share and
 * clipboard are test doubles as well, so taps can be checked by the calls they make.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { HolderScope } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import { CouponBrief } from "@/data/models/coupon";
import { Product } from "@/data/models/product";
import { CatalogRepository, type ProductDetailBundle } from "@/data/repositories/catalog-repository";
import { Platform } from "@/platform/registry";
import { setQtyOf } from "@/testing/cart-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { renderStoreHost } from "@/testing/store-test-host";
import { useOpenProduct } from "./open";
import { ProductScreen } from "./product-screen";

// The animation loader always rejects here, so the page is tested without animations and has to
// manage when they fail to load.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

/**
 * Goes through fromJson, so overrides use the wire names such as `stock_qty`. They are spread last
 * and therefore win over the defaults.
 */
const item = (fields: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 7,
    name: "Toor Dal",
    price: 168,
    stock_qty: 5,
    owner_type: "shop",
    owner_id: 1,
    ...fields,
  });

/**
 * An Error fails the request, and a partial bundle answers it with the remaining parts filled in.
 * `lines` are pairs of product and quantity that the cart holds from the start.
 */
async function showProduct(
  bundle: Partial<ProductDetailBundle> | Error,
  lines: [Product, number][] = [],
  devices = { share: { share: vi.fn() }, clipboard: { copyText: vi.fn() } },
) {
  const product = new PendingCalls<[number], ProductDetailBundle>();
  // The casts hide that each double has just the members listed; a page that used another
  // repository method would find it undefined.
  const scope = new HolderScope()
    .value(CatalogRepository, { product: product.fn } as unknown as CatalogRepository)
    .value(Platform, devices as unknown as Platform);
  const host = await act(() => renderStoreHost(<ProductScreen productId={7} />, { scope, lines }));
  // The request has to exist before it can be settled, so this also proves that opening the page
  // sent it for the right product.
  expect(product.at(0).args).toEqual([7]);
  await act(() =>
    bundle instanceof Error
      ? product.at(0).fail(bundle)
      : product.at(0).reply({ product: item(), coupons: [], similar: [], youMightAlsoLike: [], ...bundle }),
  );
  return host;
}

function ProductTile() {
  const openProduct = useOpenProduct();
  return <button onClick={() => openProduct(7)}>Toor Dal tile</button>;
}

/**
 * The facts strip is looked up as a list, the others as regions. The result follows the order of
 * this array, not of the page, so it shows which sections are present but not how they are
 * arranged.
 */
const sections = () =>
  [
    "Product facts",
    "Coupons available",
    "Ratings & reviews",
    "Similar products",
    "You might also like",
  ].filter((name) => screen.queryByRole(name === "Product facts" ? "list" : "region", { name }) !== null);

/** Taps a product's tile; gives the product request that the tap sent, still unanswered. */
async function tapProductTile() {
  const product = new PendingCalls<[number], ProductDetailBundle>();
  const scope = new HolderScope()
    .value(CatalogRepository, { product: product.fn } as unknown as CatalogRepository)
    .value(Platform, {
      share: { share: vi.fn() },
      clipboard: { copyText: vi.fn() },
    } as unknown as Platform);
  await act(() => renderStoreHost(<ProductTile />, { scope }));
  // Nothing is awaited after the click, so the caller sees the state right after the tap.
  fireEvent.click(screen.getByText("Toor Dal tile"));
  return product;
}

describe("ProductScreen", () => {
  it("is asked for with the tap, beside its page's code, and only once", async () => {
    const product = await tapProductTile();
    // Asked before the page's module has loaded.
    expect(product.count).toBe(1);
    expect(product.at(0).args).toEqual([7]);
    await act(() => product.at(0).reply({ product: item(), coupons: [], similar: [], youMightAlsoLike: [] }));
    expect(await screen.findByRole("heading", { name: "Toor Dal" })).toBeInTheDocument();
    // Still one request after the page is shown: it took over the promise started by the tap
    // instead of sending its own.
    expect(product.count).toBe(1);
  });

  it("does not open over the login screen when its request, sent with the tap, ended the sign-in", async () => {
    const product = await tapProductTile();
    await act(() => product.at(0).fail(new ApiException("Unauthenticated.", { statusCode: 401 })));
    // Waits 50 ms of real time so that a page opening late would have appeared; without the wait,
    // the absence checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("Could not load product")).not.toBeInTheDocument();
    expect(screen.queryByText("Unauthenticated.")).not.toBeInTheDocument();
  });

  it("offers the first 8 of 10 pictures, with a dot for each", async () => {
    // Ten pictures exceed the pager's limit, so both counts below must come out as 8.
    const images = Array.from({ length: 10 }, (_, i) => `http://img.test/${i}.svg`);
    await showProduct({ product: item({ images }) });
    expect(
      within(screen.getByTestId("pager-pages")).getAllByRole("button", { name: /Tap to zoom/ }),
    ).toHaveLength(8);
    expect(screen.getByTestId("pager-dots").children).toHaveLength(8);
  });

  it("leaves out the sections it has nothing for, but always shows the replacement note", async () => {
    await showProduct({ product: item({ images: [] }) });
    // An empty bundle and a plain item give none of the five optional sections.
    expect(sections()).toEqual([]);
    expect(screen.getByTestId("pager-placeholder")).toBeInTheDocument();
    expect(screen.queryByTestId("pager-dots")).toBeNull();
    expect(screen.getByText("72 hours only replacement")).toBeInTheDocument();
  });

  it("shows every section a full product has", async () => {
    // A different id from the page's product, 7, so the rails hold another product.
    const other = item({ id: 8, name: "Moong Dal" });
    // The rating has a count of 1 but no written review is supplied, which is why the reviews
    // section is present and yet shows its "No written reviews yet" text.
    await showProduct({
      product: item({ description: "Split pigeon peas", rating_avg: 4, rating_count: 1 }),
      coupons: [
        CouponBrief.fromJson({ id: 1, code: "save10", discount_type: "percent", discount_value: 10 }),
      ],
      similar: [other],
      youMightAlsoLike: [other],
    });
    expect(sections()).toEqual([
      "Product facts",
      "Coupons available",
      "Ratings & reviews",
      "Similar products",
      "You might also like",
    ]);
    expect(screen.getByText("No written reviews yet — be the first.")).toBeInTheDocument();
  });

  it.each([
    ["a share", "Share", "Couldn't share this product"],
    ["a copy of a coupon code", "SAVE10", "Couldn't copy the code"],
  ])("titles the error sheet of %s that failed by what the shopper did", async (_case, control, title) => {
    // One rejecting function serves both share and copy, so the message is the same in both cases
    // and only the title can tell them apart.
    const refused = vi.fn(() => Promise.reject(new Error("The text could not be copied.")));
    await showProduct(
      {
        coupons: [
          CouponBrief.fromJson({ id: 1, code: "save10", discount_type: "percent", discount_value: 10 }),
        ],
      },
      [],
      { share: { share: refused }, clipboard: { copyText: refused } },
    );
    // The pattern matches part of the button's name. The coupon is supplied as "save10" but looked
    // up as "SAVE10", so the page must show it in capitals.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(control) }));
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByText("The text could not be copied.")).toBeInTheDocument();
  });

  it("shows the failure without a way to retry", async () => {
    await showProduct(new ApiException("Product not found", { statusCode: 404 }));
    expect(screen.getByText("Could not load product")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  // The last row fixes the precedence: a product already in the cart keeps its stepper even with
  // no stock, so the shopper can still remove it.
  it.each([
    { case: "not in the cart, in stock", stock: 5, inCart: 0, shown: "Add to cart" },
    { case: "not in the cart, out of stock", stock: 0, inCart: 0, shown: "Out of stock" },
    { case: "in the cart though out of stock", stock: 0, inCart: 2, shown: "stepper 2" },
  ])("with a product $case shows $shown", async ({ stock, inCart, shown }) => {
    const product = item({ stock_qty: stock });
    const { cart } = await showProduct({ product }, inCart > 0 ? [[product, inCart]] : []);
    // The spy is set after the page has rendered, so it counts just what the taps below send.
    const sent = vi.spyOn(cart, "add");
    const stepper = screen.queryByTestId("detail-stepper");
    if (stepper) {
      expect(`stepper ${within(stepper).getByText(/\d/).textContent}`).toBe(shown);
      fireEvent.click(within(stepper).getByRole("button", { name: "Remove one" }));
      // The event carries the new quantity, not a difference: from 2 in the cart, removing one
      // sends 1.
      expect(sent).toHaveBeenCalledWith(setQtyOf(7, inCart - 1, product));
      return;
    }
    const button = screen.getByRole("button", { name: shown });
    fireEvent.click(button);
    // With stock 5 the tap sends one event; with stock 0 the button is disabled and the click
    // sends none.
    expect(sent).toHaveBeenCalledTimes(stock > 0 ? 1 : 0);
    expect(button).toHaveProperty("disabled", stock < 1);
  });

  it("tells a failed Add to cart on the page", async () => {
    const { cartCalls } = await showProduct({});
    // The notice host is rendered as a separate tree, so the notice has to reach it through state
    // shared outside the page.
    render(<NoticeHost />);
    fireEvent.click(screen.getByRole("button", { name: "Add to cart" }));
    // The cart call may come after the click has returned, so the test waits for it before failing
    // it.
    await vi.waitFor(() => expect(cartCalls.setQty.count).toBe(1));
    await act(() => cartCalls.setQty.at(0).fail(new ApiException("Shop is closed.", { statusCode: 422 })));
    expect(screen.getByRole("status")).toHaveTextContent("Could not add to your cart · Shop is closed.");
    // Clears the shared notice so that it does not carry over into another test.
    act(() => hideNotice());
  });
});
