// @vitest-environment node
import { describe, expect, it } from "vitest";
import { devserver, SHOPPER_EMAIL } from "./harness";

const API = "/api/v1";

describe("the shopper's main road", () => {
  it("signs in with the code from the console, finds the zone and reads the home feed", async () => {
    const { call, log } = devserver();
    await call("POST", `${API}/auth/request-otp`, { body: { email: SHOPPER_EMAIL } });
    // Takes the six digits that end the newest log line. The harness collects the log in an array,
    // so nothing has to be read from a real console.
    const code = /is (\d{6})$/.exec(log.at(-1) ?? "")?.[1];
    // The development route must give the same code as the log, which is what lets signIn in the
    // harness use it.
    expect((await call("GET", `/__dev/otp?email=${SHOPPER_EMAIL}`)).json).toEqual({ otp: code });

    // The wrong code is picked to differ from the real one even if that happens to be 000000. One
    // wrong try leaves the code usable, as the sign-in right after it shows.
    const wrong = await call("POST", `${API}/auth/verify-otp`, {
      body: { email: SHOPPER_EMAIL, otp: code === "000000" ? "111111" : "000000" },
    });
    expect(wrong).toMatchObject({ status: 422, json: { code: "otp_invalid" } });
    const signedIn = await call("POST", `${API}/auth/verify-otp`, {
      body: { email: SHOPPER_EMAIL, otp: code },
    });
    expect(signedIn.json.customer).toMatchObject({ id: 1, email: SHOPPER_EMAIL, name: "Meera Krishnan" });
    // The token is 64 lower-case hex digits.
    expect(signedIn.json.token).toMatch(/^[0-9a-f]{64}$/);

    expect((await call("POST", `${API}/serviceability`, { body: { pincode: "600017" } })).json).toEqual({
      served: true,
      zone: { id: 2, name: "T. Nagar" },
      pincode: "600017",
    });
    // A pincode outside every zone is answered with served false and a null zone, so the app can
    // tell it from a malformed request.
    expect((await call("POST", `${API}/serviceability`, { body: { pincode: "110001" } })).json).toMatchObject(
      {
        served: false,
        zone: null,
      },
    );

    // The zone stands in both the path and the query, and the two agree.
    const home = (await call("GET", `${API}/zones/1/home?zone_id=1`)).json;
    expect(home.zone).toEqual({ id: 1, name: "Chennai Central" });
    // The exact list fixes the order of the shops as well as which ones belong to the zone.
    expect(home.shops.map((s: { id: number }) => s.id)).toEqual([1, 2, 3, 4]);
    expect(home.featured.length).toBeGreaterThan(0);
    expect(home.banners.map((b: { type: string }) => b.type)).toEqual(["link", "promocode", "promocode"]);
    expect(home.banners[0].link_url).toBe("/search?q=milk");
    // Image addresses are absolute and built on the host of the request, which is localhost when a
    // test gives only a path.
    expect(home.featured[0].images[0]).toMatch(/^http:\/\/localhost\/img\/products\/\d+\.svg$/);
    expect(home.featured_groups[0]).toMatchObject({
      product_count: expect.any(Number),
      preview_images: expect.any(Array),
    });
  });

  it("fills a one-shop cart, switching shops empties it, and the quote prices the coupon", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    const add = (productId: number, qty: number) =>
      call("POST", `${API}/cart/items?zone_id=1`, {
        token,
        body: { product_id: productId, qty, zone_id: 1 },
      });

    expect((await add(1, 2)).json).toMatchObject({
      switched: false,
      cart: { lines: [{ product_id: 1, qty: 2 }] },
    });
    // Product 3 is from the same shop as product 1, so it adds a second line.
    expect((await add(3, 1)).json.cart.lines).toHaveLength(2);
    // Product 18 is from another shop. The two earlier lines are dropped and switched turns true,
    // because a cart holds the goods of one shop only.
    const switched = await add(18, 1);
    expect(switched.json).toMatchObject({ switched: true, cart: { lines: [{ product_id: 18, qty: 1 }] } });
    // Reading the cart again shows that the switch was stored and not just reported in the reply.
    expect((await call("GET", `${API}/cart`, { token })).json.cart.lines).toHaveLength(1);

    // The quote prices the items sent with it, not the stored cart, which holds product 18 at this
    // point. The coupon code is trimmed and upper-cased before it is looked up.
    const quote = await call("POST", `${API}/checkout/quote`, {
      token,
      body: { zone_id: 1, items: [{ product_id: 1, qty: 1 }], coupon_code: " save10 ", tip: 20 },
    });
    // 389 less 10 % (38.90), 5 % tax on 350.10, free delivery over 199, handling 5, tip 20.
    expect(quote.json).toEqual({
      summary: {
        subtotal: 389,
        discount: 38.9,
        tax: 17.51,
        delivery_fee: 0,
        handling_charge: 5,
        tip: 20,
        total: 392.61,
      },
      coupon_code: "SAVE10",
    });
    // A coupon that does not apply leaves the quote standing, with the reason in coupon_error and
    // no discount. The subtotal of 28 is 171 short of 199, and being under 199 it also pays the
    // delivery fee of 25.
    const refused = await call("POST", `${API}/checkout/quote`, {
      token,
      body: { zone_id: 1, items: [{ product_id: 6, qty: 1 }], coupon_code: "SAVE10" },
    });
    expect(refused.json.coupon_error).toBe("Add items worth ₹171 more to use SAVE10.");
    expect(refused.json.summary).toMatchObject({ subtotal: 28, discount: 0, delivery_fee: 25 });
  });

  it("places, pays, follows, reorders, reports and rates an order", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    // One order is carried through its whole life from here. Later steps depend on the earlier
    // ones, so their order matters.
    const placed = await call("POST", `${API}/checkout/place?zone_id=1`, {
      token,
      body: {
        zone_id: 1,
        vendor_type: "shop",
        vendor_id: 2,
        items: [{ product_id: 18, qty: 2 }],
        address_id: 1,
        lat: 13.087,
        lng: 80.275,
        delivery_otp_required: true,
        coupon_code: "FRESH20",
        delivery_instructions: "  Leave at the door  ",
      },
    });
    expect(placed.status).toBe(201);
    // toEqual allows no further fields, so the simulated gateway hands out just these three.
    expect(placed.json.payment).toEqual({
      gateway: "simulated",
      amount: expect.any(Number),
      currency: "INR",
    });
    const id = placed.json.order.id;
    // With the simulated gateway the order id is enough to confirm payment; the order then reads
    // as paid.
    expect((await call("POST", `${API}/checkout/verify`, { token, body: { order_id: id } })).status).toBe(
      200,
    );

    // Two units at 58 make 116, and the coupon takes off 20. The instructions are stored without
    // their outer blanks, and the four-digit code is there because the order asked for one.
    const detail = (await call("GET", `${API}/orders/${id}`, { token })).json.order;
    expect(detail).toMatchObject({
      status: "placed",
      subtotal: 116,
      discount: 20,
      coupon_code: "FRESH20",
      delivery_instructions: "Leave at the door",
      delivery_otp_code: expect.stringMatching(/^\d{4}$/),
      payment_status: "paid",
      items: [{ product_id: 18, qty: 2, price: 58, can_review: false }],
      timeline: [{ status: "placed" }],
    });
    expect((await call("GET", `${API}/cart`, { token })).json.cart.lines).toEqual([]);
    // No location is given while the order is only placed; it becomes available once the order is
    // out for delivery.
    expect((await call("GET", `${API}/orders/${id}/location`, { token })).json).toEqual({ available: false });

    // The statuses are sent one after another, in the order a real delivery passes through them.
    for (const status of ["accepted", "packed", "out_for_delivery"]) {
      await call("POST", `/__dev/orders/${id}/status`, { body: { status } });
    }
    const location = (await call("GET", `${API}/orders/${id}/location`, { token })).json;
    expect(location).toMatchObject({ available: true, lat: expect.any(Number), lng: expect.any(Number) });
    const cancel = await call("POST", `${API}/orders/${id}/cancel`, {
      token,
      body: { reason: "Changed my mind" },
    });
    // An order already on its way can no longer be cancelled, unlike one that is still placed.
    expect(cancel).toMatchObject({ status: 422, json: { code: "order_not_cancellable" } });

    // Reporting a problem and reviewing come after this step, since both concern goods that have
    // arrived.
    await call("POST", `/__dev/orders/${id}/status`, { body: { status: "delivered" } });
    // Reorder returns the items that can be bought again and counts the rest; nothing is skipped
    // here.
    const reorder = await call("POST", `${API}/orders/${id}/reorder?zone_id=1&zone_id=1`, { token });
    expect(reorder.json).toMatchObject({ items: [{ product: { id: 18 }, qty: 2 }], skipped_count: 0 });

    expect((await call("GET", `${API}/orders/${id}/issue/eligibility`, { token })).json.eligible).toBe(true);
    const form = new FormData();
    form.append("type", "damaged");
    form.append("description", "Two bananas were bruised black.");
    // Photos go in indexed form fields. The harness sets no Content-Type for a form, because the
    // multipart boundary is only known once the request is built.
    form.append("photos[0]", new File([new Uint8Array([0xff, 0xd8, 0xff])], "a.jpg", { type: "image/jpeg" }));
    const issue = await call("POST", `${API}/orders/${id}/issues`, { token, form });
    expect(issue.json.issue).toMatchObject({
      status: "open",
      type_label: "Damaged item",
      photos: [{ name: "a.jpg" }],
    });
    // Only the path of the returned address is used, so the call stays in-process. No token is
    // sent, as an image element could not add one either.
    const photo = await call("GET", new URL(issue.json.issue.photos[0].url).pathname);
    expect(photo.headers.get("Content-Type")).toBe("image/jpeg");
    // An open issue blocks a second one for the same order, and the reason tells the app why.
    expect((await call("GET", `${API}/orders/${id}/issue/eligibility`, { token })).json).toMatchObject({
      eligible: false,
      reason: "already_open",
    });

    // A review refers to the line of the order, not to the product, so the id has to come from the
    // order detail.
    const itemId = detail.items[0].order_item_id;
    const review = await call("POST", `${API}/orders/${id}/reviews`, {
      token,
      body: { order_item_id: itemId, rating: 4 },
    });
    expect(review).toMatchObject({ status: 201, json: { rating: 4, customer_name: "Meera Krishnan" } });
    const again = await call("POST", `${API}/orders/${id}/reviews`, {
      token,
      body: { order_item_id: itemId, rating: 5 },
    });
    expect(again.json.code).toBe("already_reviewed");
    // The order has a single line and it is now reviewed, so nothing is left to rate.
    expect((await call("GET", `${API}/orders/${id}/reviewable`, { token })).json.can_review).toBe(false);
  });

  // Each row changes a valid order just enough to be refused, and names the code expected. Address
  // 2 lies in zone 2 while the order is for zone 1, so the reply names the zone that does serve
  // it; address 3 is served by none, so only its pincode is given.
  it.each([
    [
      "an address in another zone",
      { address_id: 2 },
      "address_in_other_zone",
      { serving_zone_name: "T. Nagar", address_pincode: "600017" },
    ],
    ["an unserved address", { address_id: 3 }, "address_out_of_zone", { address_pincode: "110001" }],
    [
      "another zone's shop",
      { vendor_id: 5, items: [{ product_id: 48, qty: 1 }] },
      "vendor_zone_mismatch",
      {},
    ],
    [
      "items of two shops",
      {
        items: [
          { product_id: 18, qty: 1 },
          { product_id: 1, qty: 1 },
        ],
      },
      "cart_vendor_mismatch",
      {},
    ],
    ["an out-of-stock item", { items: [{ product_id: 31, qty: 1 }] }, "out_of_stock", {}],
    ["an expired coupon", { coupon_code: "DIWALI100" }, "coupon_invalid", {}],
  ])("refuses to place an order with %s", async (_, change, code, extra) => {
    const { call, signIn } = devserver();
    const token = await signIn();
    // The change is spread last so that its fields replace the valid ones above it.
    const body = {
      zone_id: 1,
      vendor_type: "shop",
      vendor_id: 2,
      items: [{ product_id: 18, qty: 1 }],
      address_id: 1,
      lat: 13.087,
      lng: 80.275,
      delivery_otp_required: false,
      ...change,
    };
    const reply = await call("POST", `${API}/checkout/place`, { token, body });
    // The extra details sit beside code at the top level of the reply, not under errors.
    expect(reply).toMatchObject({ status: 422, json: { code, ...extra } });
  });

  it("cancels a placed order with a refund and puts its items back on the shelf", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    const stock = async () => (await call("GET", `${API}/products/18`)).json.product.stock_qty;
    const before = await stock();
    // A reason of two letters padded with blanks is refused, and the order stays placed, since the
    // next cancel succeeds.
    const short = await call("POST", `${API}/orders/1/cancel`, { token, body: { reason: " no " } });
    expect(short.status).toBe(422);
    const cancelled = await call("POST", `${API}/orders/1/cancel`, {
      token,
      body: { reason: "Ordered by mistake" },
    });
    expect(cancelled.json.order).toMatchObject({
      status: "cancelled",
      payment_status: "refunded",
      refunded_at: expect.any(String),
      cancel_reason: "Ordered by mistake",
    });
    // Order 1 holds two units of product 18, and cancelling returns both to the stock.
    expect(await stock()).toBe(before + 2);
  });

  it("keeps a closed shop's products out of the cart", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    const reply = await call("POST", `${API}/cart/items`, { token, body: { product_id: 71, qty: 1 } });
    // The refusal comes when the item is added, before any checkout, and has its own code so that
    // it can be told from a malformed request.
    expect(reply).toMatchObject({ status: 422, json: { code: "shop_closed" } });
  });
});
