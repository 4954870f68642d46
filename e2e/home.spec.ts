/*
 * Covers the home feed from sign-in to scrolling, and its recovery from a failed load. The first
 * test signs in through the page itself and fetches the one-time code from the back end; the
 * second takes the API shortcut, because there only the feed matters.
 */
import type { Page } from "@playwright/test";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

const section = (page: Page, title: string) =>
  page.locator("section").filter({ has: page.getByRole("heading", { name: title }) });

test("a shopper signs in, sees the feed, adds from a card, steps it up and scrolls the header shut", async ({
  page,
  request,
}) => {
  const email = "feed.browser@example.com";
  // A zone is stored but no token, so the app starts by asking for a sign-in.
  await openApp(page, { "tb.zone.id": 1, "tb.zone.pincode": "600001" });
  await page.getByLabel("E-mail address").fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Enter the code we sent to")).toBeVisible();
  // The code is read after the page says it was sent; before that there might be none for this
  // address.
  const { otp } = await (await request.get(`${devserverUrl}/__dev/otp`, { params: { email } })).json();
  // Types key by key. No button is tapped afterwards, so the full code alone has to sign the
  // shopper in.
  await page.getByLabel("One-time code").pressSequentially(otp);

  await expect(page.getByRole("button", { name: /HOME · 600001/ })).toBeVisible();
  const rows = page.getByTestId("delivery-rows");
  await expect(rows).toBeVisible();
  const picks = section(page, "Top picks for you");
  const addable = picks
    .getByTestId("compact-product-card")
    .filter({ has: page.getByRole("button", { name: "ADD", exact: true }) })
    .first();
  // Locators are looked up afresh on each use. Once ADD turns into a stepper, `addable` would
  // point to the next card that still has ADD, so the card is found again by its name.
  const name = (await addable.locator("p").first().textContent()) ?? "";
  const card = picks.getByTestId("compact-product-card").filter({ hasText: name });
  await card.getByRole("button", { name: "ADD", exact: true }).click();
  const stepper = card.getByTestId("cart-stepper");
  await expect(stepper).toContainText("1");
  const badge = page.getByRole("button", { name: "Cart" }).getByTestId("cart-badge");
  await expect(badge).toHaveText("1");

  // Three taps take the quantity from 1 to 4. The badge stays at 1 because it counts products, not
  // units.
  for (let tap = 0; tap < 3; tap++) await stepper.getByRole("button", { name: "Add one" }).click();
  await expect(stepper).toContainText("4");
  await expect(badge).toHaveText("1");

  // Wheel events go to whatever lies under the pointer, so it is first moved over the feed.
  await page.mouse.move(196, 500);
  await page.mouse.wheel(0, 700);
  await expect(rows).toHaveCount(0);
  const strip = page.getByRole("navigation", { name: "Categories" });
  // The strip may still be moving while the header shuts, so position and check are repeated
  // together until it rests at 124.
  await expect(async () => {
    const box = await strip.boundingBox();
    expect(box?.y).toBe(124);
  }).toPass();
  await expect(page.getByRole("button", { name: "Search products" })).toBeInViewport();
});

test("a failed feed shows the error with Retry, and Retry brings the feed", async ({ page, request }) => {
  const { prefs } = await signInThroughBackend(request, "unlucky.start@example.com");
  // Home asks for its feed as soon as the app opens, so the fault has to be in place before that.
  await request.post(`${devserverUrl}/__dev/fault`, { data: { path: "/zones/*/home", status: 500 } });
  await openApp(page, prefs);
  await expect(page.getByText("Could not load home")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("heading", { name: "Shop by category" })).toBeVisible();
  await expect(section(page, "Top picks for you").getByTestId("compact-product-card").first()).toBeVisible();
});
