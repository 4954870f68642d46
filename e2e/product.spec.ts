/*
 * Covers the product page and the way to and from it: adding to the cart, zooming, paging through
 * reviews, double taps and returning to the same scroll position. Tests start signed in through
 * the back end and usually enter from a card on the home feed. The cart is also read from the
 * server, since the screen may run ahead of what has been saved.
 */
import type { Page } from "@playwright/test";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

const api = `${devserverUrl}/api/v1`;

/** Opens the product named `name` from its first card on the home feed. */
async function openFromCard(page: Page, name: string) {
  // A product may have several cards on the feed, and an action needs a single match, hence
  // `first()`.
  const card = page.getByTestId("compact-product-card").filter({ hasText: name }).first();
  await card.getByText(name).click();
  await expect(page.getByRole("heading", { level: 1, name })).toBeVisible();
}

test("a card opens the product; Add to cart becomes a stepper, + + puts 3 on the server, and the picture zooms", async ({
  page,
  request,
}) => {
  // This customer's cart has to start empty, as the server's cart is later compared in full.
  const { token, prefs } = await signInThroughBackend(request, "product.page@example.com");
  await openApp(page, prefs);
  await openFromCard(page, "Sona Masoori Rice");

  await page.getByRole("button", { name: "Add to cart" }).click();
  const stepper = page.getByTestId("detail-stepper");
  await expect(stepper).toContainText("1");
  await stepper.getByRole("button", { name: "Add one" }).click();
  await stepper.getByRole("button", { name: "Add one" }).click();
  await expect(stepper).toContainText("3");
  // Polled because the stepper can show 3 before the server has stored it. Each line is reduced to
  // product id and quantity, so [[1, 3]] means one line: product 1, three units.
  await expect
    .poll(async () => {
      const reply = await request.get(`${api}/cart`, { headers: { Authorization: `Bearer ${token}` } });
      const { cart } = await reply.json();
      return cart.lines.map((line: { product_id: number; qty: number }) => [line.product_id, line.qty]);
    })
    .toEqual([[1, 3]]);

  await page.getByRole("button", { name: "Tap to zoom" }).first().click();
  const zoom = page.getByRole("dialog", { name: "Picture" });
  await expect(zoom).toBeVisible();
  // The position counts from the dialog's top left corner. A plain click would land in the middle
  // of the dialog instead.
  await zoom.click({ position: { x: 196, y: 700 } });
  await expect(zoom).toHaveCount(0);

  await page.getByRole("button", { name: "Close" }).click();
  // The badge counts products, not units: three bags of one rice show as 1.
  await expect(page.getByRole("button", { name: "Cart" }).getByTestId("cart-badge")).toHaveText("1");
});

test("the product's reviews page through See all loads its next page when scrolled to the end", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "review.reader@example.com")).prefs);
  await openFromCard(page, "Sona Masoori Rice");
  await page.getByRole("button", { name: "See all: Ratings & reviews" }).click();
  const list = page.getByTestId("product-reviews");
  await expect(list.getByRole("article")).toHaveCount(10);
  await expect(list.getByText("24 ratings")).toBeVisible();

  // Waiting begins before the scroll, otherwise a quick request could slip past unnoticed.
  const second = page.waitForRequest((sent) => /\/products\/1\/reviews\?.*page=2/.test(sent.url()));
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 6000);
  await second;
  // The second page is appended to the first: 10 and 10 make 20 of the 24 ratings.
  await expect(list.getByRole("article")).toHaveCount(20);
});

test("a double tap opens one page: Back from a product or from the cart is home again", async ({
  page,
  request,
}) => {
  const { prefs } = await signInThroughBackend(request, "double.tap@example.com");
  await openApp(page, prefs);
  const home = page.getByRole("heading", { name: "Shop by category" });
  const card = page.getByTestId("compact-product-card").filter({ hasText: "Sona Masoori Rice" }).first();
  // Holds what to tap, the title that proves the page opened, and the name of the button that
  // leaves it. The locators are lazy, so the cart's title can be listed before the cart exists on
  // screen.
  const opened = [
    [
      card.getByText("Sona Masoori Rice"),
      page.getByRole("heading", { level: 1, name: "Sona Masoori Rice" }),
      "Close",
    ],
    [page.getByRole("button", { name: "Cart" }), page.getByRole("heading", { name: "My Cart" }), "Back"],
  ] as const;
  for (const [opener, title, back] of opened) {
    await opener.dblclick();
    await expect(title).toBeVisible();
    await page.getByRole("button", { name: back }).click();
    // One tap on Back must be enough. Had the double tap opened two pages, the second title would
    // remain.
    await expect(title).toHaveCount(0);
    await expect(home).toBeVisible();
  }
});

test("the feed left for a product and the orders left for an order are where they were on Back", async ({
  page,
  request,
}) => {
  const { prefs } = await signInThroughBackend(request, "shopper@example.com");
  await openApp(page, prefs);
  const card = page.getByTestId("compact-product-card").filter({ hasText: "Milk Bread" }).first();
  await card.evaluate((element) => element.scrollIntoView({ block: "center" }));
  // Waits until the scroll has brought the card up the screen, so that the position saved next is
  // not the one from before it.
  await expect.poll(async () => (await card.boundingBox())?.y ?? 0).toBeLessThan(600);
  const before = (await card.boundingBox())!.y;
  // A tap where the card is, with no scrolling to it first.
  await card.getByText("Milk Bread").dispatchEvent("click");
  const title = page.getByRole("heading", { level: 1, name: "Milk Bread" });
  await expect(title).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(title).toHaveCount(0);
  // Compared to the exact pixel; polling allows for the product page still closing.
  await expect.poll(async () => (await card.boundingBox())?.y).toBe(before);

  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Orders", exact: true })
    .click();
  await page.getByRole("tab", { name: /^Cancelled/ }).click();
  const cancelled = page.getByRole("tabpanel", { name: "Cancelled" });
  await cancelled.getByTestId("order-row").first().click();
  const order = page.getByTestId("order-page");
  await expect(order.getByRole("heading", { name: "Order details" })).toBeVisible();
  await order.getByRole("button", { name: "Back" }).click();
  await expect(order).toHaveCount(0);
  // Coming back must keep the chosen tab as well, not fall back to another one.
  await expect(page.getByRole("tab", { name: /^Cancelled/ })).toHaveAttribute("aria-selected", "true");
  await cancelled.getByTestId("order-row").last().click();
  await expect(order.getByRole("heading", { name: "Order details" })).toBeVisible();
});
