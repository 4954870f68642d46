import type { APIRequestContext, Page } from "@playwright/test";
import { installFakeRazorpay } from "./fake-razorpay";
import { devserverUrl, expect, openApp, pinAddressOnMap, signInThroughBackend, test } from "./fixtures";

const api = `${devserverUrl}/api/v1`;
const authorised = (token: string) => ({ Authorization: `Bearer ${token}`, Accept: "application/json" });

/** Fills the shopper's server cart with shop 1's rice and coffee. */
async function fillCart(request: APIRequestContext, token: string): Promise<void> {
  // Each add is awaited before the next, and the zone matches the one in the preferences
  // signInThroughBackend gives.
  for (const productId of [1, 7]) {
    await request.post(`${api}/cart/items`, {
      headers: authorised(token),
      data: { product_id: productId, qty: 1, zone_id: 1 },
    });
  }
}

/**
 * Reads the first page of orders only. Callers compare a list taken before with one taken after,
 * so orders the shopper already had don't matter.
 */
async function orderIds(request: APIRequestContext, token: string): Promise<number[]> {
  const reply = await request.get(`${api}/orders`, { headers: authorised(token), params: { page: 1 } });
  return ((await reply.json()).data as { id: number }[]).map((order) => order.id);
}

async function openCheckoutFromCart(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Cart" }).click();
  await page.getByRole("button", { name: "Proceed to Pay" }).click();
  await expect(page.getByRole("heading", { name: "Checkout" })).toBeVisible();
}

/**
 * The amount is left open because it varies with the cart and tip. The anchored start keeps the
 * cart's "Proceed to Pay" from matching.
 */
const payButton = (page: Page) => page.getByRole("button", { name: /^Pay ₹/ });

test.describe("with the device at Chennai Central", () => {
  // The map step confirms the device's own position, which the browser gives just when the
  // permission is granted. Keeping this inside the describe leaves the other tests without a
  // location.
  test.use({ permissions: ["geolocation"], geolocation: { latitude: 13.0827, longitude: 80.2707 } });

  test("a new shopper goes from the feed to a paid order, adding the address on the way", async ({
    page,
    request,
  }) => {
    await openApp(page, (await signInThroughBackend(request, "first.order@example.com")).prefs);
    const picks = page
      .locator("section")
      .filter({ has: page.getByRole("heading", { name: "Top picks for you" }) });
    await picks
      .getByTestId("compact-product-card")
      .filter({ hasText: "Sona Masoori Rice" })
      .getByRole("button", { name: "ADD", exact: true })
      .click();
    // Waits for the add to register before the cart is opened.
    await expect(page.getByRole("button", { name: "Cart" }).getByTestId("cart-badge")).toHaveText("1");
    await openCheckoutFromCart(page);

    await expect(page.getByText("No saved addresses yet. Add one to continue.")).toBeVisible();
    await page.getByRole("button", { name: "Add new" }).click();
    const sheet = page.getByTestId("address-sheet");
    await pinAddressOnMap(page, "600001");
    await sheet.getByLabel("Flat / building / street").fill("4 Wall Tax Road");
    await sheet.getByRole("button", { name: "Save address" }).click();
    await expect(sheet).toHaveCount(0);
    const saved = page.getByTestId("checkout-address");
    await expect(saved).toContainText("4 Wall Tax Road");
    // The address just saved must also be the selected one, as the test goes on to pay without
    // choosing it.
    await expect(saved.getByRole("radio")).toBeChecked();

    // Exact, so that a larger amount beginning with ₹20, such as ₹200, couldn't match.
    await page.getByRole("button", { name: "₹20", exact: true }).click();
    await page.getByRole("button", { name: "Leave at the door" }).click();
    await expect(page.getByLabel("Delivery instructions")).toHaveValue("Leave at the door");
    // Rice ₹389 with its tax and handling, and the tip.
    await expect(payButton(page)).toHaveText(/Pay ₹4\d\d/);
    await payButton(page).click();

    await expect(page.getByRole("heading", { name: "Order details" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Checkout" })).toHaveCount(0);
    await expect(page.getByText("Leave at the door", { exact: true })).toBeVisible();
    // Back from the order leads to the emptied cart, not to the checkout, so a paid checkout can't
    // be reached again this way. A second back returns to the tabs.
    await page.goBack();
    await expect(page.getByText("Your cart is empty")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Cart" }).getByTestId("cart-badge")).toHaveCount(0);
  });
});

test("with Razorpay, a failed payment is paid again on the same order, and one order is made", async ({
  page,
  request,
}) => {
  await request.post(`${devserverUrl}/__dev/payments`, { data: { gateway: "razorpay" } });
  const { token, prefs } = await signInThroughBackend(request, "shopper@example.com");
  const before = await orderIds(request, token);
  await fillCart(request, token);
  // The checkout declines first; reopened at once, it is closed; the next Pay pays.
  await installFakeRazorpay(page, ["fail", "dismiss"]);
  await openApp(page, prefs);
  await openCheckoutFromCart(page);
  // This one tap uses up both listed answers: the payment fails, the app opens the checkout again,
  // and that opening is dismissed. The failure dialog appears after that.
  await payButton(page).click();

  const failure = page.getByRole("dialog", { name: "Payment failed" });
  await expect(failure).toContainText("declined by the bank");
  // The web checkout gives no numeric code, and none is written.
  await expect(failure).toContainText("Razorpay · ");
  await failure.getByRole("button", { name: "Close" }).click();
  await expect(failure).toHaveCount(0);
  await payButton(page).click();

  await expect(page.getByRole("heading", { name: "Order details" })).toBeVisible();
  // The record lives in the page's memory, so it is complete only while the page hasn't been
  // reloaded. The cast is needed because Window has no such property in its type.
  const opened = await page.evaluate(
    () => (window as unknown as { __fakeRazorpay: { opened: { order_id: string }[] } }).__fakeRazorpay.opened,
  );
  // Three openings: fail, dismiss and pay. The single order id among them shows that paying again
  // reused the first order.
  expect(opened).toHaveLength(3);
  expect(new Set(opened.map((options) => options.order_id)).size).toBe(1);
  const after = await orderIds(request, token);
  expect(after.filter((id) => !before.includes(id))).toHaveLength(1);
  const [newest] = after.filter((id) => !before.includes(id));
  const order = await (await request.get(`${api}/orders/${newest}`, { headers: authorised(token) })).json();
  // Searches the whole reply as text. The quotes are part of the match, so a value like "unpaid"
  // wouldn't pass.
  expect(JSON.stringify(order)).toContain('"paid"');
});

test("an address another zone serves offers to switch there, which clears the cart", async ({
  page,
  request,
}) => {
  const { token, prefs } = await signInThroughBackend(request, "shopper@example.com");
  const before = await orderIds(request, token);
  await fillCart(request, token);
  await openApp(page, prefs);
  await openCheckoutFromCart(page);
  // With status 200 the fault acts as a canned answer: the address is served, but by zone 2, while
  // the cart was filled in zone 1.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: {
      path: "/serviceability",
      status: 200,
      body: { served: true, pincode: "600001", zone: { id: 2, name: "T. Nagar" } },
    },
  });
  await payButton(page).click();

  const sheet = page.getByRole("dialog", { name: "Cart and address are in different zones" });
  await expect(sheet).toContainText("belongs to T. Nagar");
  await sheet.getByRole("button", { name: "Switch to T. Nagar" }).click();
  await expect(page.getByRole("heading", { name: "Checkout" })).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Cart" }).getByTestId("cart-badge")).toHaveCount(0);
  // The same ids in the same order: the Pay tap that met the zone conflict placed nothing.
  expect(await orderIds(request, token)).toEqual(before);
});

test("a checkout left and reopened after a place that timed out, then paid, makes one order", async ({
  page,
  request,
}) => {
  // The app waits 30 s for the place's answer.
  test.setTimeout(120_000);
  const { token, prefs } = await signInThroughBackend(request, "shopper@example.com");
  const before = await orderIds(request, token);
  // Asks the server afresh on each call, so it can be polled and then used again at the end.
  const newOrders = async () => (await orderIds(request, token)).filter((id) => !before.includes(id));
  await fillCart(request, token);
  await openApp(page, prefs);
  await openCheckoutFromCart(page);
  // The order is made after the app has stopped waiting for it.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/checkout/place", method: "POST", kind: "delay", delayMs: 31_000 },
  });
  // The app gives up at 30 s and the delayed answer is due at 31 s, so the dialog can appear a
  // moment before the order exists.
  await payButton(page).click();

  const slow = page.getByRole("dialog", { name: "We couldn't place your order" });
  // The timeout has to outlast the app's 30 s wait, hence 40 s.
  await expect(slow).toContainText(
    "Your connection is slow. Please try again in a moment. Your order may already have been placed. Check Orders before paying again.",
    { timeout: 40_000 },
  );
  // Confirms that the first attempt did make an order. Without this, the final count of one could
  // come from the second Pay alone.
  await expect.poll(newOrders, { timeout: 10_000 }).toHaveLength(1);
  await slow.getByRole("button", { name: "Close" }).click();
  await expect(slow).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Checkout" })).toHaveCount(0);
  await page.getByRole("button", { name: "Proceed to Pay" }).click();
  await expect(page.getByRole("heading", { name: "Checkout" })).toBeVisible();
  // A second Pay from a newly opened checkout must end at the order already made, so the count
  // below stays at one.
  await payButton(page).click();

  await expect(page.getByRole("heading", { name: "Order details" })).toBeVisible();
  expect(await newOrders()).toHaveLength(1);
});
