import { type Abortable, ApiClient } from "@/data/api/api-client";
import { ApiException } from "@/data/api/api-exception";
import type { Address } from "@/data/models/address";
import type { JsonObject } from "@/data/models/json";
import { strictObjectOrNull, textOrNull } from "@/data/models/json-read";
import { OrderDetail } from "@/data/models/order";
import { apiCall } from "./api-call";
import type { Lookup } from "./lookup";
import { DriverLocation, OrdersPage, type PlaceLine, PlaceOrderResult, ReorderResult } from "./order-records";

export { DriverLocation, OrdersPage, PlaceLine, PlaceOrderResult, ReorderResult } from "./order-records";

export interface PlaceOrderRequest {
  /** Only its id is sent. */
  readonly address: Address;
  readonly couponCode: string | null;
  readonly deliveryInstructions: string | null;
  readonly deliveryOtpRequired: boolean;
  readonly items: readonly PlaceLine[];
  readonly lat: number;
  readonly lng: number;
  /** Rupees. */
  readonly tip: number;
  /** The owner id and type of the cart's shop. */
  readonly vendorId: number;
  readonly vendorType: string;
  readonly zoneId: number;
  /**
   * Sent as the `Idempotency-Key` header: one key for every place of the same cart, so that a
   * retry after no answer gets the order already placed rather than a second one.
   */
  readonly idempotencyKey?: string;
}

export interface PaymentConfirmation {
  readonly orderId: number;
  readonly razorpayOrderId?: string | null;
  readonly razorpayPaymentId?: string | null;
  readonly razorpaySignature?: string | null;
  readonly stripePaymentIntentId?: string | null;
}

/** Adds the member only when the value is a non-empty text. */
function putText(body: JsonObject, key: string, value: string | null | undefined): void {
  if (value) body[key] = value;
}

/** Order history, one order, placing and paying, cancelling, reordering, receipts and the courier. */
export class OrdersRepository {
  constructor(private readonly api: ApiClient) {}

  /** Made on its first lookup: only the screens that use it load this module. */
  static inScope(lookup: Lookup): OrdersRepository {
    return new OrdersRepository(lookup(ApiClient));
  }

  /** One page of the history; pages count from 1. */
  list(page: number, { signal }: Abortable = {}): Promise<OrdersPage> {
    return apiCall(async () =>
      OrdersPage.fromJson(await this.api.getJson("/orders", { query: { page }, signal })),
    );
  }

  get(orderId: number, { signal }: Abortable = {}): Promise<OrderDetail> {
    return apiCall(async () => {
      const reply = await this.api.getJson(`/orders/${orderId}`, { signal });
      const order = strictObjectOrNull(reply, "order");
      const data = strictObjectOrNull(reply, "data");
      return OrderDetail.fromJson(order ?? data ?? reply);
    });
  }

  place(request: PlaceOrderRequest): Promise<PlaceOrderResult> {
    const body: JsonObject = {
      zone_id: request.zoneId,
      vendor_type: request.vendorType,
      vendor_id: request.vendorId,
      items: request.items.map((line) => line.toJson()),
      address_id: request.address.id,
      lat: request.lat,
      lng: request.lng,
      delivery_otp_required: request.deliveryOtpRequired,
    };
    putText(body, "coupon_code", request.couponCode);
    putText(body, "delivery_instructions", request.deliveryInstructions);
    if (request.tip > 0) body.tip = request.tip;
    return apiCall(async () =>
      PlaceOrderResult.fromJson(
        await this.api.postJson("/checkout/place", {
          body,
          ...(request.idempotencyKey ? { headers: { "Idempotency-Key": request.idempotencyKey } } : {}),
        }),
      ),
    );
  }

  confirmPayment(payment: PaymentConfirmation): Promise<void> {
    const body: JsonObject = { order_id: payment.orderId };
    putText(body, "razorpay_order_id", payment.razorpayOrderId);
    putText(body, "razorpay_payment_id", payment.razorpayPaymentId);
    putText(body, "razorpay_signature", payment.razorpaySignature);
    putText(body, "stripe_payment_intent_id", payment.stripePaymentIntentId);
    return apiCall(async () => {
      await this.api.postJson("/checkout/verify", { body });
    });
  }

  cancel(orderId: number, reason: string): Promise<void> {
    return apiCall(async () => {
      await this.api.postJson(`/orders/${orderId}/cancel`, { body: { reason } });
    });
  }

  /** The order's items as cart lines; callers pass the stored zone, which so travels twice. */
  reorder(orderId: number, zoneId: number | null): Promise<ReorderResult> {
    const path =
      zoneId == null ? `/orders/${orderId}/reorder` : `/orders/${orderId}/reorder?zone_id=${zoneId}`;
    return apiCall(async () => ReorderResult.fromJson(await this.api.postJson(path)));
  }

  /** The receipt's web address. */
  receiptLink(orderId: number): Promise<string> {
    return apiCall(async () => {
      const url = textOrNull(await this.api.getJson(`/orders/${orderId}/receipt-link`), "url");
      if (!url) throw new ApiException("Server did not return a link.");
      return url;
    });
  }

  /** The courier's position, or null while the server has none to share. */
  driverLocation(orderId: number): Promise<DriverLocation | null> {
    return apiCall(async () =>
      DriverLocation.fromJson(await this.api.getJson(`/orders/${orderId}/location`)),
    );
  }
}
