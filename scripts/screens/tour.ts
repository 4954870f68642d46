/*
 * Walks the app in a real browser as a shopper would and takes a picture at each stop through
 * shot, which waits for the page to settle and names the file by stop and theme. Apart from the
 * sign-in test, the tests start with signedIn, which gets a session from the back end and opens
 * the app with it. Those that need a filled cart then pass the returned token to fillCart and
 * reload. An expect before most pictures waits for the right screen, since shot can tell that a
 * page is still but not which page it is. Pages, sheets and dialogs are left again before the next
 * stop, so the order of steps within a test matters.
 */
import type { Page } from "@playwright/test";
import { installFakeRazorpay } from "../../e2e/fake-razorpay";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "../../e2e/fixtures";
import { shot } from "./shot";

/**
 * The account signedIn falls back on. The exact counts further down, such as four current orders,
 * three addresses and five issue reports, depend on what the back end holds for it.
 */
const SHOPPER = "shopper@example.com";

test.describe("from the PIN code to the home feed", () => {
  // Permission is granted beforehand so that no browser prompt holds up the test, and the fixed
  // coordinates give the app the same position on each run.
  test.use({ permissions: ["geolocation"], geolocation: { latitude: 13.0827, longitude: 80.2707 } });

  test("a new shopper finds the zone and signs in", async ({ page, request }) => {
    // Opens with two recent PIN codes and no session, unlike signedIn, so the road starts at the
    // PIN code entry.
    await openApp(page, { tb_recent_pincodes: ["600020", "600017"] });
    await expect(page.getByText("Check availability")).toBeVisible();
    await shot(page, "pincode");

    await page.getByText("Search by area or PIN code").click();
    await expect(page.getByLabel("Search PIN code, area, locality…")).toBeVisible();
    await shot(page, "location-picker");
    await page.keyboard.press("Escape");
    await page.goBack();
    // Going back can resolve before the app has taken the picker off the page. Waiting for a count
    // of zero keeps the next click from meeting a page that is still leaving.
    await expect(page.getByLabel("Search PIN code, area, locality…")).toHaveCount(0);

    await page.getByText("Pick location on the map").click();
    await expect(page.getByTestId("place-subtitle")).toContainText("PIN 600001");
    await shot(page, "map-confirm");
    await page.goBack();
    await expect(page.getByTestId("place-subtitle")).toHaveCount(0);

    // Filling in the six digits is enough; no button is pressed. 110001 leads to the out-of-area
    // screen, while 600001 further down leads on to the login.
    await page.getByLabel("6-digit PIN code").fill("110001");
    await expect(page.getByText("PIN 110001, India")).toBeVisible();
    await shot(page, "out-of-area");
    await page.getByText("Try a different PIN code").click();

    await page.getByLabel("6-digit PIN code").fill("600001");
    await expect(page.getByText("India's last-minute bazzo")).toBeVisible();
    await shot(page, "login-email");
    const email = "new.shopper@example.com";
    await page.getByLabel("E-mail address").fill(email);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Enter the code we sent to")).toBeVisible();
    await shot(page, "login-code");
    // The one-time code is read from the dev server for the same e-mail address. This has to come
    // after Continue and after the code screen has appeared, because that step is what asks for a
    // code.
    const { otp } = await (await request.get(`${devserverUrl}/__dev/otp`, { params: { email } })).json();
    // Typed key by key, where fill would set the value in one go. No button follows, so the last
    // digit has to submit the code, and the tab bar then shows that the sign-in worked.
    await page.getByLabel("One-time code").pressSequentially(otp);
    await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
  });
});

const tabBar = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
/**
 * Exact matching and the tab bar's scope keep a short name such as Home or Search from also
 * matching other buttons whose names contain it.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole("button", { name, exact: true });
/**
 * Pages can lie on top of each other in the document, each with its own Back button. Taking the
 * last one aims at the page opened most recently; a plain click would fail as soon as two buttons
 * matched.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();

/** Opens the app signed in as `email` in zone 1, on the Home tab. */
async function signedIn(page: Page, request: import("@playwright/test").APIRequestContext, email = SHOPPER) {
  // Signing in by request skips the login screens, which have a test of their own. The session
  // reaches the app through prefs, so this must come before openApp.
  const { token, prefs } = await signInThroughBackend(request, email);
  await openApp(page, prefs);
  await expect(tabBar(page)).toBeVisible();
  // Handed back so that a test can call the API as the same shopper, as fillCart does.
  return token;
}

test("the feed and the lists it leads to", async ({ page, request }) => {
  await signedIn(page, request);
  await expect(page.getByRole("heading", { name: "Top picks for you" })).toBeVisible();
  await shot(page, "home-top");
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page, about
  // midway across the 393 pixel width.
  await page.mouse.move(196, 500);
  await page.mouse.wheel(0, 900);
  // The delivery rows leave the document once the feed is scrolled, so their absence shows that
  // the header has changed before the picture is taken.
  await expect(page.getByTestId("delivery-rows")).toHaveCount(0);
  await shot(page, "home-scrolled");
  // Scrolls up by far more than the 900 pixels scrolled down. The browser stops at the top, so the
  // exact distance does not matter.
  await page.mouse.wheel(0, -3000);
  await expect(page.getByTestId("delivery-rows")).toBeVisible();

  await page.getByRole("button", { name: "See all: Shop by category" }).click();
  await expect(page.getByRole("heading", { name: "Shop by category" }).last()).toBeVisible();
  await shot(page, "all-categories");
  await back(page);

  await page.getByRole("button", { name: "See all: Top picks for you" }).click();
  // The feed underneath has a heading with the same words, and a locator matching two elements
  // would fail the expect. The opened page comes later in the document, hence the last one.
  await expect(page.getByRole("heading", { name: "Top picks for you" }).last()).toBeVisible();
  await shot(page, "all-products");
  await back(page);

  await page.getByRole("button", { name: "See all: Shops near you" }).click();
  await expect(page.getByRole("region", { name: "Stores near you" })).toBeVisible();
  await shot(page, "all-shops");
  await back(page);

  await page.getByRole("button", { name: "See all: Curated for you" }).click();
  await expect(page.getByRole("heading", { name: "Curated collections" })).toBeVisible();
  await shot(page, "collections");
  await page.getByRole("button", { name: /What are curated collections/ }).click();
  await expect(page.getByRole("dialog", { name: "About curated collections" })).toBeVisible();
  await shot(page, "collections-about");
  // An open sheet has its own step in the history, so going back closes the sheet and leaves the
  // collections page in place for the next click.
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "About curated collections" })).toHaveCount(0);
  await page
    .getByRole("button", { name: /Breakfast basics/ })
    .last()
    .click();
  await expect(page.getByRole("region", { name: "Collection" })).toContainText(/items curated for you/);
  await shot(page, "collection");
});

test("a category, the catalogue and their sheets", async ({ page, request }) => {
  await signedIn(page, request);
  await page
    .getByRole("navigation", { name: "Categories" })
    .getByRole("button", { name: "Dairy & Eggs" })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: "Dairy & Eggs" })).toBeVisible();
  // The feed uses the same test id for its cards and may still be in the document, hidden. Without
  // the visibility filter the first match could be one of those.
  await expect(page.getByTestId("compact-product-card").filter({ visible: true }).first()).toBeVisible();
  await shot(page, "category-listing");
  await page.getByRole("button", { name: "Type" }).click();
  await expect(page.getByRole("dialog", { name: "Dietary type" })).toBeVisible();
  await shot(page, "category-diet-sheet");
  await page.goBack();
  await back(page);

  await tab(page, "Search").click();
  // Sort and Type are looked up inside the results, because other pages, such as the category
  // listing, have buttons with similar names.
  const results = page.getByTestId("catalog-results");
  await expect(results.getByTestId("product-card").first()).toBeVisible();
  await shot(page, "catalogue");
  // Anchored at the start only, so the button is found whatever its label says after the first
  // word.
  await results.getByRole("button", { name: /^Sort/ }).click();
  await expect(page.getByRole("dialog", { name: "Sort by" })).toBeVisible();
  await shot(page, "catalogue-sort-sheet");
  await page.goBack();
  await results.getByRole("button", { name: /^Type/ }).click();
  await expect(page.getByRole("dialog", { name: "Dietary type" })).toBeVisible();
  await shot(page, "catalogue-diet-sheet");
});

test("a product, its sheets and reviews, and a shop", async ({ page, request }) => {
  await signedIn(page, request);
  const name = "Sona Masoori Rice";
  // Clicks the name rather than the middle of the card, because a card can also hold an ADD button
  // that would change the cart instead of opening the product.
  await page.getByTestId("compact-product-card").filter({ hasText: name }).first().getByText(name).click();
  await expect(page.getByRole("heading", { level: 1, name })).toBeVisible();
  await shot(page, "product");
  await page.mouse.move(196, 500);
  await page.mouse.wheel(0, 700);
  // No expect is needed after the scroll: shot waits until two frames in a row find the same
  // scroll positions.
  await shot(page, "product-lower");
  await page.getByRole("button", { name: "View details" }).click();
  await expect(page.getByRole("dialog", { name: "Product details" })).toBeVisible();
  await shot(page, "product-details-sheet");
  await page.goBack();
  await page.mouse.wheel(0, -3000);
  await page.getByRole("button", { name: "Tap to zoom" }).first().click();
  await expect(page.getByRole("dialog", { name: "Picture" })).toBeVisible();
  await shot(page, "product-zoom");
  await page.goBack();
  await page.getByRole("button", { name: "See all: Ratings & reviews" }).click();
  // The exact count waits for the reviews themselves, not just for the page around them.
  await expect(page.getByTestId("product-reviews").getByRole("article")).toHaveCount(10);
  await shot(page, "product-reviews");
  await back(page);
  // Back has closed the reviews, which leaves the product on top. Closing that too uncovers the
  // feed, where the list of shops is.
  await page.getByRole("button", { name: "Close" }).click();

  await page
    .getByRole("list", { name: "Shops near you" })
    .getByRole("button", { name: /Sri Lakshmi Kirana/ })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: "Sri Lakshmi Kirana" })).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Products" }).getByTestId("compact-product-card").first(),
  ).toBeVisible();
  await shot(page, "shop-products");
  await page.getByRole("tab", { name: "Reviews" }).click();
  const reviews = page.getByRole("region", { name: "Reviews" });
  await expect(reviews.getByTestId("shop-review")).toHaveCount(10);
  await shot(page, "shop-reviews");
  // The button's name includes the current order, so this step relies on the reviews opening with
  // the most recent first.
  await reviews.getByRole("button", { name: "Sort reviews: Most recent" }).click();
  await expect(page.getByRole("dialog", { name: "Sort reviews" })).toBeVisible();
  await shot(page, "shop-reviews-sort-sheet");
});

const api = `${devserverUrl}/api/v1`;

/** Puts shop 1's rice and coffee in the shopper's server cart. */
async function fillCart(request: import("@playwright/test").APIRequestContext, token: string) {
  // The two products are added one after the other with a quantity of 1 each, which gives the
  // badge of 2 and the heading of 2 items that the cart test expects. The app is not told about
  // these requests, so callers reload the page afterwards.
  for (const productId of [1, 7]) {
    await request.post(`${api}/cart/items`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
      data: { product_id: productId, qty: 1, zone_id: 1 },
    });
  }
}

/**
 * Has the dev server answer a path with the given status and body. It must be awaited before the
 * click that makes the app call that path.
 */
const fault = (request: import("@playwright/test").APIRequestContext, data: object) =>
  request.post(`${devserverUrl}/__dev/fault`, { data });

test("the cart, a shop switch, the wishlist and its sheets", async ({ page, request }) => {
  const token = await signedIn(page, request);
  await fillCart(request, token);
  await page.reload();
  const bubble = page.getByRole("button", { name: "Cart" });
  // The badge shows that the reloaded app knows its cart. ADD must wait for that, because the
  // switch question arises from items of another shop already being there.
  await expect(bubble.getByTestId("cart-badge")).toHaveText("2");

  // Narrows the search to the section under this heading, since the same product may also be
  // listed in another part of the feed.
  const picks = page
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: "Top picks for you" }) });
  await picks
    .getByTestId("compact-product-card")
    .filter({ hasText: "Robusta Bananas" })
    .getByRole("button", { name: "ADD", exact: true })
    .click();
  const question = page.getByRole("dialog", { name: "Switch shop?" });
  await expect(question).toBeVisible();
  await shot(page, "shop-switch-dialog");
  // Refusing the switch keeps the two items, which the cart heading checked next depends on.
  await question.getByRole("button", { name: "Keep cart" }).click();
  await expect(question).toHaveCount(0);

  await bubble.click();
  await expect(page.getByRole("heading", { name: "My Cart · 2 items" })).toBeVisible();
  await page.getByLabel("Promo code").fill("SAVE10");
  await page.getByRole("button", { name: "Apply" }).click();
  await expect(page.getByText('Coupon "SAVE10" applied')).toBeVisible();
  await shot(page, "cart");
  await back(page);

  await tab(page, "Profile").click();
  await page.getByRole("button", { name: /^Your wishlist/ }).click();
  await expect(page.getByTestId("out-of-zone-card")).toHaveCount(2);
  await shot(page, "wishlist");
  await page.getByRole("button", { name: /items not in your zone/ }).click();
  await expect(page.getByRole("dialog", { name: "Items not in your area" })).toBeVisible();
  await shot(page, "wishlist-why-sheet");
  await page.getByRole("button", { name: "Got it" }).click();
  // The click needs no wait for the previous sheet: Playwright retries until the button is no
  // longer covered.
  await page.getByRole("button", { name: "Forest Honey, out of zone" }).click();
  await expect(page.getByRole("dialog", { name: "Out of zone" })).toBeVisible();
  await shot(page, "out-of-zone-sheet");
});

test("a newcomer's empty cart, wishlist and orders, and checkout without an address", async ({
  page,
  request,
}) => {
  // Uses a separate account because the default shopper has orders and a wishlist, and these
  // pictures need empty ones.
  const newcomer = await signedIn(page, request, "first.order@example.com");
  await page.getByRole("button", { name: "Cart" }).click();
  await expect(page.getByText("Your cart is empty")).toBeVisible();
  await shot(page, "cart-empty");
  await back(page);
  await tab(page, "Orders").click();
  await expect(page.getByRole("heading", { name: /placed any orders yet/ })).toBeVisible();
  await shot(page, "orders-empty");
  await tab(page, "Profile").click();
  await page.getByRole("button", { name: /^Your wishlist/ }).click();
  await expect(page.getByRole("heading", { name: "Did you know?" })).toBeVisible();
  await shot(page, "wishlist-empty");
  await back(page);
  await tab(page, "Home").click();
  // The cart is filled only after the empty screens have been pictured. Checkout needs items, and
  // the lack of a saved address is then the one thing that stops the shopper.
  await fillCart(request, newcomer);
  await page.reload();
  await page.getByRole("button", { name: "Cart" }).click();
  await page.getByRole("button", { name: "Proceed to Pay" }).click();
  await expect(page.getByText("No saved addresses yet. Add one to continue.")).toBeVisible();
  await shot(page, "checkout-no-address");
});

test("checkout with addresses, and the error sheets of an address it cannot deliver to", async ({
  page,
  request,
}) => {
  const token = await signedIn(page, request);
  await fillCart(request, token);
  await page.reload();
  await page.getByRole("button", { name: "Cart" }).click();
  await page.getByRole("button", { name: "Proceed to Pay" }).click();
  // The first address is selected without a click. Waiting for that matters because Pay is later
  // pressed with this address.
  await expect(page.getByTestId("checkout-address").first().getByRole("radio")).toBeChecked();
  await shot(page, "checkout");
  await page.mouse.move(196, 500);
  await page.mouse.wheel(0, 900);
  await shot(page, "checkout-lower");

  // The anchor excludes Proceed to Pay, which may still be in the document on the cart page below.
  // The amount is left open so that the test does not depend on the total.
  const pay = page.getByRole("button", { name: /^Pay ₹/ });
  // The answer is set before Pay is pressed, because pressing it makes the app check the address.
  // With served false, the app reports an address outside the delivery area.
  await fault(request, { path: "/serviceability", status: 200, body: { served: false, pincode: "600001" } });
  await pay.click();
  const notServed = page.getByRole("dialog", { name: "Address out of delivery area" });
  await expect(notServed).toBeVisible();
  await shot(page, "error-out-of-zone");
  await page.goBack();
  await expect(notServed).toHaveCount(0);

  // This time the address is served, but by zone 2, while fillCart added the items for zone 1.
  // That mismatch brings up the second dialog instead of the first.
  await fault(request, {
    path: "/serviceability",
    status: 200,
    body: { served: true, pincode: "600001", zone: { id: 2, name: "T. Nagar" } },
  });
  await pay.click();
  const otherZone = page.getByRole("dialog", { name: "Cart and address are in different zones" });
  await expect(otherZone).toBeVisible();
  await shot(page, "error-other-zone");
});

test("a payment the gateway declines", async ({ page, request }) => {
  // The gateway choice and the fake checkout are both in place before signedIn opens the app, so
  // the app meets them from its first load.
  await request.post(`${devserverUrl}/__dev/payments`, { data: { gateway: "razorpay" } });
  // A declined checkout stays open for another try, as the vendor's does; closed, it leaves the sheet.
  await installFakeRazorpay(page, ["fail", "dismiss"]);
  const token = await signedIn(page, request);
  await fillCart(request, token);
  await page.reload();
  await page.getByRole("button", { name: "Cart" }).click();
  await page.getByRole("button", { name: "Proceed to Pay" }).click();
  await page.getByRole("button", { name: /^Pay ₹/ }).click();
  await expect(page.getByRole("dialog", { name: "Payment failed" })).toContainText("declined by the bank");
  await shot(page, "error-payment-failed");
});

const orderPage = (page: Page) => page.getByTestId("order-page");
const orderActions = (page: Page) => page.getByRole("navigation", { name: "Order actions" });

/** From the Orders tab, opens the order numbered `number` under the tab `tabName`. */
async function openOrder(page: Page, tabName: string, number: string) {
  // A previous order page must be gone first, or the last check here could pass on the old page.
  // Callers therefore go back before opening another order.
  await expect(orderPage(page)).toHaveCount(0);
  await page.getByRole("tab", { name: new RegExp(`^${tabName}`) }).click();
  // Searches only the named tab's panel, since the panels of other tabs may also be in the
  // document. The exact match keeps one number from matching a longer text.
  await page.getByRole("tabpanel", { name: tabName }).getByText(number, { exact: true }).click();
  await expect(orderPage(page).getByRole("heading", { name: "Order details" })).toBeVisible();
}

test("the orders, an order of each kind, and what can be done with them", async ({ page, request }) => {
  // The status is changed before the app loads, so the orders are fetched with it already set. The
  // live map further down needs an order that is on its way.
  await request.post(`${devserverUrl}/__dev/orders/4/status`, { data: { status: "out_for_delivery" } });
  await signedIn(page, request);
  await tab(page, "Orders").click();
  await expect(page.getByRole("tabpanel", { name: "Current" }).getByTestId("order-row")).toHaveCount(4);
  await shot(page, "orders");
  await page.getByRole("tab", { name: /^Past/ }).click();
  await expect(page.getByRole("tabpanel", { name: "Past" }).getByTestId("order-row").first()).toBeVisible();
  await shot(page, "orders-past");

  await openOrder(page, "Current", "TB24001");
  await expect(orderPage(page).getByRole("heading", { name: "Placed", exact: true })).toBeVisible();
  await shot(page, "order-placed");
  await orderActions(page).getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("button", { name: "Yes, cancel" })).toBeVisible();
  await shot(page, "cancel-confirm-dialog");
  // Confirming only opens the sheet that asks for a reason. The test selects one for the picture
  // and goes back without sending it.
  await page.getByRole("button", { name: "Yes, cancel" }).click();
  const sheet = page.getByTestId("cancel-sheet");
  await sheet.getByRole("button", { name: "Changed my mind about the items" }).click();
  await shot(page, "cancel-sheet");
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await back(page);

  await openOrder(page, "Current", "TB24003");
  await expect(orderPage(page).getByRole("heading", { name: "Packed · Ready for pickup" })).toBeVisible();
  await shot(page, "order-packed");
  await back(page);

  await openOrder(page, "Current", "TB24004");
  await expect(orderPage(page).getByTestId("live-map")).toBeVisible();
  await expect(orderPage(page).getByText(/^Live · updated /)).toBeVisible();
  await shot(page, "order-out-for-delivery");
  await orderPage(page).getByRole("button", { name: "Open map" }).click();
  await expect(page.getByTestId("live-tracking-map")).toBeVisible();
  await shot(page, "live-tracking");
  // Two pages are open at this point: the first step back leaves the map, the second leaves the
  // order.
  await back(page);
  await back(page);

  await openOrder(page, "Past", "TB24005");
  await expect(orderPage(page).getByRole("heading", { name: "Delivered", exact: true })).toBeVisible();
  await shot(page, "order-delivered");
  await orderActions(page).getByRole("button", { name: "Reorder" }).click();
  await expect(page.getByRole("dialog", { name: "Reorder these items?" })).toBeVisible();
  await shot(page, "reorder-dialog");
  await page.goBack();
  await back(page);

  await openOrder(page, "Cancelled", "TB24008");
  await expect(orderPage(page).getByRole("heading", { name: "Cancelled", exact: true })).toBeVisible();
  await shot(page, "order-cancelled");
  await back(page);
  // The rejected order is found by its label rather than its number, so openOrder is not used and
  // its wait for the old page is repeated here. The Cancelled tab is still selected from the
  // previous order.
  await expect(orderPage(page)).toHaveCount(0);
  await page
    .getByRole("tabpanel", { name: "Cancelled" })
    .getByTestId("order-row")
    .filter({ hasText: "REJECTED" })
    .click();
  await expect(orderPage(page).getByRole("heading", { name: "Order details" })).toBeVisible();
  await shot(page, "order-rejected");
});

/** A picture as a phone's gallery gives it: a square drawn in the page, as PNG bytes. */
async function galleryPhoto(page: Page) {
  // Only serialisable values can leave the page, so the picture travels as base64 text and becomes
  // bytes again in Node. Drawing it also spares the test an image file.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 480;
    canvas.height = 480;
    const paint = canvas.getContext("2d")!;
    const light = paint.createLinearGradient(0, 0, 480, 480);
    light.addColorStop(0, "#fde68a");
    light.addColorStop(1, "#b45309");
    paint.fillStyle = light;
    paint.fillRect(0, 0, 480, 480);
    paint.fillStyle = "#f5f5f4";
    paint.beginPath();
    paint.ellipse(240, 270, 150, 110, -0.3, 0, Math.PI * 2);
    paint.fill();
    paint.fillStyle = "#78350f";
    paint.fillRect(120, 150, 240, 16);
    // A data URL starts with its type and encoding. Cutting off that prefix, 22 characters long,
    // leaves just the base64 text that Buffer can decode.
    return canvas.toDataURL("image/png").slice("data:image/png;base64,".length);
  });
  return { name: "torn bag.png", mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

test("rating, reporting an issue, and the issue reports", async ({ page, request }) => {
  await signedIn(page, request);
  await tab(page, "Orders").click();
  await openOrder(page, "Past", "TB24005");
  await orderActions(page).getByRole("button", { name: "Rate order" }).click();
  await expect(page.getByRole("heading", { name: "Rate order #TB24005" })).toBeVisible();
  const first = page.getByTestId("rate-item").first();
  await first.getByRole("button", { name: "4 stars" }).click();
  await first.getByLabel("Add a short title (optional)").fill("Fresh and well packed");
  await shot(page, "rate-order");
  // Leaves without submitting, so the order can still be used for the issue report that follows.
  await back(page);

  await orderActions(page).getByRole("button", { name: "Report issue" }).click();
  await expect(page.getByRole("heading", { name: "Report · TB24005" })).toBeVisible();
  await page.getByRole("button", { name: "Damaged item" }).click();
  await page.getByLabel("Describe what happened").fill("The rice bag was torn and half of it spilt.");
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Add photo" }).click();
  await (await chooser).setFiles([await galleryPhoto(page)]);
  await expect(page.getByTestId("photo-thumb")).toHaveCount(1);
  await shot(page, "report-issue");
  await back(page);
  await back(page);

  // This order offers the same Report issue button, but the page behind it refuses a new report,
  // which is the state to be pictured.
  await openOrder(page, "Past", "TB24006");
  await orderActions(page).getByRole("button", { name: "Report issue" }).click();
  await expect(page.getByText("We can't open a new report here")).toBeVisible();
  await shot(page, "report-not-eligible");
  await page.getByRole("button", { name: "Back to order" }).click();
  await back(page);

  await tab(page, "Profile").click();
  await page.getByRole("button", { name: "My issue reports" }).click();
  await expect(page.getByTestId("issue-card")).toHaveCount(5);
  await shot(page, "issues");
  await page.getByTestId("issue-card").filter({ hasText: "TB24007" }).click();
  await expect(page.getByText("Resolution")).toBeVisible();
  await shot(page, "issue");
  // The name holds both the position and the total, so this expects the report to have exactly one
  // photo.
  await page.getByRole("button", { name: "Photo 1 of 1" }).click();
  await expect(page.getByRole("dialog", { name: "Picture" })).toBeVisible();
  await shot(page, "issue-photo");
});

test("the profile, its pages and sheets, and leaving", async ({ page, request }) => {
  await signedIn(page, request);
  await tab(page, "Profile").click();
  await expect(page.getByRole("heading", { name: "Your account" })).toBeVisible();
  await shot(page, "profile");
  // Builds an anchored pattern from the name, so a row is found even if its label goes on. The
  // names go into the pattern unescaped and so must not contain characters with a special meaning
  // there.
  const row = (name: string) => page.getByRole("button", { name: new RegExp(`^${name}`) });

  await row("Edit profile").click();
  await expect(page.getByLabel("Full name")).toBeVisible();
  await shot(page, "profile-edit");
  await back(page);

  await row("Appearance").click();
  await expect(page.getByRole("dialog", { name: "Appearance" })).toBeVisible();
  await shot(page, "appearance-sheet");
  // Closed without choosing anything: the theme comes from the project's colour scheme, and a
  // choice made here could override it for the remaining pictures.
  await page.getByRole("dialog", { name: "Appearance" }).getByRole("button", { name: "Close" }).click();

  await row("Help & support").click();
  await expect(page.getByRole("heading", { name: "Help & support" })).toBeVisible();
  await shot(page, "help");
  await page.getByRole("button", { name: "Send us a message" }).click();
  await expect(page.getByRole("heading", { name: "Contact us" })).toBeVisible();
  await shot(page, "contact-form");
  await back(page);
  await back(page);

  await row("Address book").click();
  await expect(page.getByTestId("address-card")).toHaveCount(3);
  await shot(page, "address-book");
  await page.getByTestId("address-card").first().getByRole("button", { name: "Edit address" }).click();
  await expect(page.getByTestId("address-sheet")).toBeVisible();
  await shot(page, "address-sheet");
  await page.goBack();
  await back(page);

  await row("Log out").click();
  await expect(page.getByRole("dialog", { name: "Log out?" })).toBeVisible();
  await shot(page, "logout-dialog");
  // Accepts several wordings of a refusal. The shopper has to stay signed in, because the exit
  // dialog is still to come.
  await page
    .getByRole("dialog", { name: "Log out?" })
    .getByRole("button", { name: /Cancel|Stay|No/ })
    .first()
    .click();

  // The exit question appears on going back from the Home tab, so the test switches there first.
  await tab(page, "Home").click();
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "Exit confirmation" })).toBeVisible();
  await shot(page, "exit-dialog");
});
