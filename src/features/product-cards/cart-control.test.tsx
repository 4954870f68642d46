import { act, fireEvent, screen, within } from "@testing-library/react";
import { hideNotice, NoticeHost, showNotice } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import { Product } from "@/data/models/product";
import { UnsettledCartWrite } from "@/data/repositories/cart-repository";
import { snapshot } from "@/testing/cart-fixtures";
import { renderStoreHost } from "@/testing/store-test-host";
import { CompactProductCard } from "./compact-product-card";
import { ProductCard } from "./product-card";

vi.mock("@/features/catalog/open", () => ({ useOpenProduct: () => vi.fn() }));
// Counted, so that one notice shown twice over itself cannot pass for one.
vi.mock("@/core/widgets/notice", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/core/widgets/notice")>();
  return { ...real, showNotice: vi.fn(real.showNotice) };
});

const milk = Product.fromJson({ id: 7, name: "Toned Milk", price: 30, stock_qty: 5 });
const refused = new ApiException("Only 2 left in stock.", { statusCode: 422 });
const notice = () => screen.queryByRole("status");

/** Both cards of the same product, as a grid and a rail may show them at once. */
const bothCards = (
  <>
    <CompactProductCard product={milk} canAdd />
    <ProductCard product={milk} />
  </>
);

beforeEach(() => vi.mocked(showNotice).mockClear());
afterEach(() => act(() => hideNotice()));

describe("a product card's cart control", () => {
  it.each([
    { tap: "ADD", inCart: 0, told: "Could not add to your cart · Only 2 left in stock." },
    { tap: "Add one", inCart: 2, told: "Could not add one more · Only 2 left in stock." },
    { tap: "Remove one", inCart: 2, told: "Could not remove one · Only 2 left in stock." },
  ])(
    "tells a failed $tap once, on the card's page, however many cards show the product",
    async ({ tap, inCart, told }) => {
      const { cart, cartCalls } = await renderStoreHost(
        <>
          {bothCards}
          <NoticeHost />
        </>,
        { lines: inCart > 0 ? [[milk, inCart]] : [] },
      );
      fireEvent.click(within(screen.getByTestId("compact-product-card")).getByRole("button", { name: tap }));
      await vi.waitFor(() => expect(cartCalls.setQty.count).toBe(1));
      await act(() => cartCalls.setQty.at(0).fail(refused));
      const shown = notice();
      expect(shown).toHaveTextContent(told);
      expect(shown).toHaveAttribute("data-tone", "error");
      // Clear of the home shell's tab bar: the tap was made on the shell.
      expect(shown).toHaveAttribute("data-above-tab-bar");

      // A later cart change re-renders both cards but tells nothing again.
      act(() => hideNotice());
      void cart.add({ type: "CartHydrate" });
      await act(() => cartCalls.hydrate.at(1).reply(snapshot([[milk, 3]])));
      expect(notice()).toBeNull();
    },
  );

  it("tells nothing when the server's cart, read again after a lost reply, holds the tap", async () => {
    const { cartCalls } = await renderStoreHost(
      <>
        {bothCards}
        <NoticeHost />
      </>,
      { lines: [[milk, 1]] },
    );
    fireEvent.click(within(screen.getByTestId("product-card")).getByRole("button", { name: "Add one" }));
    await act(() =>
      cartCalls.setQty.at(0).fail(new UnsettledCartWrite(new ApiException("Your connection is slow."))),
    );
    await act(() => cartCalls.reload.at(0).reply(snapshot([[milk, 2]])));
    expect(showNotice).not.toHaveBeenCalled();
    expect(within(screen.getByTestId("product-card")).getByTestId("cart-stepper")).toHaveTextContent("2");
  });

  it("sits its notice at the foot of a page pushed over the shell", async () => {
    const { stack, cartCalls } = await renderStoreHost(<NoticeHost />);
    act(() => void stack.push(<CompactProductCard product={milk} canAdd />));
    fireEvent.click(screen.getByRole("button", { name: "ADD" }));
    await vi.waitFor(() => expect(cartCalls.setQty.count).toBe(1));
    await act(() => cartCalls.setQty.at(0).fail(refused));
    expect(notice()).toHaveTextContent("Could not add to your cart");
    expect(notice()).not.toHaveAttribute("data-above-tab-bar");
  });
});
