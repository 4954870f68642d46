/*
 * Exercises what can be done from an order's page: cancel, reorder, follow the courier and be
 * signed out by a refused request. Each test opens a seeded order through the same helper and
 * works on the page it opens. Faults planted in the dev server shape particular replies, so their
 * timing matters: the location reply is prepared before the order opens, the refused cancel after
 * it has loaded.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

const SHOPPER = "shopper@example.com";

/**
 * Signs in through the back end and starts the app itself, so call it once per test, after any
 * listener or clock that must see the page load. The locator it returns stays usable after the
 * page closes, which lets a test check that it is gone.
 */
async function openOrder(page: Page, request: APIRequestContext, tabName: string, orderNumber: string) {
  const { prefs } = await signInThroughBackend(request, SHOPPER);
  await openApp(page, prefs);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Orders", exact: true })
    .click();
  await page.getByRole("tab", { name: new RegExp(`^${tabName}`) }).click();
  await page.getByRole("tabpanel", { name: tabName }).getByText(orderNumber, { exact: true }).click();
  const order = page.getByTestId("order-page");
  await expect(order.getByRole("heading", { name: "Order details" })).toBeVisible();
  return order;
}

const actions = (page: Page) => page.getByRole("navigation", { name: "Order actions" });

test("cancelling a placed order asks why and then shows it Cancelled", async ({ page, request }) => {
  const order = await openOrder(page, request, "Current", "TB24001");
  await actions(page).getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Yes, cancel" }).click();
  const sheet = page.getByTestId("cancel-sheet");
  await sheet.getByRole("button", { name: "Changed my mind about the items" }).click();
  await sheet.getByRole("button", { name: "Cancel order" }).click();

  await expect(page.getByRole("status")).toHaveText("Order cancelled. Refund (if any) is on its way.");
  await expect(order.getByRole("heading", { name: "Cancelled", exact: true })).toBeVisible();
  // An array compares the whole list in sequence: exactly two buttons, Reorder then Receipt, so
  // Cancel must have gone.
  await expect(actions(page).getByRole("button")).toHaveText(["Reorder", "Receipt"]);
});

test("reordering a delivered order fills the cart with its items", async ({ page, request }) => {
  const order = await openOrder(page, request, "Past", "TB24005");
  await actions(page).getByRole("button", { name: "Reorder" }).click();
  await page
    .getByRole("dialog", { name: "Reorder these items?" })
    .getByRole("button", { name: "Reorder" })
    .click();

  await expect(page.getByRole("status")).toHaveText("Added 3 items to your cart.");
  await order.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Cart" }).getByTestId("cart-badge")).toHaveText("3");
});

test("an order out for delivery maps its moving courier, and stops asking once left", async ({
  page,
  request,
}) => {
  const post = (path: string, data: object) => request.post(`${devserverUrl}${path}`, { data });
  // Done before the app opens, so the order is already on its way when its page first loads.
  await post("/__dev/orders/3/status", { status: "out_for_delivery" });
  // The first reading puts the courier a few streets back, so the next, true one is a visible move.
  await post("/__dev/fault", {
    path: "/orders/3/location",
    method: "GET",
    status: 200,
    body: { available: true, lat: 13.08, lng: 80.2722, at: new Date(Date.now() - 60_000).toISOString() },
  });
  // A clock of the test's own, so that "no more requests" is watched over several ticks at once.
  await page.clock.install();
  const polls: number[] = [];
  page.on("request", (sent) => {
    // Attached before the order opens so that the first location request is counted too. The times
    // are not used, just how many there are.
    if (sent.url().includes("/orders/3/location")) polls.push(Date.now());
  });

  const order = await openOrder(page, request, "Current", "TB24003");
  const map = order.getByTestId("live-map");
  await expect(map).toBeVisible();
  const updated = order.getByText(/^Live · updated /);
  await expect(updated).toBeVisible();
  // Gives the rider's offset from the door in whole pixels, so moving the map as a whole changes
  // nothing. A rider at (210.4, 95.2) and a door at (180, 60) give [30, 35].
  const riderFromDoor = async () => {
    const [rider, door] = await Promise.all([
      map.getByRole("img", { name: "Rider" }).boundingBox(),
      map.getByRole("img", { name: "Delivery point" }).boundingBox(),
    ]);
    return [Math.round(rider!.x - door!.x), Math.round(rider!.y - door!.y)];
  };
  // Taken once the "updated" label shows, which means the first reading is in place. Both values
  // are the baseline for the checks on the second reading.
  const first = await riderFromDoor();
  const firstTime = await updated.textContent();

  // The limit of 15 seconds leaves room for one 8-second interval plus a slow reply.
  await expect.poll(() => polls.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await expect.poll(riderFromDoor).not.toEqual(first);
  await expect(updated).not.toHaveText(firstTime!);

  await order.getByRole("button", { name: "Back" }).click();
  await expect(order).toHaveCount(0);
  // Counted after the page has gone, so a request made while it was closing is not held against
  // it. The 30 seconds run next would hold three ticks, at 8, 16 and 24.
  const asked = polls.length;
  // Past several of the poll's 8 s ticks: a poll left running would have asked again.
  await page.clock.runFor(30_000);
  // Lets the page draw one more frame, so a request started by those ticks has a chance to be
  // reported before the counts are compared.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  expect(polls.length).toBe(asked);
});

test("a cancel answered by a 401 signs out with one message, the login screen's, and no notice of its own", async ({
  page,
  request,
}) => {
  await openOrder(page, request, "Current", "TB24001");
  // Planted once the order is on screen. The `*` stands for the order id, so the test need not
  // know it.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/orders/*/cancel", status: 401, body: { message: "Unauthenticated." } },
  });
  await actions(page).getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Yes, cancel" }).click();
  const sheet = page.getByTestId("cancel-sheet");
  await sheet.getByRole("button", { name: "Changed my mind about the items" }).click();
  await sheet.getByRole("button", { name: "Cancel order" }).click();

  await expect(page.getByRole("alert").filter({ hasText: "Please sign in to continue." })).toBeVisible();
  // The order page slides out after the failure has come back, so its notice would be up by then;
  // counted once, as a retried count would pass when a notice ends its 4 s.
  await expect(page.getByTestId("order-page")).toHaveCount(0);
  expect(await page.getByRole("status").count()).toBe(0);
});
