import { expect, openApp, test } from "./fixtures";

test("a new device goes from the splash to the PIN code entry", async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole("button", { name: "Check availability" })).toBeVisible();
});

test("a stored dark theme survives a reload", async ({ page }) => {
  await openApp(page, { "tb.theme.mode": "dark" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe("rgb(30, 41, 59)");
});
