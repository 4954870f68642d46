/*
 * Two quick checks of the start: a device with no stored preferences reaches the PIN code entry
 * under the expected script policy, and a stored dark theme is applied both at first and after a
 * reload.
 */
import { expect, openApp, test } from "./fixtures";

test("a new device goes from the splash to the PIN code entry, under the page's Content-Security-Policy", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole("button", { name: "Check availability" })).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self' https://checkout.razorpay.com https://js.stripe.com;");
});

test("a stored dark theme survives a reload", async ({ page }) => {
  await openApp(page, { "tb.theme.mode": "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  // The attribute only names the theme; the computed colour shows that its styles really reach the
  // body.
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe("rgb(30, 41, 59)");
});
