/*
 * Prices a basket, turns it into an order and confirms the payment. A quote writes nothing, while
 * placing checks the address, shop, lines and coupon first and only then writes. From the parsed
 * body to the reply, placing has no await, so no other request can change stock between the check
 * and the decrease. The reply is kept under the request's key for retries.
 */
import { Hono } from "hono";
import { assertSellable, cartOf, MAX_LINE_QTY } from "../domain/cart";
import { draftOrder } from "../domain/order-factory";
import { confirmPayment, startPayment } from "../domain/payments";
import { couponProblem, MAX_TIP, priceLines } from "../domain/pricing";
import type { Deps } from "../http/deps";
import type { ApiEnv } from "../http/env";
import { unprocessable } from "../http/errors";
import { keyedSlot, replay } from "../http/idempotency";
import { bool, int, list, num, object, optional, readBody, text } from "../http/validation";
import type { Db } from "../store/db";
import type { Coupon } from "../store/types";

/**
 * Shared by quote and place. A quantity of 0 is refused here, although the cart takes it as a
 * removal.
 */
const item = object({ product_id: int({ min: 1 }), qty: int({ min: 1, max: MAX_LINE_QTY }) });

function findCoupon(db: Db, code: string): Coupon | undefined {
  // The typed code is trimmed and upper-cased, " save10 " to "SAVE10", so a stored code must be in
  // upper case to be found.
  return db.data.coupons.find((c) => c.code === code.trim().toUpperCase());
}

export function checkoutRoutes({ db, settings }: Deps) {
  const r = new Hono<ApiEnv>();

  r.post("/checkout/quote", async (c) => {
    const body = await readBody(c, {
      zone_id: int({ min: 1 }),
      items: list(item, { max: 50 }),
      coupon_code: optional(text({ max: 40 })),
      tip: optional(num({ min: 0, max: MAX_TIP })),
    });
    const zone = db.zone(body.zone_id);
    const lines = body.items.map((item) => ({ product: db.product(item.product_id), qty: item.qty }));
    // Prices come from the store; the body supplies just ids and quantities.
    const subtotal = lines.reduce((sum, line) => sum + line.product.price * line.qty, 0);
    // The first line's shop is the one the coupon is checked against; an empty basket has none.
    const shopId = lines[0]?.product.shopId ?? null;
    // A blank code counts as no code, so it brings no coupon error.
    const code = body.coupon_code?.trim().toUpperCase() || undefined;
    const coupon = code ? findCoupon(db, code) : undefined;
    // A refused coupon does not fail the quote: the bill comes without it, with the reason.
    const couponError = code ? couponProblem(code, coupon, subtotal, shopId, db.now()) : null;
    // couponError is also null when no code was sent, hence the second test on the coupon itself.
    const applied = couponError === null && coupon ? coupon : null;
    const bill = priceLines(zone, lines, applied, body.tip ?? 0);
    return c.json({
      summary: {
        subtotal: bill.subtotal,
        discount: bill.discount,
        tax: bill.tax,
        delivery_fee: bill.deliveryFee,
        handling_charge: bill.handlingCharge,
        tip: bill.tip,
        total: bill.total,
      },
      coupon_code: applied?.code ?? null,
      ...(couponError ? { coupon_error: couponError } : {}),
    });
  });

  r.post("/checkout/place", async (c) => {
    const body = await readBody(c, {
      zone_id: int({ min: 1 }),
      vendor_type: text({ max: 40 }),
      vendor_id: int({ min: 1 }),
      items: list(item, { min: 1, max: 50 }),
      address_id: int({ min: 1 }),
      lat: num({ min: -90, max: 90 }),
      lng: num({ min: -180, max: 180 }),
      delivery_otp_required: bool(),
      coupon_code: optional(text({ max: 40 })),
      delivery_instructions: optional(text({ max: 500, trim: true })),
      tip: optional(num({ min: 0, max: MAX_TIP })),
    });
    const customer = c.get("customer");
    // A place repeated with the same key (a retry after no answer) gets the first order back.
    const placement = keyedSlot(c);
    // This has to come before the stock check. The first try may have taken the last units, and
    // its retry would then be refused although the order exists.
    const earlier = replay(c, db.data.placements, placement);
    if (earlier) return earlier;
    const zone = db.zone(body.zone_id);
    const address = db.addressOf(customer, body.address_id);

    // The zone follows from the saved address's PIN code. The lat and lng in the body play no part
    // in it; they become the order's delivery point.
    const serving = db.zoneForPincode(address.postalCode);
    if (!serving) {
      throw unprocessable(`We don't deliver to PIN ${address.postalCode} yet.`, "address_out_of_zone", {
        address_pincode: address.postalCode,
      });
    }
    // The address is deliverable, but by another zone than the one asked for, so the error carries
    // that zone's name and id.
    if (serving.id !== zone.id) {
      throw unprocessable(
        `This address is delivered by ${serving.name}, not ${zone.name}.`,
        "address_in_other_zone",
        {
          address_pincode: address.postalCode,
          serving_zone_name: serving.name,
          serving_zone_id: serving.id,
        },
      );
    }

    if (body.vendor_type !== "shop") throw unprocessable("That store was not found.", "shop_unavailable");
    const shop = db.shop(body.vendor_id);
    if (shop.zoneId !== zone.id) {
      const shopZone = db.zone(shop.zoneId);
      throw unprocessable(`${shop.name} doesn't deliver in ${zone.name}.`, "vendor_zone_mismatch", {
        serving_zone_name: shopZone.name,
        serving_zone_id: shopZone.id,
      });
    }
    // assertSellable sees one line at a time. The same product listed twice with 3 each would be
    // checked as 3 and 3, never as 6.
    if (new Set(body.items.map((i) => i.product_id)).size !== body.items.length) {
      throw unprocessable("The items field must not list a product twice.", "validation_failed");
    }
    const lines = body.items.map((item) => ({ product: db.product(item.product_id), qty: item.qty }));
    if (lines.some((line) => line.product.shopId !== shop.id)) {
      throw unprocessable("Your cart has items from more than one store.", "cart_vendor_mismatch");
    }
    // All lines are checked before any stock is lowered, so one refused line leaves the store as
    // it was.
    for (const line of lines) assertSellable(db, line.product, line.qty);

    let coupon: Coupon | null = null;
    const code = body.coupon_code?.trim().toUpperCase();
    if (code) {
      const subtotal = lines.reduce((sum, line) => sum + line.product.price * line.qty, 0);
      const found = findCoupon(db, code);
      const problem = couponProblem(code, found, subtotal, shop.id, db.now());
      // Unlike the quote, placing stops on a refused coupon instead of charging the customer a
      // bill without the discount.
      if (problem) throw unprocessable(problem, "coupon_invalid");
      coupon = found ?? null;
    }

    // Order and line ids are drawn after the checks, so a refused request uses none up. There is
    // one line id per line, in the same order.
    const order = draftOrder({
      id: db.nextId("order"),
      customerId: customer.id,
      shop,
      zone,
      lines,
      lineIds: lines.map(() => db.nextId("orderLine")),
      coupon,
      tip: body.tip ?? 0,
      address,
      deliveryPoint: { lat: body.lat, lng: body.lng },
      otpRequired: body.delivery_otp_required,
      instructions: body.delivery_instructions || null,
      placedAt: db.now(),
      gateway: settings.payments.gateway,
    });
    // Runs before the writes below: if starting the payment throws, no stock is taken and no order
    // is kept.
    const payment = startPayment(order, settings.payments);
    // Changes the product objects that db.product returned, so it relies on those being the stored
    // ones.
    for (const line of lines) line.product.stockQty -= line.qty;
    db.data.orders.push(order);
    const cart = cartOf(db, customer.id);
    cart.lines.clear();
    cart.shopId = null;
    // The status is copied here, so a replayed reply shows it as it was at placement, even if the
    // order has moved on.
    const reply = { order: { id: order.id, order_number: order.number, status: order.status }, payment };
    if (placement !== null) db.data.placements.set(placement, reply);
    return c.json(reply, 201);
  });

  r.post("/checkout/verify", async (c) => {
    const body = await readBody(c, {
      order_id: int({ min: 1 }),
      razorpay_order_id: optional(text({ max: 100 })),
      razorpay_payment_id: optional(text({ max: 100 })),
      razorpay_signature: optional(text({ max: 200 })),
      stripe_payment_intent_id: optional(text({ max: 100 })),
    });
    const order = db.orderOf(c.get("customer"), body.order_id);
    // The gateway fields are all optional in the body, so it is left to confirmPayment to judge
    // whether the ones it needs are there. The status in the reply is read after it has run.
    confirmPayment(order, body, settings.payments);
    return c.json({ message: "Payment confirmed.", payment_status: order.payment.status });
  });

  return r;
}
