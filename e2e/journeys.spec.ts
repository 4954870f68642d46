/*
 * Walks whole shopper journeys in a browser against the dev server: a first purchase up to
 * delivery, rating and an issue report, then a reorder, then a change of customer on one device.
 * The helpers at the top build lazy locators, so one made early can be used again after the screen
 * has changed. Screen steps alternate with direct back-end requests that supply the one-time code,
 * move an order along or tell what was really stored. The steps of a test build on one another: an
 * order has to be placed before it can be moved, opened, rated or reported.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  devserverUrl,
  expect,
  openApp,
  openFromProfile,
  pinAddressOnMap,
  signInThroughBackend,
  test,
} from "./fixtures";

// Journeys that cross the features, as a shopper meets them from one screen to the next.

const api = `${devserverUrl}/api/v1`;
const tabBar = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
const tab = (page: Page, name: string) => tabBar(page).getByRole("button", { name, exact: true });
/**
 * A page left underneath can still be in the document, so more than one Back button may match;
 * `last()` takes the latest in document order, which belongs to the page on top. This helper
 * clicks at once, so its promise has to be awaited.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();
const orderPage = (page: Page) => page.getByTestId("order-page");
const orderAction = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Order actions" }).getByRole("button", { name });
/**
 * With an empty cart the badge is absent rather than "0", which is why emptiness is checked with a
 * count of zero.
 */
const cartBadge = (page: Page) => page.getByRole("button", { name: "Cart" }).getByTestId("cart-badge");
/**
 * The pattern leaves the amount open, so a change in prices or fees does not break the journeys.
 */
const payButton = (page: Page) => page.getByRole("button", { name: /^Pay ₹/ });
/**
 * Finds the section through its heading first, so that a card for the same product elsewhere on
 * the feed cannot match.
 */
const topPickCard = (page: Page, name: string) =>
  page
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: "Top picks for you" }) })
    .getByTestId("compact-product-card")
    .filter({ hasText: name });

/** Signs in from the login screen with the code the back end e-mailed. */
async function signInOnScreen(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await page.getByLabel("E-mail address").fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Enter the code we sent to")).toBeVisible();
  // The code is asked for after the code screen has appeared, because Continue is what makes the
  // back end issue it.
  const { otp } = await (await request.get(`${devserverUrl}/__dev/otp`, { params: { email } })).json();
  // No button is pressed after this: entering the last digit is enough to submit the code.
  await page.getByLabel("One-time code").pressSequentially(otp);
  await expect(tabBar(page)).toBeVisible();
}

/**
 * Changes the status behind the app's back. Checking the reply here makes a refused change fail at
 * its cause instead of as a timeout on a later screen.
 */
async function moveOrder(request: APIRequestContext, orderId: number, status: string): Promise<void> {
  const reply = await request.post(`${devserverUrl}/__dev/orders/${orderId}/status`, { data: { status } });
  expect(reply.ok()).toBe(true);
}

/** From the Orders tab, opens the order `number` under `tabName`, which loads it afresh. */
async function openOrder(page: Page, tabName: string, number: string): Promise<void> {
  // An order page left just before may still be sliding out.
  await expect(orderPage(page)).toHaveCount(0);
  // The pattern ties down just the start of the name, so the tab may carry more text after
  // `tabName`.
  await page.getByRole("tab", { name: new RegExp(`^${tabName}`) }).click();
  await page.getByRole("tabpanel", { name: tabName }).getByText(number, { exact: true }).click();
  await expect(orderPage(page).getByRole("heading", { name: "Order details" })).toBeVisible();
}

/** The signed-in device's newest order, as the back end has it. */
async function newestOrder(page: Page, request: APIRequestContext) {
  // The stored value is JSON, so parsing strips the quotes round the token. The "null" fallback
  // keeps the parse from throwing when nothing is stored.
  const token = JSON.parse(
    (await page.evaluate(() => localStorage.getItem("CapacitorStorage.tb.auth.token"))) ?? "null",
  );
  const reply = await request.get(`${api}/orders`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    params: { page: 1 },
  });
  // Relies on the back end listing the newest order first. The caller must have an order already,
  // since an empty list leaves nothing to return.
  const [order] = (await reply.json()).data as { id: number; order_number: string }[];
  return order!;
}

// A three-by-three orange picture, as a phone's gallery hands one over.
const PHOTO = {
  name: "crushed box.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAEElEQVR4nGP4WSwGQQxYWADTpw2TI+AjggAAAABJRU5ErkJggg==",
    "base64",
  ),
};

test.describe("a new shopper, with the phone far up George Town", () => {
  // The door is some kilometres from the shop, so the courier's steps show on the map.
  test.use({ permissions: ["geolocation"], geolocation: { latitude: 13.125, longitude: 80.295 } });

  test("goes from the PIN code to a paid order, follows it to the door, rates it and reports an issue with a photo", async ({
    page,
    request,
  }) => {
    // Triples the time limit: the two map waits below may take up to 20 and 30 seconds by
    // themselves.
    test.slow();
    await openApp(page);
    await page.getByLabel("6-digit PIN code").fill("600001");
    await expect(page.getByText("India's last-minute bazzo")).toBeVisible();
    await signInOnScreen(page, request, "road.tester@example.com");

    await topPickCard(page, "Sona Masoori Rice").getByRole("button", { name: "ADD", exact: true }).click();
    await expect(cartBadge(page)).toHaveText("1");
    await page.getByRole("button", { name: "Cart" }).click();
    await page.getByRole("button", { name: "Proceed to Pay" }).click();
    await expect(page.getByText("No saved addresses yet. Add one to continue.")).toBeVisible();
    await page.getByRole("button", { name: "Add new" }).click();
    const sheet = page.getByTestId("address-sheet");
    // Uses the PIN code given at the start, so the address falls in the zone the shopper is
    // browsing.
    await pinAddressOnMap(page, "600001");
    await sheet.getByLabel("Flat / building / street").fill("12 Armenian Street");
    await sheet.getByRole("button", { name: "Save address" }).click();
    // The radio locator must match a single element, so this also shows that the new address is
    // the sole one and was selected without a tap.
    await expect(page.getByTestId("checkout-address").getByRole("radio")).toBeChecked();
    await payButton(page).click();

    // The simulated gateway pays at once: the order page replaces checkout.
    await expect(orderPage(page).getByRole("heading", { name: "Placed", exact: true })).toBeVisible();
    // Kept for the rest of the journey: the id drives the status changes, the order number finds
    // the order on screen.
    const order = await newestOrder(page, request);
    await expect(orderPage(page).getByText(order.order_number, { exact: true })).toBeVisible();
    // Since the order page took the place of checkout, the first Back lands on the cart, now
    // emptied, and the second leaves it.
    await back(page);
    await expect(page.getByText("Your cart is empty")).toBeVisible();
    await back(page);
    await tab(page, "Orders").click();

    await moveOrder(request, order.id, "out_for_delivery");
    await openOrder(page, "Current", order.order_number);
    const map = orderPage(page).getByTestId("live-map");
    await expect(map.getByRole("img", { name: "Rider" })).toBeVisible();
    // Pixel distance between the markers' top left corners. A rider at (200, 100) and a door at
    // (170, 60) give the hypotenuse of 30 and 40, which is 50. Measuring from the door cancels out
    // a shift of the whole map. Both markers must be visible, or there is no box to measure.
    const riderFromDoor = async () => {
      const [rider, door] = await Promise.all([
        map.getByRole("img", { name: "Rider" }).boundingBox(),
        map.getByRole("img", { name: "Delivery point" }).boundingBox(),
      ]);
      return Math.hypot(rider!.x - door!.x, rider!.y - door!.y);
    };
    // Each new reading brings the courier nearer the door on the map. The distance is taken from
    // the second reading on, when the map has settled at its zoom.
    const updated = orderPage(page).getByText(/^Live · updated /);
    await expect(updated).toBeVisible();
    // Reads the label once, then waits for it to differ, which shows that another reading has
    // arrived.
    await expect(updated).not.toHaveText((await updated.textContent())!, { timeout: 20_000 });
    const first = await riderFromDoor();
    // The margin of 2 pixels keeps a tiny jitter from passing as movement: from 50, the distance
    // has to drop below 48.
    await expect.poll(riderFromDoor, { timeout: 30_000 }).toBeLessThan(first - 2);

    await back(page);
    await moveOrder(request, order.id, "delivered");
    // The list is still expected to show the order under Current; the heading checked next proves
    // that opening it fetched the new status.
    await openOrder(page, "Current", order.order_number);
    await expect(orderPage(page).getByRole("heading", { name: "Delivered", exact: true })).toBeVisible();
    // `map` is looked up afresh here, so it covers the newly opened page: a delivered order has no
    // live map.
    await expect(map).toHaveCount(0);

    await orderAction(page, "Rate order").click();
    const rice = page.getByTestId("rate-item").filter({ hasText: "Sona Masoori Rice" });
    await rice.getByRole("button", { name: "5 stars" }).click();
    await rice.getByRole("button", { name: "Submit review" }).click();
    await expect(page.getByRole("status")).toHaveText("Thanks for the review!");
    await expect(page.getByTestId("rate-hero")).toContainText("All rated. Thank you!");
    await back(page);
    await expect(orderAction(page, "Rate order")).toHaveCount(0);

    await orderAction(page, "Report issue").click();
    await page.getByRole("button", { name: "Damaged item" }).click();
    await page.getByLabel("Describe what happened").fill("The rice came in a crushed box.");
    // The wait starts before the tap and is not awaited yet. Started afterwards, it could miss the
    // event; awaited here, it would block the tap that triggers it.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Add photo" }).click();
    await (await chooser).setFiles([PHOTO]);
    await expect(page.getByTestId("photo-thumb")).toHaveCount(1);
    await page.getByRole("button", { name: "Submit report" }).click();
    const issueTitle = page.getByRole("heading", { name: /^Issue #\d+$/ });
    await expect(issueTitle).toBeVisible();
    // The back end picks the number, so the title is remembered to recognise the same issue when
    // it is reopened from the profile.
    const issueName = (await issueTitle.textContent())!;
    await back(page);
    await expect(orderPage(page).getByRole("heading", { name: "Delivered", exact: true })).toBeVisible();
    await back(page);

    await openFromProfile(page, "My issue reports");
    const card = page.getByTestId("issue-card");
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(order.order_number);
    await card.click();
    await expect(page.getByRole("heading", { name: issueName })).toBeVisible();
    await expect(page.getByText("PHOTOS YOU SHARED (1)")).toBeVisible();
  });
});

test("a returning shopper reorders a delivered order from the Orders tab and checks out again", async ({
  page,
  request,
}) => {
  // `prefs` starts the app already signed in, while `token` lets the test query the back end as
  // the same shopper.
  const { token, prefs } = await signInThroughBackend(request, "shopper@example.com");
  const delivered = await (
    await request.get(`${api}/orders/5`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  // Sorted because the two orders need not list their items in the same sequence. The length also
  // feeds the expected texts: three names give "Added 3 items to your cart."
  const names = (delivered.order.items as { name: string }[]).map((item) => item.name).sort();
  await openApp(page, prefs);
  await tab(page, "Orders").click();
  await openOrder(page, "Past", "TB24005");
  await orderAction(page, "Reorder").click();
  await page
    .getByRole("dialog", { name: "Reorder these items?" })
    .getByRole("button", { name: "Reorder" })
    .click();
  await expect(page.getByRole("status")).toHaveText(`Added ${names.length} items to your cart.`);
  await back(page);

  await page.getByRole("button", { name: "Cart" }).click();
  await expect(page.getByRole("heading", { name: `My Cart · ${names.length} items` })).toBeVisible();
  await page.getByRole("button", { name: "Proceed to Pay" }).click();
  // This shopper has several addresses, so the check is narrowed to the first, which must come
  // preselected.
  await expect(page.getByTestId("checkout-address").first().getByRole("radio")).toBeChecked();
  await payButton(page).click();

  await expect(orderPage(page).getByRole("heading", { name: "Placed", exact: true })).toBeVisible();
  const again = await newestOrder(page, request);
  // Makes sure the comparison below is not made between the old order and itself.
  expect(again.order_number).not.toBe("TB24005");
  const placed = await (
    await request.get(`${api}/orders/${again.id}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  expect((placed.order.items as { name: string }[]).map((item) => item.name).sort()).toEqual(names);
  await back(page);
  await back(page);
  await expect(cartBadge(page)).toHaveCount(0);
  // The Orders tab, shown again, has the new order on top of the current ones.
  await tab(page, "Home").click();
  // The Back steps ended on the Orders tab, so it has to be left and chosen again to count as
  // shown anew.
  await tab(page, "Orders").click();
  await expect(
    page.getByRole("tabpanel", { name: "Current" }).getByTestId("order-row").first(),
  ).toContainText(again.order_number);
});

test("after a logout, another customer signing in sees none of the first one's cart, hearts or addresses", async ({
  page,
  request,
}) => {
  const { prefs } = await signInThroughBackend(request, "shopper@example.com");
  await openApp(page, prefs);
  // The seeded shopper has hearted the coffee and has three addresses; the rice goes in the cart.
  const coffeeHeart = topPickCard(page, "Filter Coffee Powder").getByRole("button", { name: "Wishlist" });
  await expect(coffeeHeart).toHaveAttribute("aria-pressed", "true");
  await topPickCard(page, "Sona Masoori Rice").getByRole("button", { name: "ADD", exact: true }).click();
  await expect(cartBadge(page)).toHaveText("1");
  await openFromProfile(page, "Address book");
  await expect(page.getByTestId("address-card")).toHaveCount(3);
  await back(page);
  await page.getByRole("button", { name: /^Log out/ }).click();
  await page.getByRole("dialog", { name: "Log out?" }).getByRole("button", { name: "Yes, log out" }).click();
  await expect(page.getByText("Log in or Sign up")).toBeVisible();

  // The app is not reopened between the two customers, so anything the first one left in memory
  // would still show up here.
  await signInOnScreen(page, request, "second.customer@example.com");
  // Waiting for the rice card first gives the next check its meaning: before the feed is drawn, a
  // missing badge would prove nothing.
  await expect(
    topPickCard(page, "Sona Masoori Rice").getByRole("button", { name: "ADD", exact: true }),
  ).toBeVisible();
  await expect(cartBadge(page)).toHaveCount(0);
  await expect(coffeeHeart).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "Cart" }).click();
  await expect(page.getByText("Your cart is empty")).toBeVisible();
  await back(page);

  await openFromProfile(page, "Your wishlist");
  // The heading marks the empty wishlist as drawn; counting cards sooner could pass on a page
  // still loading.
  await expect(page.getByRole("heading", { name: "Did you know?" })).toBeVisible();
  // Only what is on screen: the pages under the wishlist stay in the document, hidden.
  await expect(page.getByTestId("compact-product-card").filter({ visible: true })).toHaveCount(0);
  await back(page);
  await page.getByRole("button", { name: /^Address book/ }).click();
  await expect(page.getByText("No addresses yet")).toBeVisible();
  await expect(page.getByTestId("address-card")).toHaveCount(0);
});
