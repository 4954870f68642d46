/*
 * Drives the cart through the browser and checks it from two sides: what the page shows, and what
 * the back end holds for the same shopper. Each test signs in first, because the stored
 * preferences go into the app as it opens, and then adds products from the home feed. The token
 * from that sign-in lets the tests read the server's cart directly. Faults are planted just before
 * the tap that should meet them.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

/**
 * Scopes card lookups to one feed section, since a click fails when its locator matches two
 * elements.
 */
const picks = (page: Page) =>
  page.locator("section").filter({ has: page.getByRole("heading", { name: "Top picks for you" }) });

/** The server's cart lines as "product id × quantity". */
async function serverCart(request: APIRequestContext, token: string): Promise<string[]> {
  const reply = await request.get(`${devserverUrl}/api/v1/cart`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
  });
  const { cart } = await reply.json();
  // Keeps the server's line order, so comparisons depend on it: product 1 at quantity 2 becomes "1
  // × 2".
  return cart.lines.map(
    (line: { product: { id: number }; qty: number }) => `${line.product.id} × ${line.qty}`,
  );
}

test("two products from the feed reach the cart, whose steppers and coupon the server follows", async ({
  page,
  request,
}) => {
  const { token, prefs } = await signInThroughBackend(request, "cart.filler@example.com");
  await openApp(page, prefs);
  for (const name of ["Sona Masoori Rice", "Filter Coffee Powder"]) {
    const card = picks(page).getByTestId("compact-product-card").filter({ hasText: name });
    // Without exact, the name would match as a case-insensitive substring, and "ADD" would also
    // fit the stepper's "Add one".
    await card.getByRole("button", { name: "ADD", exact: true }).click();
    await expect(card.getByTestId("cart-stepper")).toContainText("1");
  }
  const bubble = page.getByRole("button", { name: "Cart" });
  await expect(bubble.getByTestId("cart-badge")).toHaveText("2");

  await bubble.click();
  await expect(page.getByRole("heading", { name: "My Cart · 2 items" })).toBeVisible();
  const rice = page.getByTestId("cart-line").filter({ hasText: "Sona Masoori Rice" });
  await rice.getByRole("button", { name: "Add one" }).click();
  await expect(rice.getByTestId("cart-line-qty")).toHaveText("2");
  // Polled because the page can show 2 before the server has stored it. Rice went from 1 to 2 and
  // coffee stayed at 1.
  await expect.poll(() => serverCart(request, token)).toEqual(["1 × 2", "7 × 1"]);
  const coffee = page.getByTestId("cart-line").filter({ hasText: "Filter Coffee Powder" });
  // Coffee stands at 1, so one step down removes its line. The heading then says "1 item" while
  // rice is at 2: it counts lines, not units.
  await coffee.getByRole("button", { name: "Remove one" }).click();
  await expect(page.getByRole("heading", { name: "My Cart · 1 item" })).toBeVisible();
  await expect.poll(() => serverCart(request, token)).toEqual(["1 × 2"]);

  await page.getByLabel("Promo code").fill("save10");
  await page.getByRole("button", { name: "Apply" }).click();
  await expect(page.getByText('Coupon "SAVE10" applied')).toBeVisible();
  await expect(page.getByText("Coupon discount")).toBeVisible();
  await page.getByRole("button", { name: "Remove coupon" }).click();
  // Removing the coupon takes the discount away but leaves the code as typed, in lower case, ready
  // to apply again.
  await expect(page.getByLabel("Promo code")).toHaveValue("save10");
  await expect(page.getByText("Coupon discount")).toHaveCount(0);
});

test("a + whose quote fails leaves the card, the cart and the server at one quantity, and the next + counts on", async ({
  page,
  request,
}) => {
  const { token, prefs } = await signInThroughBackend(request, "cart.quote@example.com");
  await openApp(page, prefs);
  const card = picks(page).getByTestId("compact-product-card").filter({ hasText: "Sona Masoori Rice" });
  await card.getByRole("button", { name: "ADD", exact: true }).click();
  const stepper = card.getByTestId("cart-stepper");
  await expect(stepper).toContainText("1");

  // Set after the first ADD has shown in the stepper, so that the failure belongs to the next tap.
  await request.post(`${devserverUrl}/__dev/fault`, { data: { path: "/checkout/quote", status: 500 } });
  await stepper.getByRole("button", { name: "Add one" }).click();
  await expect.poll(() => serverCart(request, token)).toEqual(["1 × 2"]);
  await expect(stepper).toContainText("2");
  // Going on to 3 shows that the card and the server both counted from 2 after the failed quote.
  await stepper.getByRole("button", { name: "Add one" }).click();
  await expect.poll(() => serverCart(request, token)).toEqual(["1 × 3"]);
  await expect(stepper).toContainText("3");

  await page.getByRole("button", { name: "Cart" }).click();
  await expect(page.getByTestId("cart-line").getByTestId("cart-line-qty")).toHaveText("3");
});

test("a failed ADD on a card is told once, where it was tapped, and the card offers ADD again", async ({
  page,
  request,
}) => {
  const { prefs } = await signInThroughBackend(request, "cart.refused@example.com");
  await openApp(page, prefs);
  const card = picks(page).getByTestId("compact-product-card").filter({ hasText: "Sona Masoori Rice" });
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/cart/items", status: 422, body: { message: "Only 0 left in stock." } },
  });
  await card.getByRole("button", { name: "ADD", exact: true }).click();
  // The notice joins the app's own words to the message in the 422 body.
  const notice = page
    .getByRole("status")
    .filter({ hasText: "Could not add to your cart · Only 0 left in stock." });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCount(1);
  await expect(card.getByRole("button", { name: "ADD", exact: true })).toBeVisible();
});
