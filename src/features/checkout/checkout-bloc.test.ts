/*
 * Drives the checkout bloc with events while the test holds back each server reply, so that states
 * can be checked before, between and after the calls. Most tests start from a page whose addresses
 * have loaded, then answer the PIN code check first and the place second, the order in which the
 * bloc makes them. The second suite swaps in a small server that remembers keys, together with
 * real key storage, to follow one cart across two checkout pages. There the backend is shared
 * between tests and has to be emptied before each.
 */
import { ApiException } from "@/data/api/api-exception";
import { AuthStorage } from "@/data/api/auth-storage";
import { Failure } from "@/data/api/failure";
import { FailureTexts } from "@/data/api/failure-texts";
import {
  PlaceLine,
  type PlaceOrderRequest,
  type PlaceOrderResult,
} from "@/data/repositories/orders-repository";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { address, bundle, pendingCheckoutApis, placedOrder, served } from "@/testing/checkout-fixtures";
import { CheckoutBloc, MAYBE_PLACED } from "./checkout-bloc";
import { checkoutErrorTexts } from "./checkout-error-sheet";
import type { CheckoutPlace } from "./checkout-events";
import type { CheckoutState } from "./checkout-state";
import { PlacementKeys } from "./placement-keys";

/**
 * Serviceable and pinned as the fixture makes it, so it is chosen on load and passes the checks
 * that come before the server calls.
 */
const home = address(1);
/**
 * Zone 1 by default, the zone that `served(1)` answers with, so the zone check lets the order
 * through unless a test answers with another zone.
 */
const place = (zoneId = 1): CheckoutPlace => ({
  type: "CheckoutPlace",
  zoneId,
  vendorType: "shop",
  vendorId: 3,
  lines: [new PlaceLine(7, 2)],
  couponCode: "SAVE10",
});
/**
 * The bloc spreads these fields beside the order id when it confirms, and keeps the proof in
 * `unconfirmed` if that call fails.
 */
const razorpayProof = { razorpayOrderId: "order_Abc", razorpayPaymentId: "pay_1", razorpaySignature: "sig" };

/** A checkout whose addresses have loaded. */
async function loadedCheckout(addresses = [home], overrides: Parameters<typeof pendingCheckoutApis>[0] = {}) {
  // The overrides replace single parts of the fake apis; a test that overrides `orders.place` can
  // no longer answer through `calls.place`.
  const { apis, calls } = pendingCheckoutApis(overrides);
  const bloc = new CheckoutBloc(apis);
  // Not awaited, because the handler cannot finish until the reply below arrives; awaiting it here
  // would hang the test.
  void bloc.add({ type: "CheckoutBootstrap" });
  await calls.list.at(0).reply(bundle(...addresses));
  const heard: CheckoutState[] = [];
  // Subscribed after the load, so `heard` holds only the states the test itself brings about.
  bloc.subscribe((state) => heard.push(state));
  return { bloc, calls, heard };
}

/** Places the order through a served PIN code and the server's answer. */
async function placed(
  bloc: CheckoutBloc,
  calls: Awaited<ReturnType<typeof loadedCheckout>>["calls"],
  gateway: Parameters<typeof placedOrder>[0] = "razorpay",
) {
  void bloc.add(place());
  // The two replies must come in this order: the place call does not exist until the PIN code
  // check has passed.
  await calls.checkPincode.at(0).reply(served(1, "Central"));
  await calls.place.at(0).reply(placedOrder(gateway));
}

describe("CheckoutBloc", () => {
  // The load takes the first serviceable address and falls back to the first of the list. With [1
  // not serviceable, 2 serviceable] that is 2, with only a non-serviceable 1 it is 1, and an empty
  // list leaves the address null.
  it.each([
    {
      case: "the first serviceable one",
      addresses: [address(1, { isServiceableHere: false }), address(2)],
      chosen: 2,
    },
    {
      case: "the only one, though not serviceable",
      addresses: [address(1, { isServiceableHere: false })],
      chosen: 1,
    },
    { case: "none without addresses", addresses: [], chosen: null },
  ])("chooses $case when the addresses load", async ({ addresses, chosen }) => {
    const { apis, calls } = pendingCheckoutApis();
    const bloc = new CheckoutBloc(apis);
    void bloc.add({ type: "CheckoutBootstrap" });
    // Read straight after `add`: the handler emits its busy state before it first waits.
    expect(bloc.state.busy).toBe(true);
    await calls.list.at(0).reply(bundle(...addresses));
    expect(bloc.state).toMatchObject({ busy: false, loaded: true });
    expect(bloc.state.address?.id ?? null).toBe(chosen);
  });

  // An empty address book ends with `loaded` true and no error. A failed load has to leave
  // `loaded` false, or the page could not tell the two apart.
  it("keeps a failed first load apart from an empty address book", async () => {
    const { apis, calls } = pendingCheckoutApis();
    const bloc = new CheckoutBloc(apis);
    void bloc.add({ type: "CheckoutBootstrap" });
    await calls.list.at(0).fail(new ApiException("No internet connection."));
    expect(bloc.state).toMatchObject({
      busy: false,
      loaded: false,
      loadError: Failure.from(new ApiException("No internet connection.")),
    });
  });

  // The missing address is caught before any server call, so this `add` can be awaited without a
  // reply.
  it("asks for an address before placing without one", async () => {
    const { bloc, calls } = await loadedCheckout([]);
    await bloc.add(place());
    expect(bloc.state.error).toMatchObject({ title: "Pick a delivery address", kind: "generic" });
    expect(calls.checkPincode.count).toBe(0);
  });

  it("refuses an address without a map point rather than sending a made-up one", async () => {
    const { bloc, calls } = await loadedCheckout([address(1, { lat: null, lng: null })]);
    await bloc.add(place());
    expect(bloc.state.error?.title).toBe("Pin location on map to continue");
    // The sum is 0 only if both counts are, so neither the check nor the order went out.
    expect(calls.checkPincode.count + calls.place.count).toBe(0);
  });

  // The load has chosen address 1. The select event for address 2 is dropped in its handler
  // because that address is not serviceable, so 1 stays.
  it("takes only a serviceable address when one is picked", async () => {
    const { bloc } = await loadedCheckout([home, address(2, { isServiceableHere: false })]);
    await bloc.add({ type: "CheckoutAddressSelected", address: address(2, { isServiceableHere: false }) });
    expect(bloc.state.address?.id).toBe(1);
  });

  // The cart is in zone 1. A null zone means nobody delivers there; zone 2 differs from 1 and
  // gives the other error, whose words fall back to "another zone" and "that zone" when the reply
  // has no name.
  it.each([
    {
      case: "no zone",
      answer: served(null),
      error: {
        kind: "address_out_of_zone",
        message: "We don't deliver to PIN 600001 yet. Please pick another address.",
      },
    },
    {
      case: "another, named zone",
      answer: served(2, "T. Nagar"),
      error: { kind: "address_in_other_zone", servingZoneName: "T. Nagar", servingZoneId: 2 },
      says: ["belongs to T. Nagar, which", "Switch to T. Nagar to shop"],
    },
    {
      case: "another zone without a name",
      answer: served(2),
      error: { kind: "address_in_other_zone", servingZoneName: null, servingZoneId: 2 },
      says: ["belongs to another zone, which", "Switch to that zone to shop"],
    },
  ])("places nothing when the PIN code is served by $case", async ({ answer, error, says = [] }) => {
    const { bloc, calls } = await loadedCheckout();
    // The promise is kept so that it can be awaited after the reply, which makes sure the whole
    // handler has run before the place count is read.
    const placing = bloc.add(place());
    expect(calls.checkPincode.at(0).args).toEqual(["600001", { persist: false }]);
    await calls.checkPincode.at(0).reply(answer);
    await placing;
    expect(bloc.state.busy).toBe(false);
    expect(bloc.state.error).toMatchObject(error);
    for (const part of says) expect(bloc.state.error?.message).toContain(part);
    expect(calls.place.count).toBe(0);
  });

  // The options are read from the state after the PIN code check, not when Pay is pressed. The
  // instructions typed during the check are three spaces, which trim to an empty string and are
  // sent as null.
  it("places with the options chosen while the check ran, the cart's tip and the checkout's key", async () => {
    const { bloc, calls } = await loadedCheckout([home], { cartTip: 30 });
    expect(bloc.state.tip).toBe(30);
    void bloc.add(place());
    void bloc.add({ type: "CheckoutInstructionsChanged", text: "   " });
    await calls.checkPincode.at(0).reply(served(1));
    expect(calls.place.at(0).args[0]).toMatchObject({
      address: home,
      couponCode: "SAVE10",
      deliveryInstructions: null,
      deliveryOtpRequired: true,
      items: [new PlaceLine(7, 2)],
      lat: 13.08,
      lng: 80.27,
      tip: 30,
      vendorId: 3,
      vendorType: "shop",
      zoneId: 1,
      idempotencyKey: "key-1",
    });
  });

  // The listener hears busy, then the placed order, then the completion, so the last two are [41,
  // null] and [41, 41]. Merging the two emits would hide the moment when an order is placed but
  // not complete.
  it("ends a simulated payment in two states, the placed order and then its completion", async () => {
    const { bloc, calls, heard } = await loadedCheckout();
    await placed(bloc, calls, "simulated");
    const last = heard.slice(-2).map((state) => [state.placed?.id ?? null, state.completedOrderId]);
    expect(last).toEqual([
      [41, null],
      [41, 41],
    ]);
    expect(calls.confirmPayment.count).toBe(0);
  });

  // Without a placed order there is no id to confirm, so the handler returns before it emits busy.
  it("confirms nothing before an order is placed", async () => {
    const { bloc, calls } = await loadedCheckout();
    await bloc.add({ type: "CheckoutPaymentConfirm", proof: razorpayProof });
    expect(calls.confirmPayment.count).toBe(0);
    expect(bloc.state.busy).toBe(false);
  });

  // The guard lasts for the whole run. The second place arrives during the PIN code check and the
  // third while the order call is still open, and both are ignored.
  it("ignores a second place while one runs", async () => {
    const { bloc, calls } = await loadedCheckout();
    void bloc.add(place());
    void bloc.add(place());
    expect(calls.checkPincode.count).toBe(1);
    await calls.checkPincode.at(0).reply(served(1));
    void bloc.add(place());
    expect(calls.place.count).toBe(1);
  });

  it("places one order per checkout: after a failed payment another place sends nothing", async () => {
    const { bloc, calls } = await loadedCheckout();
    await placed(bloc, calls);
    await bloc.add({ type: "CheckoutPaymentFailed", message: "Razorpay code 2 · Card declined" });
    expect(bloc.state.error).toMatchObject({ title: "Payment failed", retry: "payment" });
    expect(bloc.state.placed?.id).toBe(41);

    void bloc.add(place());
    // One check plus one place, both from the first order; a place that got past the guard would
    // raise the sum to 3 at once.
    expect(calls.checkPincode.count + calls.place.count).toBe(2);
    // The options stay those of the order placed.
    await bloc.add({ type: "CheckoutTipChanged", tip: 50 });
    // The tip keeps the 0 it was ordered with, since choices are ignored once `placed` is set.
    expect(bloc.state.tip).toBe(0);
  });

  // No answer leaves `placed` null, so the next place is let through and runs the whole path
  // again, with a second PIN code check before the second order call.
  it("sends the same key again when a place got no answer", async () => {
    const { bloc, calls } = await loadedCheckout();
    void bloc.add(place());
    await calls.checkPincode.at(0).reply(served(1));
    await calls.place.at(0).fail(new ApiException("The server took too long to respond. Please try again."));
    expect(bloc.state.placed).toBeNull();

    void bloc.add(place());
    await calls.checkPincode.at(1).reply(served(1));
    expect(calls.place.at(1).args[0].idempotencyKey).toBe(calls.place.at(0).args[0].idempotencyKey);
  });

  // The order enters the state only after a gateway for it is found. Without one, `placed` stays
  // null and the shopper gets an error instead of a payment.
  it("tells the shopper when the place reply has no payment it can open", async () => {
    const { bloc, calls } = await loadedCheckout();
    await placed(bloc, calls, "none");
    expect(bloc.state).toMatchObject({ busy: false, placed: null, completedOrderId: null });
    expect(bloc.state.error?.title).toBe("Payment could not start");
  });

  // The code sets the kind, and the snake_case body fields name the serving zone. The 422 status
  // matters: without a status the failure counts as unanswered and takes another path that drops
  // both.
  it("takes a refused place's kind and serving zone from the server's reply", async () => {
    const { bloc, calls } = await loadedCheckout();
    void bloc.add(place());
    await calls.checkPincode.at(0).reply(served(1));
    await calls.place.at(0).fail(
      new ApiException("Fresh Mart doesn't deliver in Central.", {
        statusCode: 422,
        code: "vendor_zone_mismatch",
        body: { serving_zone_name: "Adyar", serving_zone_id: 3 },
      }),
    );
    expect(bloc.state.error).toMatchObject({
      kind: "vendor_zone_mismatch",
      servingZoneName: "Adyar",
      servingZoneId: 3,
    });
  });

  // The charge may have gone through although the confirmation failed, so the proof is kept and
  // sent again for order 41. Starting the retry clears `unconfirmed`, and success leaves it null.
  it("offers a failed confirmation again with the same proof, never a new payment", async () => {
    const { bloc, calls } = await loadedCheckout();
    await placed(bloc, calls);
    void bloc.add({ type: "CheckoutPaymentConfirm", proof: razorpayProof });
    expect(bloc.state.busy).toBe(true);
    await calls.confirmPayment.at(0).fail(new ApiException("No internet connection."));
    expect(bloc.state).toMatchObject({ busy: false, unconfirmed: razorpayProof, completedOrderId: null });
    expect(bloc.state.error?.retry).toBe("verification");

    void bloc.add({ type: "CheckoutPaymentConfirm", proof: razorpayProof });
    expect(calls.confirmPayment.at(1).args[0]).toEqual({ orderId: 41, ...razorpayProof });
    await calls.confirmPayment.at(1).reply();
    expect(bloc.state).toMatchObject({ completedOrderId: 41, unconfirmed: null });
  });

  it("shows an edited address: its label, lines, PIN code and serviceability count", async () => {
    const { bloc, calls, heard } = await loadedCheckout();
    void bloc.add({ type: "CheckoutAddressesReload", addressId: 1 });
    await calls.list
      .at(1)
      .reply(bundle(address(1, { label: "Office", postalCode: "600017", isServiceableHere: false })));
    // A reload emits a single state when the list arrives and does not set busy first.
    expect(heard).toHaveLength(1);
    expect(bloc.state.address).toMatchObject({
      label: "Office",
      postalCode: "600017",
      isServiceableHere: false,
    });
  });

  // A reload looks for the given id without asking whether it is serviceable, unlike the select
  // event. Id 9 is not in the list, so the current choice, 2, is looked up again in the new list
  // and kept.
  it("chooses a saved address even when not serviceable, and keeps the choice for an id it does not find", async () => {
    const { bloc, calls } = await loadedCheckout([home]);
    void bloc.add({ type: "CheckoutAddressesReload", addressId: 2 });
    await calls.list.at(1).reply(bundle(home, address(2, { isServiceableHere: false })));
    expect(bloc.state.address?.id).toBe(2);
    void bloc.add({ type: "CheckoutAddressesReload", addressId: 9 });
    await calls.list.at(2).reply(bundle(home, address(2, { isServiceableHere: false })));
    expect(bloc.state.address?.id).toBe(2);
  });
});

/**
 * A server that honours the Idempotency-Key: a place with a key it has seen answers with that
 * order and makes none. The answer to the first place is lost after its order is made.
 */
function keyHonouringServer() {
  const byKey = new Map<string, PlaceOrderResult>();
  const made: PlaceOrderResult[] = [];
  // Counts down on every place: the first call sees 1 and throws, the later ones see 0 or less and
  // answer.
  let answersToLose = 1;
  return {
    made,
    place: async ({ idempotencyKey }: PlaceOrderRequest) => {
      // A request without a key matches nothing, so it makes a new order each time.
      let order = idempotencyKey === undefined ? undefined : byKey.get(idempotencyKey);
      if (order === undefined) {
        // The first order gets id 41 and a second would get 42, so the id alone tells a repeated
        // answer from a new order.
        order = placedOrder("simulated", 41 + made.length);
        made.push(order);
        if (idempotencyKey !== undefined) byKey.set(idempotencyKey, order);
      }
      // Thrown after the order is stored, as when a reply is lost on the way back. It has no
      // status, which is how the bloc recognises a place that may have succeeded.
      if (answersToLose-- > 0) throw new ApiException(FailureTexts.slow);
      return order;
    },
  };
}

describe("CheckoutBloc, one order per cart", () => {
  const device = memoryBackend();
  // Opens a new store over the same backend, which stands for the app starting again: only what
  // was written to the device carries over.
  const storageOnDevice = async () => new AuthStorage(await PreferencesStore.open(device));

  beforeEach(() => device.data.clear());

  /** A checkout page over the device's storage; Pay places the cart through a served PIN code. */
  async function checkoutPage(server: ReturnType<typeof keyHonouringServer>, storage: AuthStorage) {
    // Real `PlacementKeys` over the given storage are used here, because the test depends on the
    // key outliving the page that first asked for it.
    const { bloc, calls } = await loadedCheckout([home], {
      orders: { place: server.place, confirmPayment: async () => undefined },
      placementKeys: new PlacementKeys(storage),
    });
    const pay = async () => {
      void bloc.add(place());
      // The newest check is the one to answer: `add` has already made the call, so the last index
      // is the count less one.
      await calls.checkPincode.at(calls.checkPincode.count - 1).reply(served(1));
    };
    return { bloc, pay };
  }

  it.each([
    { case: "a new checkout page", restart: false },
    { case: "a restart of the app", restart: true },
  ])("after a place that got no answer, $case pays the order already made", async ({ restart }) => {
    const server = keyHonouringServer();
    const storage = await storageOnDevice();
    const first = await checkoutPage(server, storage);
    await first.pay();
    expect(first.bloc.state).toMatchObject({ busy: false, placed: null, completedOrderId: null });
    // The message is the failure's own words followed by the note that the order may exist.
    expect(checkoutErrorTexts(first.bloc.state.error!).message).toBe(`${FailureTexts.slow} ${MAYBE_PLACED}`);
    first.bloc.close();

    // With `restart` the second page gets freshly opened storage, otherwise the same object; both
    // must lead to the same key.
    const second = await checkoutPage(server, restart ? await storageOnDevice() : storage);
    await second.pay();
    // Id 41 and a single made order show that the second Pay received the first order back.
    expect(second.bloc.state.completedOrderId).toBe(41);
    expect(server.made).toHaveLength(1);
  });

  // A 422 is an answer, so the order was refused and the note about a possible order must not be
  // added.
  it("says nothing of an order already placed when the server refused the place", async () => {
    const { bloc, calls } = await loadedCheckout();
    void bloc.add(place());
    await calls.checkPincode.at(0).reply(served(1));
    await calls.place.at(0).fail(new ApiException("Masala Tea is out of stock.", { statusCode: 422 }));
    expect(checkoutErrorTexts(bloc.state.error!).message).toBe("Masala Tea is out of stock.");
  });
});
