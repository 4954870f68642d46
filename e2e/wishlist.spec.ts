/*
 * Drives the wishlist page through a real browser: one test follows the out-of-zone items to their
 * explanation and on to a change of location, the other taps a heart while the back end drops the
 * connection. Each signs in as its own seeded shopper through the back end and opens the app with
 * the preferences that sign-in returns.
 */
import { devserverUrl, expect, openApp, openFromProfile, signInThroughBackend, test } from "./fixtures";

test("the seeded wishlist dims what zone 1 cannot deliver, explains why and leads to a change of location", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "shopper@example.com")).prefs);
  await openFromProfile(page, "Your wishlist");
  await expect(page.getByRole("heading", { name: "My wishlist" })).toBeVisible();
  await expect(page.getByTestId("compact-product-card")).toHaveCount(5);
  await expect(page.getByTestId("out-of-zone-card")).toHaveCount(2);

  // The count in this name has to agree with the two out-of-zone cards above.
  await page.getByRole("button", { name: "2 items not in your zone  ·  Why?" }).click();
  const sheet = page.getByRole("dialog", { name: "Items not in your area" });
  await expect(sheet.getByText("2 items on your wishlist")).toBeVisible();
  await sheet.getByRole("button", { name: "Got it" }).click();
  // Waits until the sheet has left the page, so the next tap cannot land on it.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "My wishlist" })).toBeVisible();

  await page.getByRole("button", { name: "Forest Honey, out of zone" }).click();
  const dialog = page.getByRole("dialog", { name: "Out of zone" });
  await expect(dialog.getByRole("heading", { name: "Forest Honey" })).toBeVisible();
  await dialog.getByRole("button", { name: "Change location" }).click();
  // Changing location also closes the wishlist, leaving the tabs in view.
  await expect(page.getByRole("heading", { name: "My wishlist" })).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
});

test("a heart tap whose connection drops is told once where it was tapped, and the heart shows what the server holds", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "hearts.dropped@example.com")).prefs);
  const card = page.getByTestId("compact-product-card").first();
  const heart = card.getByRole("button", { name: "Wishlist" });
  // The heart must start unpressed, or the same check at the end would not show that the failed
  // tap changed nothing.
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  // Chromium sends a POST again when its connection closes: three drops reach the app.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/wishlist/*/toggle", kind: "drop", times: 3 },
  });
  await heart.click();
  const notice = page.getByRole("status").filter({
    hasText:
      "Could not update your wishlist · No internet connection. Please check your connection and try again.",
  });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCount(1);
  // Checked after the notice, since the heart also read "false" before the tap.
  await expect(heart).toHaveAttribute("aria-pressed", "false");
});
