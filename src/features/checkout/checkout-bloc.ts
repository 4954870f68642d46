import { Bloc } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import type { Address } from "@/data/models/address";
import type { AddressesRepository } from "@/data/repositories/addresses-repository";
import type { AuthRepository } from "@/data/repositories/auth-repository";
import type { OrdersRepository, PlaceOrderResult } from "@/data/repositories/orders-repository";
import type { Payments } from "@/platform/payments/payment-types";
import { CheckoutError, errorKindOf } from "./checkout-error";
import type { CheckoutEvent, CheckoutPaymentConfirm, CheckoutPlace } from "./checkout-events";
import { CheckoutState } from "./checkout-state";
import type { PlacementKeys, PlacementRequest } from "./placement-keys";
import { zoneCheckError } from "./zone-check-error";

export interface CheckoutApis {
  readonly addresses: Pick<AddressesRepository, "list">;
  readonly auth: Pick<AuthRepository, "checkPincode">;
  readonly orders: Pick<OrdersRepository, "place" | "confirmPayment">;
  readonly payments: Pick<Payments, "gatewayFor">;
  /** The tip the cart is priced with when the page opens, so that the tip shown is the tip ordered. */
  readonly cartTip: number;
  /** The cart's Idempotency-Key, the same on every page that places this cart. */
  readonly placementKeys: Pick<PlacementKeys, "keyFor">;
}

const isPinned = (address: Address) => address.lat !== null && address.lng !== null;

/** What the error sheet's title says failed, for each call of the page. */
export const CheckoutActionTitles = {
  reloadAddresses: "Could not load your addresses",
  place: "We couldn't place your order",
  confirm: "We couldn't confirm your payment",
} as const;

/** The error of a failed server call: the failure, and the serving zone the body names. */
function apiError(
  error: unknown,
  call: string,
  { retry = null, note = null }: { retry?: CheckoutError["retry"]; note?: string | null } = {},
): CheckoutError {
  const body = error instanceof ApiException ? (error.body ?? {}) : {};
  const zoneName = body.serving_zone_name;
  const zoneId = body.serving_zone_id;
  const failure = Failure.from(error);
  return new CheckoutError({
    failure,
    call,
    note,
    kind: errorKindOf(failure.code),
    servingZoneName: typeof zoneName === "string" ? zoneName : null,
    servingZoneId: typeof zoneId === "number" && Number.isFinite(zoneId) ? Math.trunc(zoneId) : null,
    retry,
  });
}

/** Said after a place that got no answer: the server may have made the order all the same. */
export const MAYBE_PLACED = "Your order may already have been placed. Check Orders before paying again.";

/** No status: the place went out and no answer was read, so the order may exist. */
const unanswered = (error: unknown) => error instanceof ApiException && error.statusCode === null;

/** A failed place; one that got no answer says so rather than inviting a fresh order. */
function placeError(error: unknown): CheckoutError {
  if (!unanswered(error)) return apiError(error, CheckoutActionTitles.place);
  // Only the words are kept: the sheet offers nothing but closing, as for any unanswered call.
  return new CheckoutError({
    failure: Failure.from(error),
    call: CheckoutActionTitles.place,
    note: MAYBE_PLACED,
  });
}

/**
 * One checkout page. It places at most one order: a second place while one runs is ignored, and
 * once an order is placed its payment is what is retried, never a new order. Every place of the
 * same cart carries the cart's key, on this page or a later one, so a retry after no answer gets
 * the order the server may already have made.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  #placing = false;
  #confirming = false;

  constructor(private readonly apis: CheckoutApis) {
    super(new CheckoutState({ tip: apis.cartTip }));
    this.on("CheckoutBootstrap", () => this.#bootstrap());
    this.on("CheckoutAddressesReload", (event) => this.#reload(event.addressId));
    this.on("CheckoutAddressSelected", ({ address }) => {
      if (address.isServiceableHere) this.#choose({ address });
    });
    this.on("CheckoutOtpToggled", ({ required }) => this.#choose({ deliveryOtpRequired: required }));
    this.on("CheckoutInstructionsChanged", ({ text }) => this.#choose({ deliveryInstructions: text }));
    this.on("CheckoutTipChanged", ({ tip }) => this.#choose({ tip }));
    this.on("CheckoutErrorCleared", () => this.emit(this.state.copyWith({ error: null })));
    this.on("CheckoutPlace", (event) => this.#place(event));
    this.on("CheckoutPaymentConfirm", (event) => this.#confirm(event));
    this.on("CheckoutPaymentFailed", ({ message }) => this.#paymentFailed(message));
  }

  /** A choice of the shopper; an order already placed keeps the options it was placed with. */
  #choose(changes: Parameters<CheckoutState["copyWith"]>[0]): void {
    if (this.state.placed === null) this.emit(this.state.copyWith(changes));
  }

  async #bootstrap(): Promise<void> {
    this.emit(this.state.copyWith({ busy: true, loadError: null, error: null }));
    try {
      const { addresses } = await this.apis.addresses.list();
      const address = addresses.find((one) => one.isServiceableHere) ?? addresses[0];
      this.emit(this.state.copyWith({ busy: false, loaded: true, addresses, address }));
    } catch (error) {
      this.emit(this.state.copyWith({ busy: false, loadError: Failure.from(error) }));
    }
  }

  async #reload(addressId: number): Promise<void> {
    try {
      const { addresses } = await this.apis.addresses.list();
      const current = this.state.address;
      const address =
        addresses.find((one) => one.id === addressId) ??
        (current && addresses.find((one) => one.id === current.id)) ??
        current ??
        addresses[0];
      this.emit(
        this.state.copyWith({ loaded: true, loadError: null, addresses, address: address ?? undefined }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ error: apiError(error, CheckoutActionTitles.reloadAddresses) }));
    }
  }

  async #place(event: CheckoutPlace): Promise<void> {
    if (this.#placing || this.state.placed !== null) return;
    const { address } = this.state;
    if (address === null) {
      this.emit(
        this.state.copyWith({
          error: new CheckoutError({
            title: "Pick a delivery address",
            message: "Choose where you'd like this order delivered.",
          }),
        }),
      );
      return;
    }
    // The rider needs the door: a point of our own making would send them elsewhere.
    if (!isPinned(address)) {
      this.emit(
        this.state.copyWith({
          error: new CheckoutError({
            title: "Pin location on map to continue",
            message: "Open this address and drop its pin on the map, so the rider can find the door.",
          }),
        }),
      );
      return;
    }
    this.#placing = true;
    try {
      await this.#checkAndPlace(event, address);
    } finally {
      this.#placing = false;
    }
  }

  async #checkAndPlace(event: CheckoutPlace, address: Address): Promise<void> {
    this.emit(this.state.copyWith({ busy: true, error: null }));
    let served: Awaited<ReturnType<CheckoutApis["auth"]["checkPincode"]>>;
    try {
      served = await this.apis.auth.checkPincode(address.postalCode, { persist: false });
    } catch (error) {
      this.emit(this.state.copyWith({ busy: false, error: apiError(error, CheckoutActionTitles.place) }));
      return;
    }
    const refused = zoneCheckError(served, address.postalCode, event.zoneId);
    if (refused) {
      this.emit(this.state.copyWith({ busy: false, error: refused }));
      return;
    }
    // Read after the check: a choice made while it ran counts.
    const { deliveryOtpRequired, deliveryInstructions, tip } = this.state;
    const request: PlacementRequest = {
      address,
      couponCode: event.couponCode,
      deliveryInstructions: deliveryInstructions.trim() || null,
      deliveryOtpRequired,
      items: event.lines,
      lat: address.lat!,
      lng: address.lng!,
      tip,
      vendorId: event.vendorId,
      vendorType: event.vendorType,
      zoneId: event.zoneId,
    };
    let placed: PlaceOrderResult;
    try {
      const idempotencyKey = await this.apis.placementKeys.keyFor(request);
      placed = await this.apis.orders.place({ ...request, idempotencyKey });
    } catch (error) {
      this.emit(this.state.copyWith({ busy: false, error: placeError(error) }));
      return;
    }
    // A payment block that cannot be paid, or payment code that would not load, both stop here.
    const gateway = await this.apis.payments.gatewayFor(placed).catch(() => null);
    if (gateway === null) {
      this.emit(
        this.state.copyWith({
          busy: false,
          error: new CheckoutError({
            title: "Payment could not start",
            message: `Order ${placed.orderNumber} was placed, but its payment could not be opened. Please try again in a moment.`,
          }),
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ busy: false, placed }));
    // No payment follows a simulated one.
    if (placed.isSimulated) this.emit(this.state.copyWith({ completedOrderId: placed.id }));
  }

  async #confirm({ proof }: CheckoutPaymentConfirm): Promise<void> {
    const { placed } = this.state;
    if (placed === null || this.state.completedOrderId !== null || this.#confirming) return;
    this.#confirming = true;
    this.emit(this.state.copyWith({ busy: true, unconfirmed: null }));
    try {
      await this.apis.orders.confirmPayment({ orderId: placed.id, ...proof });
      this.emit(this.state.copyWith({ busy: false, completedOrderId: placed.id }));
    } catch (error) {
      // The money may be taken: the same confirmation is what to try again, not a new payment.
      this.emit(
        this.state.copyWith({
          busy: false,
          unconfirmed: proof,
          error: apiError(error, CheckoutActionTitles.confirm, { retry: "verification" }),
        }),
      );
    } finally {
      this.#confirming = false;
    }
  }

  #paymentFailed(message: string): void {
    if (this.state.completedOrderId !== null) return;
    this.emit(
      this.state.copyWith({
        busy: false,
        error: new CheckoutError({ title: "Payment failed", message, retry: "payment" }),
      }),
    );
  }
}
