import type { Address } from "@/data/models/address";
import type { PlaceLine } from "@/data/repositories/orders-repository";
import type { PaymentProof } from "@/platform/payments/payment-types";

/** Loads the saved addresses and picks one; sent when the page is first shown, and by Retry. */
export type CheckoutBootstrap = { readonly type: "CheckoutBootstrap" };

/** The address sheet saved this address: reload and choose it. */
export type CheckoutAddressesReload = {
  readonly type: "CheckoutAddressesReload";
  readonly addressId: number;
};

export type CheckoutAddressSelected = { readonly type: "CheckoutAddressSelected"; readonly address: Address };

export type CheckoutOtpToggled = { readonly type: "CheckoutOtpToggled"; readonly required: boolean };

export type CheckoutInstructionsChanged = {
  readonly type: "CheckoutInstructionsChanged";
  /** The field's whole text, untrimmed. */
  readonly text: string;
};

export type CheckoutTipChanged = {
  readonly type: "CheckoutTipChanged";
  /** Rupees. */
  readonly tip: number;
};

/** The error sheet has closed. */
export type CheckoutErrorCleared = { readonly type: "CheckoutErrorCleared" };

/** Places the cart's order for the chosen address. */
export type CheckoutPlace = {
  readonly type: "CheckoutPlace";
  readonly zoneId: number;
  readonly vendorType: string;
  readonly vendorId: number;
  readonly lines: readonly PlaceLine[];
  readonly couponCode: string | null;
};

/** The gateway took the payment: the server is to confirm it. */
export type CheckoutPaymentConfirm = {
  readonly type: "CheckoutPaymentConfirm";
  readonly proof: PaymentProof;
};

/** The gateway failed, timed out or was closed without paying; `message` is its text. */
export type CheckoutPaymentFailed = { readonly type: "CheckoutPaymentFailed"; readonly message: string };

export type CheckoutEvent =
  | CheckoutBootstrap
  | CheckoutAddressesReload
  | CheckoutAddressSelected
  | CheckoutOtpToggled
  | CheckoutInstructionsChanged
  | CheckoutTipChanged
  | CheckoutErrorCleared
  | CheckoutPlace
  | CheckoutPaymentConfirm
  | CheckoutPaymentFailed;
