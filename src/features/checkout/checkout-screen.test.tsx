/*
 * Drives the whole checkout page through its payment paths, with the server and the gateway
 * answering when a test tells them to. openCheckout mounts the page over a cart and loads one
 * address; placeOrder taps Pay and answers the calls up to the placed order. From there a test
 * replies to the recorded gateway and confirmation calls in turn and looks at the sheets, the
 * navigation stack and the call counts. The replies must follow the order in which the page makes
 * its calls, since a call can be answered only once it has been made.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HolderScope } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { AuthStorage } from "@/data/api/auth-storage";
import { AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import type { Payer, PaymentOutcome, PlacedOrderPayment } from "@/platform/payments/payment-types";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { Platform } from "@/platform/registry";
import { fixedAuth } from "@/testing/auth-fixtures";
import { product } from "@/testing/cart-fixtures";
import { address, bundle, pendingCheckoutApis, placedOrder, served } from "@/testing/checkout-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { renderStoreHost } from "@/testing/store-test-host";
import { CheckoutScreen } from "./checkout-screen";

// Vitest hoists this mock above the imports, so the page gets it from the start. Loading an
// animation fails at once, and the page has to work without one.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

// The order page is the orders feature's; here it only has to show which order it is for.
vi.mock("@/features/orders/open", async () => {
  // Imported inside the factory because the hoisted mock cannot count on the imports at the top of
  // the module being ready.
  const { createElement } = await import("react");
  return {
    replaceWithOrderDetail: async (
      nav: { replace(page: unknown): unknown },
      { orderId }: { orderId: number },
    ) => void nav.replace(createElement("p", null, `Order page ${orderId}`)),
  };
});

/**
 * Both this outcome and the dismissed one take the branch of runCheckout that is not "paid"; they
 * differ here in status and text.
 */
const declined: PaymentOutcome = { status: "failed", message: "Razorpay code 0 · Card declined" };
const closed: PaymentOutcome = {
  status: "dismissed",
  message: "Razorpay code 2 · Payment cancelled by user",
};
const paid: PaymentOutcome = {
  status: "paid",
  proof: { razorpayOrderId: "order_Abc", razorpayPaymentId: "pay_2", razorpaySignature: "sig" },
};

/** Checkout pushed over the cart's page, with a gateway that answers when the test says. */
async function openCheckout() {
  const { apis, calls } = pendingCheckoutApis();
  // Keeps the arguments of each gateway call and leaves its promise open until the test replies,
  // so a test can look at the page while a payment is under way.
  const pays = new PendingCalls<[PlacedOrderPayment, Payer | null], PaymentOutcome>();
  const payments = { gatewayFor: async () => ({ name: "razorpay" as const, pay: pays.fn }) };
  // Holds what the screen's holder factory looks up, apart from CartBloc, which the store host
  // brings along with cartCalls.
  const scope = new HolderScope()
    .value(AddressesRepository, apis.addresses as AddressesRepository)
    .value(AuthRepository, apis.auth as AuthRepository)
    .value(OrdersRepository, apis.orders as OrdersRepository)
    .value(Platform, { payments } as unknown as Platform)
    .value(AuthBloc, fixedAuth().auth)
    .value(AuthStorage, new AuthStorage(await PreferencesStore.open(memoryBackend())));
  const host = await renderStoreHost(<p>Cart</p>, { lines: [[product(1), 2]], scope });
  await act(async () => void host.stack.push(<CheckoutScreen />));
  // Answers the load started by CheckoutBootstrap. Until then the page has no addresses and shows
  // its loading state instead of the Pay button.
  await act(() => calls.list.at(0).reply(bundle(address(1))));
  return { calls, pays, ...host };
}

/** Taps Pay and lets the order be placed. */
async function placeOrder(
  { calls }: Awaited<ReturnType<typeof openCheckout>>,
  gateway: "razorpay" | "simulated" = "razorpay",
) {
  fireEvent.click(screen.getByRole("button", { name: /^Pay ₹/ }));
  // Placing waits for a pincode check, so this answer has to come before the one to the place
  // call.
  await act(() => calls.checkPincode.at(0).reply(served(1)));
  await act(() => calls.place.at(0).reply(placedOrder(gateway)));
}

type Checkout = Awaited<ReturnType<typeof openCheckout>>;

/**
 * Dialogs that are inert, or inside something inert, are left out because the shopper cannot act
 * on them.
 */
const openSheets = () => screen.queryAllByRole("dialog").filter((dialog) => !dialog.closest("[inert]"));

describe("CheckoutScreen payment", () => {
  it("goes from Pay straight to the order's page when the server takes no payment", async () => {
    const checkout = await openCheckout();
    await placeOrder(checkout, "simulated");
    expect(await screen.findByText("Order page 41")).toBeInTheDocument();
    // Counts cannot be negative, so a sum of 0 proves that neither the gateway nor the
    // confirmation was called.
    expect(checkout.pays.count + checkout.calls.confirmPayment.count).toBe(0);
    expect(checkout.cartCalls.clear.count).toBe(1);
  });

  it("opens the same order's payment again after a failure, and after a dismissal Pay does, placing one order in all", async () => {
    const checkout = await openCheckout();
    const { calls, pays, cartCalls, stack } = checkout;
    await placeOrder(checkout);
    expect(pays.at(0).args[0].id).toBe(41);

    // One reply has two effects: the error opens its sheet, and runCheckout loops round to a
    // second payment for order 41 while that sheet is up.
    await act(() => pays.at(0).reply(declined));
    expect(within(openSheets()[0]!).getByText("Card declined", { exact: false })).toBeInTheDocument();
    expect(pays.at(1).args[0].id).toBe(41);
    // This failure arrives while an error is still shown, so it replaces that error in the same
    // sheet and runCheckout returns. From here a new payment takes a tap on Pay.
    await act(() => pays.at(1).reply(closed));
    expect(openSheets()).toHaveLength(1);

    fireEvent.click(within(openSheets()[0]!).getByRole("button", { name: "Close" }));
    // Gives the sheet time to finish closing. The page clears the error only after that, and the
    // next run of the procedure reads whether an error is still shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The order is already in the state, so this tap skips placing and goes straight to a third
    // payment.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /^Pay ₹/ })));
    expect(pays.at(2).args[0].id).toBe(41);
    await act(() => pays.at(2).reply(paid));
    expect(calls.confirmPayment.at(0).args[0]).toEqual({ orderId: 41, ...paid.proof });
    await act(() => calls.confirmPayment.at(0).reply());

    expect(await screen.findByText("Order page 41")).toBeInTheDocument();
    expect(calls.place.count).toBe(1);
    expect(cartCalls.clear.count).toBe(1);
    // The order's page has taken checkout's place in the stack instead of lying on top of it.
    expect(stack.active).toHaveLength(1);
  });

  it("closes the error sheet when the reopened payment completes, leaving the order page alone on the cart", async () => {
    const checkout = await openCheckout();
    const { calls, pays, stack } = checkout;
    await placeOrder(checkout);
    await act(() => pays.at(0).reply(declined));
    expect(openSheets()).toHaveLength(1);

    // The sheet of the first failure is still open when this payment succeeds, so finishing has to
    // close it along with checkout.
    await act(() => pays.at(1).reply(paid));
    await act(() => calls.confirmPayment.at(0).reply());
    expect(await screen.findByText("Order page 41")).toBeInTheDocument();
    expect(stack.active.map((route) => route.kind)).toEqual(["page"]);
    // The old page may leave the document later than its route leaves the stack, hence the wait.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Checkout" })).toBeNull());
  });

  it("offers the same confirmation again when the server could not confirm, without opening the gateway", async () => {
    const checkout = await openCheckout();
    const { calls, pays } = checkout;
    await placeOrder(checkout);
    await act(() => pays.at(0).reply(paid));
    await act(() => calls.confirmPayment.at(0).fail(new Error("offline")));
    const sheet = openSheets()[0]!;
    // The procedure stops after an unconfirmed payment. Opening the gateway again here could
    // charge the shopper twice.
    expect(pays.count).toBe(1);

    fireEvent.click(within(sheet).getByRole("button", { name: "Try again" }));
    // The retry sends the proof kept in the state, so both calls carry the same order and payment
    // ids.
    expect(calls.confirmPayment.at(1).args[0]).toEqual(calls.confirmPayment.at(0).args[0]);
    await act(() => calls.confirmPayment.at(1).reply());
    expect(await screen.findByText("Order page 41")).toBeInTheDocument();
    expect(pays.count).toBe(1);
  });

  // The steps live in the table because the two failures lie at different depths: the second has
  // to place the order and pay before its confirmation can fail.
  it.each([
    ["the place", async ({ calls }: Checkout, error: Error) => calls.place.at(0).fail(error)],
    [
      "the confirmation",
      async ({ calls, pays }: Checkout, error: Error) => {
        await act(() => calls.place.at(0).reply(placedOrder("razorpay")));
        await act(() => pays.at(0).reply(paid));
        await calls.confirmPayment.at(0).fail(error);
      },
    ],
  ])("opens no sheet when %s gets a 401: the sign-out tells the shopper", async (_, fail) => {
    const checkout = await openCheckout();
    // Taps Pay directly instead of using placeOrder, which would answer the place call that the
    // first case needs to fail.
    fireEvent.click(screen.getByRole("button", { name: /^Pay ₹/ }));
    await act(() => checkout.calls.checkPincode.at(0).reply(served(1)));
    await act(() => fail(checkout, new ApiException("Unauthenticated.", { statusCode: 401 })));
    expect(openSheets()).toEqual([]);
  });
});
