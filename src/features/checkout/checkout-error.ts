import type { Equatable } from "@/core/state";
import type { Failure } from "@/data/api/failure";

/** What the error sheet offers besides its kind's actions. */
export type CheckoutRetry =
  /** The gateway reported a failed or abandoned payment: the same order's payment opens again. */
  | "payment"
  /** The server did not take a payment that may be charged: the same confirmation may be sent again. */
  | "verification";

export type CheckoutErrorKind =
  "generic" | "address_out_of_zone" | "address_in_other_zone" | "vendor_zone_mismatch";

const ZONE_KINDS: readonly string[] = [
  "address_out_of_zone",
  "address_in_other_zone",
  "vendor_zone_mismatch",
];

/** A server code the sheet has actions for, else "generic". */
export function errorKindOf(code: string | null): CheckoutErrorKind {
  return code !== null && ZONE_KINDS.includes(code) ? (code as CheckoutErrorKind) : "generic";
}

interface CheckoutErrorFields {
  /** Checkout's own words, for what is no failed call (no address, a zone mismatch, a payment). */
  readonly title?: string;
  readonly message?: string;
  /** A failed call, which the sheet words with the call's title. */
  readonly failure?: Failure | null;
  readonly call?: string;
  /** Said after the failure's sentence. */
  readonly note?: string | null;
  readonly kind?: CheckoutErrorKind;
  readonly servingZoneName?: string | null;
  readonly servingZoneId?: number | null;
  readonly retry?: CheckoutRetry | null;
}

/** A failure of the checkout page, shown in the error sheet with the actions of its kind. */
export class CheckoutError implements Equatable {
  readonly title: string;
  readonly message: string;
  readonly failure: Failure | null;
  readonly call: string;
  readonly note: string | null;
  readonly kind: CheckoutErrorKind;
  readonly servingZoneName: string | null;
  readonly servingZoneId: number | null;
  readonly retry: CheckoutRetry | null;

  constructor(fields: CheckoutErrorFields) {
    this.title = fields.title ?? "";
    this.message = fields.message ?? "";
    this.failure = fields.failure ?? null;
    this.call = fields.call ?? "";
    this.note = fields.note ?? null;
    this.kind = fields.kind ?? "generic";
    this.servingZoneName = fields.servingZoneName ?? null;
    this.servingZoneId = fields.servingZoneId ?? null;
    this.retry = fields.retry ?? null;
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.title,
      this.message,
      this.failure,
      this.call,
      this.note,
      this.kind,
      this.servingZoneName,
      this.servingZoneId,
      this.retry,
    ];
  }
}
