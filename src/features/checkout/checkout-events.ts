import type { Equatable } from "@/core/state";
import type { Address } from "@/data/models/address";
import type { PlaceLine } from "@/data/repositories/orders-repository";
import type { PaymentProof } from "@/platform/payments/payment-types";

export abstract class CheckoutEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the saved addresses and picks one; sent when the page is first shown, and by Retry. */
export class CheckoutBootstrap extends CheckoutEvent {
  static readonly instance = new CheckoutBootstrap();
}

/** The address sheet saved this address: reload and choose it. */
export class CheckoutAddressesReload extends CheckoutEvent {
  constructor(readonly addressId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.addressId];
  }
}

export class CheckoutAddressSelected extends CheckoutEvent {
  constructor(readonly address: Address) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.address.id];
  }
}

export class CheckoutOtpToggled extends CheckoutEvent {
  constructor(readonly required: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.required];
  }
}

export class CheckoutInstructionsChanged extends CheckoutEvent {
  /** The field's whole text, untrimmed. */
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class CheckoutTipChanged extends CheckoutEvent {
  /** Rupees. */
  constructor(readonly tip: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tip];
  }
}

/** The error sheet has closed. */
export class CheckoutErrorCleared extends CheckoutEvent {
  static readonly instance = new CheckoutErrorCleared();
}

/** Places the cart's order for the chosen address. */
export class CheckoutPlace extends CheckoutEvent {
  constructor(
    readonly zoneId: number,
    readonly vendorType: string,
    readonly vendorId: number,
    readonly lines: readonly PlaceLine[],
    readonly couponCode: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.zoneId, this.vendorType, this.vendorId, this.lines.length, this.couponCode];
  }
}

/** The gateway took the payment: the server is to confirm it. */
export class CheckoutPaymentConfirm extends CheckoutEvent {
  constructor(readonly proof: PaymentProof) {
    super();
  }

  override get props(): readonly unknown[] {
    const { razorpayOrderId, razorpayPaymentId, razorpaySignature, stripePaymentIntentId } = this.proof;
    return [razorpayOrderId, razorpayPaymentId, razorpaySignature, stripePaymentIntentId];
  }
}

/** The gateway failed, timed out or was closed without paying; `message` is its text. */
export class CheckoutPaymentFailed extends CheckoutEvent {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
