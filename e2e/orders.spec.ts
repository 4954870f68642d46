/*
 * Tests the Orders tab and the order page against the seeded shopper's history: sorting into tabs,
 * loading older orders, an order's details, copying the delivery code, and recovering from failed
 * loads. Orders that a test needs beyond the seed are placed through the API before the app opens,
 * so that the first page of the list already includes them. Failures are planted in the back end
 * just before the request they should hit.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

const api = `${devserverUrl}/api/v1`;
const SHOPPER = "shopper@example.com";

// The copy test reads the clipboard back, which the browser refuses without this permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** Opens the app signed in as the seeded shopper and taps the Orders tab; gives the sign-in token. */
async function tapOrdersTab(page: Page, request: APIRequestContext): Promise<string> {
  const { token, prefs } = await signInThroughBackend(request, SHOPPER);
  await openApp(page, prefs);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Orders", exact: true })
    .click();
  return token;
}

/**
 * Adds a wait for the heading to tapOrdersTab. The test of a failed load uses the plain tap and
 * looks for the error itself.
 */
async function openOrdersTab(page: Page, request: APIRequestContext): Promise<string> {
  const token = await tapOrdersTab(page, request);
  await expect(page.getByRole("heading", { name: "Orders" })).toBeVisible();
  return token;
}

const orderPage = (page: Page) => page.getByTestId("order-page");

/** Places and pays an order for the shopper as checkout does with the simulated gateway; gives its number. */
async function placePaidOrder(request: APIRequestContext, token: string): Promise<string> {
  const headers = { Authorization: `Bearer ${token}` };
  // Placing alone does not finish the order: the verify call further down, given the new order's
  // id, completes the simulated payment.
  const placed = await request.post(`${api}/checkout/place`, {
    headers,
    data: {
      zone_id: 1,
      vendor_type: "shop",
      vendor_id: 2,
      items: [{ product_id: 18, qty: 2 }],
      address_id: 1,
      lat: 13.087,
      lng: 80.275,
      delivery_otp_required: true,
    },
  });
  // Both replies are checked, so a refused order stops the test here and not as a row missing from
  // the list.
  expect(placed.status()).toBe(201);
  const { order } = await placed.json();
  expect((await request.post(`${api}/checkout/verify`, { headers, data: { order_id: order.id } })).ok()).toBe(
    true,
  );
  return order.order_number as string;
}

/**
 * The name is matched from its start because a count follows it, as in "Past4".
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}`) });
const panel = (page: Page, name: string) => page.getByRole("tabpanel", { name });

async function openOrder(page: Page, tabName: string, orderNumber: string): Promise<void> {
  await tab(page, tabName).click();
  await panel(page, tabName).getByText(orderNumber, { exact: true }).click();
  await expect(orderPage(page).getByRole("heading", { name: "Order details" })).toBeVisible();
}

test("the Orders tab sorts the seeded history into its tabs", async ({ page, request }) => {
  await openOrdersTab(page, request);
  await expect(tab(page, "Current")).toHaveAttribute("aria-selected", "true");
  // Label and count are separate pieces of text that join without a space. The counts cover the
  // orders loaded so far: 4 + 4 + 2 makes the 10 on the first page.
  await expect(tab(page, "Current")).toHaveText("Current4");
  await expect(tab(page, "Past")).toHaveText("Past4");
  await expect(tab(page, "Cancelled")).toHaveText("Cancelled2");
  const current = panel(page, "Current").getByTestId("order-row");
  await expect(current).toHaveCount(4);
  // The first row is the placed order TB24001, which fixes the top of the list as well as its
  // length.
  await expect(current.first()).toContainText("PLACED");
  await expect(current.first()).toContainText("TB24001");

  await tab(page, "Cancelled").click();
  const stopped = panel(page, "Cancelled").getByTestId("order-row");
  await expect(stopped.filter({ hasText: "REJECTED" })).toContainText("1 item ·");
  // A stopped order has no progress to show, so its row has no dots. The row checked just above
  // proves that the list is there.
  await expect(stopped.getByTestId("status-dots")).toHaveCount(0);
});

test("scrolling to the end of a tab loads the older orders of page 2", async ({ page, request }) => {
  const { token } = await signInThroughBackend(request, SHOPPER);
  // The orders are placed one after another before the app opens, so they are at the head of the
  // first page.
  for (let i = 0; i < 3; i += 1) await placePaidOrder(request, token);
  await openOrdersTab(page, request);
  await expect(tab(page, "Current")).toHaveText("Current7");
  // Three new orders raise Current from 4 to 7 and push older ones off the first page, leaving 2
  // of the 4 under Past.
  await expect(tab(page, "Past")).toHaveText("Past2");

  const list = panel(page, "Current");
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the list.
  await list.getByTestId("order-row").first().hover();
  await page.mouse.wheel(0, 4000);
  // The second page fills the other tabs too, although the scrolling was done under Current: Past
  // goes from 2 to 8.
  await expect(tab(page, "Past")).toHaveText("Past8");
  await expect(tab(page, "Cancelled")).toHaveText("Cancelled2");
  // The arrival of older orders must not switch the shopper to another tab.
  await expect(tab(page, "Current")).toHaveAttribute("aria-selected", "true");
});

test("after a simulated checkout the order page shows the order as Placed", async ({ page, request }) => {
  const { token } = await signInThroughBackend(request, SHOPPER);
  // The order is made through the API, so this test covers how the page shows it and not the
  // checkout screens.
  const number = await placePaidOrder(request, token);
  await openOrdersTab(page, request);
  await openOrder(page, "Current", number);
  const shown = orderPage(page);
  await expect(shown.getByRole("heading", { name: "Placed", exact: true })).toBeVisible();
  await expect(shown.getByText(number, { exact: true })).toBeVisible();
  await expect(shown.getByText("Order placed")).toBeVisible();
  // A code is only shown once the order is packed.
  await expect(shown.getByText("Delivery code")).toHaveCount(0);
});

test("a delivered order shows its tracking, items, address, help and bill", async ({ page, request }) => {
  await openOrdersTab(page, request);
  await openOrder(page, "Past", "TB24005");
  const shown = orderPage(page);
  await expect(shown.getByRole("heading", { name: "Delivered", exact: true })).toBeVisible();
  await expect(shown.getByText("Order tracking")).toBeVisible();
  // A delivered order has passed through its steps, so none may still read Pending. The title
  // awaited above shows that the tracking has loaded.
  await expect(shown.getByText("Pending")).toHaveCount(0);
  await expect(shown.getByTestId("order-item")).toHaveCount(3);
  await expect(shown.getByText("3 items", { exact: true })).toBeVisible();
  await expect(shown.getByText("Flat 4B, Sagar Apartments", { exact: false })).toBeVisible();
  await expect(shown.getByText("Need help?")).toBeVisible();
  const bill = shown.getByTestId("order-bill");
  await bill.scrollIntoViewIfNeeded();
  // Labels and amounts join in the element's text, hence no space between "Discount" and the minus
  // sign. Amounts that are not the point of the test are left out.
  await expect(bill).toContainText("Discount- ₹");
  await expect(bill).toContainText("🛵 Rider tip₹30");
  await expect(bill).toContainText("SAVE10");
  await expect(bill).toContainText("Total₹");
});

test("Copy code on a packed order puts the code on the clipboard", async ({ page, request }) => {
  const token = await openOrdersTab(page, request);
  const reply = await request.get(`${api}/orders/3`, { headers: { Authorization: `Bearer ${token}` } });
  // The code is read from the back end and not written into the test, so the message and the
  // clipboard are compared with what the order really holds.
  const code = (await reply.json()).order.delivery_otp_code as string;
  await openOrder(page, "Current", "TB24003");
  await expect(orderPage(page).getByRole("heading", { name: "Packed · Ready for pickup" })).toBeVisible();
  await orderPage(page).getByRole("button", { name: "Copy code" }).click();
  // The message is awaited first, because it shows that the copying is done and the clipboard can
  // be read.
  await expect(page.getByRole("status")).toHaveText(`Delivery code ${code} copied`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
});

test("failed loads of the list and of an order are told, and Retry loads them", async ({ page, request }) => {
  // The fault spoils one load: Retry succeeds below without anything being cleared.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/orders", method: "GET", status: 503 },
  });
  await tapOrdersTab(page, request);
  await expect(page.getByText("Could not load orders")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(tab(page, "Current")).toHaveText("Current4");

  // Planted after the list has loaded, so the failure falls on the single order's request.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/orders/2", method: "GET", status: 500 },
  });
  // openOrder still succeeds here, because the "Order details" heading is shown even when the
  // order itself fails to load.
  await openOrder(page, "Current", "TB24002");
  await expect(orderPage(page).getByText("Could not load", { exact: true })).toBeVisible();
  await orderPage(page).getByRole("button", { name: "Retry" }).click();
  await expect(orderPage(page).getByRole("heading", { name: "Accepted · Being prepared" })).toBeVisible();
});
