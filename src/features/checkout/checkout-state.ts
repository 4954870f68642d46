import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { Address } from "@/data/models/address";
import type { PlaceOrderResult } from "@/data/repositories/orders-repository";
import type { PaymentProof } from "@/platform/payments/payment-types";
import type { CheckoutError } from "./checkout-error";

interface CheckoutFields {
  /** A load, placement or payment confirmation is running. */
  readonly busy: boolean;
  /** The saved addresses have been loaded once; until then a failed load is the page's. */
  readonly loaded: boolean;
  /** Why the saved addresses could not be loaded, before they ever were. */
  readonly loadError: Failure | null;
  readonly addresses: readonly Address[];
  readonly address: Address | null;
  readonly deliveryOtpRequired: boolean;
  /** As typed. */
  readonly deliveryInstructions: string;
  /** Rupees. */
  readonly tip: number;
  readonly error: CheckoutError | null;
  /** The order placed for this checkout, with its payment block; never replaced once set. */
  readonly placed: PlaceOrderResult | null;
  readonly completedOrderId: number | null;
  /** A payment the gateway took but the server has not confirmed, to confirm again. */
  readonly unconfirmed: PaymentProof | null;
}

/** `address`, `placed` and `completedOrderId` are replaced but never emptied. */
type CheckoutChanges = Partial<Omit<CheckoutFields, "address" | "placed" | "completedOrderId">> & {
  readonly address?: Address;
  readonly placed?: PlaceOrderResult;
  readonly completedOrderId?: number;
};

/** Everything the page shows of an address, so that an edit reaches it. */
function shownAddress(address: Address): readonly unknown[] {
  return [
    address.id,
    address.lat,
    address.lng,
    address.label,
    address.line1,
    address.line2,
    address.city,
    address.postalCode,
    address.isServiceableHere,
  ];
}

/** One checkout page: the addresses and the choice, the delivery options, the order and its payment. */
export class CheckoutState implements Equatable, CheckoutFields {
  readonly busy: boolean = false;
  readonly loaded: boolean = false;
  readonly loadError: Failure | null = null;
  readonly addresses: readonly Address[] = [];
  readonly address: Address | null = null;
  readonly deliveryOtpRequired: boolean = true;
  readonly deliveryInstructions: string = "";
  readonly tip: number = 0;
  readonly error: CheckoutError | null = null;
  readonly placed: PlaceOrderResult | null = null;
  readonly completedOrderId: number | null = null;
  readonly unconfirmed: PaymentProof | null = null;

  constructor(fields: Partial<CheckoutFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: CheckoutChanges = {}): CheckoutState {
    return new CheckoutState(withChanges<CheckoutFields>(this, changes));
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.busy,
      this.loaded,
      this.loadError,
      this.addresses.map(shownAddress),
      this.address ? shownAddress(this.address) : null,
      this.deliveryOtpRequired,
      this.deliveryInstructions,
      this.tip,
      this.error,
      this.placed?.id ?? null,
      this.completedOrderId,
      this.unconfirmed,
    ];
  }
}
