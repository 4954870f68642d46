// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TextLimits } from "@/core/config/text-limits";
import { ApiClient } from "@/data/api/api-client";
import { ApiException } from "@/data/api/api-exception";
import { AuthStorage } from "@/data/api/auth-storage";
import { Address } from "@/data/models/address";
import { AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { CartRepository } from "@/data/repositories/cart-repository";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import { IssuesRepository } from "@/data/repositories/issues-repository";
import { OrdersRepository, PlaceLine, type PlaceOrderRequest } from "@/data/repositories/orders-repository";
import { ReviewsRepository, ShopReviewSort } from "@/data/repositories/reviews-repository";
import { SupportRepository } from "@/data/repositories/support-repository";
import { WishlistRepository } from "@/data/repositories/wishlist-repository";
import { PushService } from "@/features/push/push-service";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import type { PushPlatform } from "@/platform/push-platform";
import type { DevServerOptions } from "../app";
import { devserver, SHOPPER_EMAIL } from "./harness";

/** The app's own client and repositories over one devserver, every HTTP call answered in process. */
async function appOverDevserver(options: Partial<DevServerOptions> = {}) {
  const server = devserver(options);
  // A new, empty memory store for each call, so a token or zone saved by one test is not seen by
  // the next.
  const storage = new AuthStorage(await PreferencesStore.open(memoryBackend({})));
  /** Each exchange as "METHOD /path status", for calls whose failures the app swallows. */
  const exchanges: string[] = [];
  // The client and the auth and cart repositories get the same storage object. A token saved at
  // sign-in is therefore there for the client when the other repositories make calls through it.
  const api = new ApiClient(storage, {
    baseUrl: "http://localhost/api/v1",
    // Takes the place of the network: the request goes straight to the server's own fetch handler,
    // so no port is opened and the host in baseUrl is never contacted.
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      // Merges both arguments into one Request, so the method and URL can be read the same way
      // whichever form the client used. Request needs an absolute URL here, which baseUrl
      // supplies.
      const request = new Request(input, init);
      const response = await server.app.fetch(request);
      // Written once a response exists, so a handler that throws leaves no entry. The pathname
      // drops the query string: a call to /api/v1/devices?x=1 would be logged as /api/v1/devices.
      exchanges.push(`${request.method} ${new URL(request.url).pathname} ${response.status}`);
      return response;
    },
  });
  return {
    server,
    exchanges,
    api,
    storage,
    auth: new AuthRepository(api, storage),
    catalog: new CatalogRepository(api),
    cart: new CartRepository(api, storage),
    orders: new OrdersRepository(api),
    reviews: new ReviewsRepository(api),
    issues: new IssuesRepository(api),
    support: new SupportRepository(api),
    wishlist: new WishlistRepository(api),
    addresses: new AddressesRepository(api),
  };
}

/** Signed in with the code the devserver hands out, and in the Chennai Central zone. */
async function signedInApp(options: Partial<DevServerOptions> = {}) {
  const app = await appOverDevserver(options);
  await app.auth.requestOtp(SHOPPER_EMAIL);
  // Read through the harness rather than the app's client, so this call does not appear in
  // exchanges. The address is encoded because characters such as "+" would otherwise change
  // meaning in a query string.
  const { json } = await app.server.call("GET", `/__dev/otp?email=${encodeURIComponent(SHOPPER_EMAIL)}`);
  // Must follow requestOtp, which makes the code that is read back above. Verifying it also leaves
  // the session token in storage.
  const customer = await app.auth.verifyOtp(SHOPPER_EMAIL, json.otp);
  // Saves zone 1 and its pincode in storage. Tests that pass app.storage.zoneId to a repository
  // depend on this step.
  await app.auth.checkPincode("600001");
  return { ...app, customer };
}

/**
 * Derived from the helper's return value, so a repository added to appOverDevserver reaches the
 * helpers below with no second declaration.
 */
type App = Awaited<ReturnType<typeof signedInApp>>;

/**
 * Orders two of product 18 from shop 2 for the first saved address. The changes are spread last
 * and so win over the defaults, but they are not linked: overriding address alone leaves lat and
 * lng at the first address's values.
 */
async function placeBananas(app: App, changes: Partial<PlaceOrderRequest> = {}) {
  const home = (await app.addresses.list()).addresses[0];
  if (!home) throw new Error("The shopper has no saved address");
  return app.orders.place({
    address: home,
    couponCode: null,
    deliveryInstructions: null,
    deliveryOtpRequired: true,
    items: [new PlaceLine(18, 2)],
    lat: home.lat ?? 0,
    lng: home.lng ?? 0,
    tip: 0,
    vendorId: 2,
    vendorType: "shop",
    zoneId: 1,
    ...changes,
  });
}

/**
 * Walks an order through the statuses one at a time, in the order given. Each step is awaited
 * before the next is sent, and each must answer 200, so a refused move fails here and not in a
 * later, less clear assertion.
 */
async function moveOrder(app: App, orderId: number, ...statuses: string[]) {
  for (const status of statuses) {
    const moved = await app.server.call("POST", `/__dev/orders/${orderId}/status`, { body: { status } });
    expect(moved.status).toBe(200);
  }
}

/**
 * Nothing is opened at the path; read supplies four fixed bytes. The path still matters, because
 * the name of the reported photo comes from its last segment.
 */
const photo = (path: string) => ({
  path,
  read: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]),
});

describe("the app's repositories over the devserver", () => {
  it("signs in, finds the zone, reads the catalogue, saves the profile and signs out", async () => {
    const app = await signedInApp();
    expect(app.customer).toMatchObject({ id: 1, email: SHOPPER_EMAIL, name: "Meera Krishnan" });
    expect(app.storage.token).toMatch(/^[0-9a-f]{64}$/);
    expect([app.storage.zoneId, app.storage.zonePincode]).toEqual([1, "600001"]);
    // With persist false the lookup reports zone 2 but leaves the stored zone alone, which the
    // zoneId check below confirms.
    expect(await app.auth.checkPincode("600017", { persist: false })).toEqual({
      served: true,
      zoneId: 2,
      zoneName: "T. Nagar",
      pincode: "600017",
    });
    // This lookup does not pass persist false, so it also shows that a pincode outside the served
    // area does not overwrite the stored zone.
    expect((await app.auth.checkPincode("110001")).served).toBe(false);
    expect(app.storage.zoneId).toBe(1);

    const home = await app.catalog.home(1);
    // Arrays are compared in order, so this fixes the sequence of the shops as well as which ones
    // zone 1 shows.
    expect(home.shops.map((shop) => shop.id)).toEqual([1, 2, 3, 4]);
    expect(home.shops[0]).toMatchObject({ type: "kirana", logo: expect.stringMatching(/^http/) });
    expect(home.categories[0]).toMatchObject({ name: "Fruits & Vegetables", image: expect.any(String) });
    expect(home.featured.every((product) => product.isFeatured)).toBe(true);
    expect(home.newest.length).toBeGreaterThan(0);
    expect(home.banners.map((banner) => banner.isPromo)).toEqual([false, true, true]);
    expect(home.banners[1]).toMatchObject({ promoCode: "WELCOME50", colorTheme: "orange" });
    expect(home.featuredGroups[0]).toMatchObject({ productCount: 6, previewImages: expect.any(Array) });

    const milk = await app.catalog.products(1, { search: "milk" });
    expect(milk.map((product) => product.name)).toEqual(
      expect.arrayContaining(["Toned Milk", "Full Cream Milk"]),
    );
    const vegan = await app.catalog.products(1, {
      categoryId: home.categories[0]?.id ?? null,
      dietaryPreference: "vegan",
    });
    // Checked first because every() is true for an empty list; without this line a filter that
    // returned nothing would pass the next one.
    expect(vegan.length).toBeGreaterThan(0);
    expect(vegan.every((product) => product.dietaryPreference === "vegan")).toBe(true);

    const page = await app.catalog.product(1);
    expect(page.product).toMatchObject({
      id: 1,
      name: "Sona Masoori Rice",
      ownerId: 1,
      ownerName: expect.any(String),
      shelfLife: "9 months",
      ratingCount: 24,
    });
    expect(page.product.recentReviews.length).toBeGreaterThan(0);
    expect(page.coupons.map((coupon) => coupon.code)).toContain("SAVE10");
    // The two lists are summed so that either may be empty, as long as the page suggests
    // something.
    expect(page.similar.length + page.youMightAlsoLike.length).toBeGreaterThan(0);
    expect((await app.catalog.shopProducts(1)).every((product) => product.ownerId === 1)).toBe(true);
    const groupId = home.featuredGroups[0]?.id ?? 0;
    // Six agrees with the productCount that the home page gave for the same group.
    expect(await app.catalog.groupProducts(groupId)).toHaveLength(6);

    const saved = await app.auth.updateProfile("Meera K", "+91 98400 54321");
    expect(saved).toMatchObject({ name: "Meera K", phone: "+91 98400 54321" });
    // Read without another request, so this shows that saving the profile also refreshed the copy
    // the app keeps.
    expect(app.auth.cachedCustomer()).toMatchObject({ name: "Meera K" });

    // Copied before logout, which clears it from storage. The copy is then sent directly to the
    // server, where 401 proves that the session ended there too and was not just forgotten by the
    // app.
    const token = app.storage.token;
    await app.auth.logout();
    expect(app.storage.token).toBeNull();
    expect((await app.server.call("GET", "/api/v1/cart", { token: token ?? "" })).status).toBe(401);
  });

  it("fills the cart, switches shop, prices a coupon and a tip, and clears", async () => {
    const app = await signedInApp();
    // The cart starts empty, so adding a product from shop 1 does not count as a switch.
    const rice = await app.cart.setQty(1, 2);
    expect(rice.switched).toBe(false);
    expect(rice.snapshot.lines.map((line) => [line.product.id, line.qty])).toEqual([[1, 2]]);
    expect(rice.snapshot.subtotal).toBeGreaterThan(0);

    // Product 18 belongs to shop 2, and a cart holds one shop's goods. The rice is therefore
    // dropped rather than joined: the snapshot has [18, 2] alone, and switched tells the app that
    // this happened.
    const bananas = await app.cart.setQty(18, 2);
    expect(bananas.switched).toBe(true);
    expect(bananas.snapshot.lines.map((line) => [line.product.id, line.qty])).toEqual([[18, 2]]);

    // Sent with blanks and in lower case, yet the code comes back as FRESH20. The subtotal is 2 ×
    // 58 = 116, of which the coupon takes 20.
    const coupon = await app.cart.applyCoupon(" fresh20 ");
    expect(coupon).toMatchObject({ couponCode: "FRESH20", subtotal: 116, discount: 20 });
    const tipped = await app.cart.setTip(30);
    expect(tipped).toMatchObject({ couponCode: "FRESH20", tip: 30 });
    // The total is the subtotal less the discount, plus tax, both charges and the tip: 116 - 20 +
    // 30 = 126 before tax and charges. toBeCloseTo with two digits allows for floating-point error
    // in the sum.
    expect(tipped.total).toBeCloseTo(
      tipped.subtotal - tipped.discount + tipped.tax + tipped.deliveryFee + tipped.handlingCharge + 30,
      2,
    );
    // Below its minimum order the coupon is refused and dropped, not failed.
    await app.cart.setQty(18, 0);
    const small = await app.cart.setQty(6, 1);
    // The refusal shows as a null code and a zero discount in the snapshot; setQty itself still
    // resolves.
    expect(small.snapshot).toMatchObject({ couponCode: null, discount: 0 });

    // A fresh app reads the server's cart back.
    const again = new CartRepository(app.api, app.storage);
    // The second repository shares the client and storage, so it acts for the same customer, but
    // it has no lines of its own until hydrate fetches them.
    expect((await again.hydrate()).lines.map((line) => [line.product.id, line.qty])).toEqual([[6, 1]]);
    await app.cart.clear();
    // The cart was cleared through the first repository, so the second can see it empty only by
    // asking the server again.
    expect((await again.hydrate()).lines).toEqual([]);
  });

  it("places a simulated order, confirms it, follows it, reorders it and cancels another", async () => {
    const app = await signedInApp();
    const placed = await placeBananas(app, {
      couponCode: "FRESH20",
      deliveryInstructions: "Ring twice",
      tip: 20,
    });
    expect(placed).toMatchObject({ gateway: "simulated", isSimulated: true, currency: "INR" });
    expect(placed.orderNumber).toMatch(/^TB\d+$/);
    // A simulated payment is confirmed with the order id alone, while the Stripe case further down
    // also passes a payment intent id.
    await app.orders.confirmPayment({ orderId: placed.id });

    const history = await app.orders.list(1);
    // linesCount counts distinct lines, not units: two bananas of one product make 1.
    expect(history.orders[0]).toMatchObject({ id: placed.id, status: "placed", linesCount: 1 });
    expect(history.currentPage).toBe(1);
    expect(history.total).toBeGreaterThanOrEqual(history.orders.length);

    const detail = await app.orders.get(placed.id);
    expect(detail).toMatchObject({
      orderNumber: placed.orderNumber,
      couponCode: "FRESH20",
      discount: 20,
      tip: 20,
      deliveryInstructions: "Ring twice",
      deliveryOtpCode: expect.stringMatching(/^\d{4}$/),
      paymentStatus: "paid",
      vendorName: "Marina Fresh Mart",
      addressLine: expect.stringContaining("600001"),
    });
    expect(detail.lines[0]).toMatchObject({ productId: 18, qty: 2, price: 58, lineTotal: 116 });
    // Confirming the payment adds no event; the timeline records order statuses, and the order is
    // still at "placed".
    expect(detail.timeline.map((event) => event.status)).toEqual(["placed"]);
    expect(await app.orders.receiptLink(placed.id)).toMatch(/^http/);
    // Null at this stage, because nobody is carrying the order yet. The same call returns
    // coordinates after the move to out_for_delivery.
    expect(await app.orders.driverLocation(placed.id)).toBeNull();

    await moveOrder(app, placed.id, "accepted", "packed", "out_for_delivery");
    const onTheWay = await app.orders.get(placed.id);
    expect(onTheWay).toMatchObject({ driverName: expect.any(String), driverLat: expect.any(Number) });
    expect(await app.orders.driverLocation(placed.id)).toMatchObject({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });

    await moveOrder(app, placed.id, "delivered");
    // Reordering gives back products and quantities for the shopper's current zone. Nothing is
    // skipped here, so the one line returns with its qty of 2.
    const reorder = await app.orders.reorder(placed.id, app.storage.zoneId);
    expect(reorder).toMatchObject({ zoneId: 1, skippedCount: 0 });
    expect(reorder.items.map((line) => [line.product.id, line.qty])).toEqual([[18, 2]]);

    // confirmPayment is not called for this order, and cancelling it still leaves the payment as
    // refunded.
    const second = await placeBananas(app);
    await app.orders.cancel(second.id, "Ordered by mistake");
    expect(await app.orders.get(second.id)).toMatchObject({ status: "cancelled", paymentStatus: "refunded" });
    // Left without await so that the next line can assert on the rejection. The order is already
    // cancelled, so cancelling again has to fail.
    const again = app.orders.cancel(second.id, "Ordered by mistake");
    await expect(again).rejects.toBeInstanceOf(ApiException);
  });

  it("carries the server's refusal of an address in another zone to the checkout", async () => {
    const app = await signedInApp();
    const work = (await app.addresses.list()).addresses[1];
    // The catch turns the rejection into a value, so both its class and its fields can be checked.
    // If the order were accepted instead, the result would not be an ApiException and the next
    // line would fail. Spreading an undefined work adds nothing, which would leave the first
    // address in place.
    const refused = await placeBananas(app, { ...(work && { address: work }) }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiException);
    // The body must survive the client's error handling, since it names the zone that does serve
    // the address: T. Nagar, zone 2.
    expect(refused).toMatchObject({
      statusCode: 422,
      code: "address_in_other_zone",
      body: { serving_zone_name: "T. Nagar", serving_zone_id: 2 },
    });
  });

  // "as const" keeps the gateway names as literals, so they fit GatewayName when passed as an
  // option. The name also fills %s in the test title.
  it.each([
    ["razorpay", { needsRazorpay: true, keyId: expect.stringMatching(/^rzp_test_/) }],
    ["stripe", { needsStripe: true, clientSecret: expect.any(String), publishableKey: expect.any(String) }],
  ] as const)("reads a %s payment to hand to the gateway", async (gateway, expected) => {
    const app = await signedInApp({ payments: { gateway } });
    const placed = await placeBananas(app);
    expect(placed).toMatchObject({ gateway, amount: expect.any(Number), ...expected });
    // Stripe is taken on to a paid order by handing back the intent id received when placing. The
    // Razorpay case ends with checking what the app would give to that gateway.
    if (gateway === "stripe") {
      await app.orders.confirmPayment({
        orderId: placed.id,
        stripePaymentIntentId: placed.stripePaymentIntentId,
      });
      expect((await app.orders.get(placed.id)).paymentStatus).toBe("paid");
    }
  });

  it("rates a delivered order's item and reads product and shop reviews", async () => {
    const app = await signedInApp();
    const placed = await placeBananas(app);
    await moveOrder(app, placed.id, "accepted", "packed", "out_for_delivery", "delivered");

    // Asked after delivery, since the order has to have arrived before its items can be rated.
    const reviewable = await app.reviews.reviewableForOrder(placed.id);
    expect(reviewable.canReview).toBe(true);
    const [item] = reviewable.items;
    expect(item).toMatchObject({ productId: 18, name: "Robusta Bananas", qty: 2, reviewed: false });
    expect(item?.imageUrl).toMatch(/^http/);

    // The review is tied to the order line's id, not to product 18. The fallback of 0 is there for
    // the type, as the item was checked above.
    const review = await app.reviews.createReview({
      orderId: placed.id,
      orderItemId: item?.orderItemId ?? 0,
      rating: 4,
      title: "Fresh",
      comment: "Ripe and sweet.",
    });
    expect(review).toMatchObject({ rating: 4, title: "Fresh", customerName: "Meera Krishnan" });
    // The order is fetched again to show that the review reached it: the line now has the review's
    // id and can no longer be rated.
    const rated = (await app.orders.get(placed.id)).lines[0];
    expect(rated).toMatchObject({ reviewId: review.id, reviewRating: 4, canReview: false });

    const productPage = await app.reviews.productReviews(18, 1);
    expect(productPage.reviews[0]).toMatchObject({ id: review.id, comment: "Ripe and sweet." });
    const { summary } = productPage;
    // Adds up the counts for one to five stars. A rating falls under exactly one star, so the sum
    // has to equal ratingCount; a star left out or counted twice would break the match.
    const starTotal = [1, 2, 3, 4, 5].reduce((sum, star) => sum + summary.countFor(star), 0);
    expect(starTotal).toBe(summary.ratingCount);
    expect(summary.countFor(4)).toBeGreaterThan(0);

    const shopPage = await app.reviews.shopReviews(2, 1, ShopReviewSort.lowest);
    expect(shopPage.ratingCount).toBeGreaterThan(0);
    expect(shopPage.reviews.length).toBeLessThanOrEqual(10);
    const ratings = shopPage.reviews.map((r) => r.rating);
    // Sorts a copy, because sort changes its array in place and would otherwise leave the list
    // being compared with itself. The comparator orders numbers from low to high, as
    // ShopReviewSort.lowest asks.
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));
    expect(shopPage.reviews[0]).toMatchObject({
      productId: expect.any(Number),
      productName: expect.any(String),
      productImage: expect.stringMatching(/^http/),
    });
  });

  it("takes the shortest and longest texts the rating, profile and contact forms let through", async () => {
    const app = await signedInApp();
    const placed = await placeBananas(app);
    await moveOrder(app, placed.id, "accepted", "packed", "out_for_delivery", "delivered");
    const [item] = (await app.reviews.reviewableForOrder(placed.id)).items;
    // Title and comment are exactly as long as the app's limits allow, so a server limit even one
    // character lower would reject the review.
    const review = await app.reviews.createReview({
      orderId: placed.id,
      orderItemId: item?.orderItemId ?? 0,
      rating: 5,
      title: "t".repeat(TextLimits.reviewTitle),
      comment: "c".repeat(TextLimits.reviewComment),
    });
    // The full length coming back shows that the comment was stored whole and not cut short.
    expect(review.comment).toHaveLength(TextLimits.reviewComment);

    const longName = "N".repeat(TextLimits.personName);
    expect(await app.auth.updateProfile(longName, "12")).toMatchObject({ name: longName, phone: "12" });
    // A number stored with blanks goes back as it was when only the name changes.
    expect((await app.auth.updateProfile("Meera", "+91 98400 12345")).phone).toBe("+91 98400 12345");

    // The name is a single character, and the subject and message are at their limits. The phone
    // mixes a plus, blanks, brackets and hyphens in 20 characters, and slice shortens it if the
    // app's limit is lower.
    const id = await app.support.contact({
      name: "M",
      email: SHOPPER_EMAIL,
      phone: "+91 (44) 4000-1234 -".slice(0, TextLimits.contactPhone),
      subject: "Q".repeat(TextLimits.contactSubject),
      message: "m".repeat(TextLimits.contactMessage),
    });
    expect(id).toBeGreaterThan(0);
  });

  it("hearts a product and lists the wishlist with its zone flags", async () => {
    const app = await signedInApp();
    const before = await app.wishlist.ids();
    expect(before.size).toBeGreaterThan(0);
    // Product 5 must start outside the wishlist, or the toggle below would remove it and return
    // false.
    expect(before.has(5)).toBe(false);
    expect(await app.wishlist.toggle(5)).toBe(true);
    expect((await app.wishlist.ids()).has(5)).toBe(true);

    const entries = await app.wishlist.list(app.storage.zoneId);
    // The newly hearted product comes first, although the server's own record keeps the newest
    // last.
    expect(entries[0]).toMatchObject({ product: { id: 5 }, inZone: true });
    expect(entries.some((entry) => !entry.inZone)).toBe(true);
    // Compared as sets, so order does not matter. The list must hold the same products as ids(),
    // including those outside the current zone, which are flagged and not left out.
    expect(new Set(entries.map((entry) => entry.product.id))).toEqual(await app.wishlist.ids());
    expect(await app.wishlist.toggle(5)).toBe(false);
  });

  it("lists, adds, edits and deletes a saved address", async () => {
    const app = await signedInApp();
    const book = await app.addresses.list();
    expect(book.currentZoneName).toBe("Chennai Central");
    expect(book.addresses[0]).toMatchObject({ isDefault: true, isServiceableHere: true, servingZoneId: 1 });
    expect(book.addresses[1]).toMatchObject({ isServiceableHere: false, servingZoneName: "T. Nagar" });

    // The id of 0 is not kept: the server assigns its own, and the check for a value above 0 shows
    // that.
    const typed = new Address({
      id: 0,
      label: "Office",
      line1: "7 Armenian Street",
      line2: null,
      city: "Chennai",
      postalCode: "600001",
      lat: 13.09,
      lng: 80.28,
    });
    const created = await app.addresses.create(typed);
    expect(created).toMatchObject({ label: "Office", postalCode: "600001", isServiceableHere: true });
    expect(created.id).toBeGreaterThan(0);
    // Copies the created address and replaces line2, so the update sends the other fields as the
    // server returned them.
    const edited = await app.addresses.update(created.id, new Address({ ...created, line2: "Second floor" }));
    expect(edited).toMatchObject({ id: created.id, line2: "Second floor" });
    await app.addresses.remove(created.id);
    // Reads the list again, so the removal is checked on the server rather than trusted from the
    // call's success.
    expect((await app.addresses.list()).addresses.map((a) => a.id)).not.toContain(created.id);
  });

  it("reports an issue with a photo as a multipart form and reads it back", async () => {
    const app = await signedInApp();
    const placed = await placeBananas(app);
    await moveOrder(app, placed.id, "accepted", "packed", "out_for_delivery", "delivered");

    // Eligibility is asked twice: true here for a delivered order without a report, and false at
    // the end, once an issue is open for it.
    const eligibility = await app.issues.checkEligibility(placed.id);
    expect(eligibility.eligible).toBe(true);
    expect(eligibility.types.map((type) => type.key)).toContain("damaged");

    const issue = await app.issues.report({
      orderId: placed.id,
      type: "damaged",
      description: "Two bananas were bruised black.",
      photos: [photo("/storage/emulated/0/DCIM/bananas.jpg")],
    });
    expect(issue).toMatchObject({
      orderId: placed.id,
      orderNumber: placed.orderNumber,
      typeLabel: "Damaged item",
      status: "open",
      description: "Two bananas were bruised black.",
    });
    // Only the last segment of the device path becomes the photo's name, so the folders before it
    // are not shown.
    expect(issue.photos.map((p) => p.name)).toEqual(["bananas.jpg"]);
    expect((await app.issues.show(issue.id)).id).toBe(issue.id);
    expect((await app.issues.list("open")).map((i) => i.id)).toContain(issue.id);
    expect((await app.issues.checkEligibility(placed.id)).eligible).toBe(false);
  });

  it("reads the help centre, sends the contact form and registers the device", async () => {
    const app = await signedInApp();
    const info = await app.support.info();
    expect(info.email).toMatch(/@/);
    expect(info.phone).toBeTruthy();
    const faqs = await app.support.faqs();
    expect(faqs[0]?.items[0]?.question).toBeTruthy();
    // The phone is left empty on purpose: the form has to go through without one.
    const id = await app.support.contact({
      name: "Meera",
      email: SHOPPER_EMAIL,
      phone: "",
      subject: "Late order",
      message: "My order came twenty minutes late.",
    });
    expect(id).toBeGreaterThan(0);

    // A platform that grants permission and returns a token at once, so that registration gets as
    // far as the server. The two listener methods return an empty function because callers expect
    // something to unsubscribe with.
    const push: PushPlatform = {
      deviceKind: "android",
      initialize: async () => {},
      requestPermission: async () => true,
      token: async () => "fcm-device-token-1",
      onTokenRefresh: () => () => {},
      onForegroundMessage: () => () => {},
      unregister: async () => {},
    };
    await new PushService(() => push).initForCustomer(app.api, app.customer.id);
    // The app swallows a failed registration, so initForCustomer resolving proves little. The log
    // is checked instead: exactly one call to the devices path, answered with 200.
    expect(app.exchanges.filter((line) => line.includes("/devices"))).toEqual(["POST /api/v1/devices 200"]);
  });
});
