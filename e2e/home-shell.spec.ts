/*
 * Walks through the bottom tabs and checks how back behaves from them. A tab counts as open when
 * its button carries aria-current "page", which is also how the return to Home is recognised.
 */
import { expect, openApp, signInThroughBackend, test } from "./fixtures";

test("a signed-in shopper moves between the four tabs, and back leads Home and then to the exit question", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "tab.hopper@example.com")).prefs);
  const bar = page.getByRole("navigation", { name: "Tabs" });
  await expect(bar).toBeVisible();
  for (const name of ["Home", "Search", "Orders", "Profile"]) {
    await expect(bar.getByRole("button", { name, exact: true })).toBeVisible();
  }
  await expect(bar.getByRole("button", { name: "Cart" })).toBeVisible();
  const barBox = await bar.boundingBox();
  // Top plus height is the bar's lower edge: 780 and 71 give 851 and pass. A hidden bar has no
  // box, and the null then fails the check.
  expect(barBox && barBox.y + barBox.height).toBeLessThanOrEqual(851);

  await bar.getByRole("button", { name: "Orders", exact: true }).click();
  await expect(bar.getByRole("button", { name: "Orders", exact: true })).toHaveAttribute(
    "aria-current",
    "page",
  );
  await bar.getByRole("button", { name: "Search", exact: true }).click();
  await expect(bar.getByRole("button", { name: "Search", exact: true })).toHaveAttribute(
    "aria-current",
    "page",
  );

  // Orders was visited before Search, yet one step back leads to Home, not to Orders. The exit
  // question must wait for the next step back.
  await page.goBack();
  await expect(bar.getByRole("button", { name: "Home", exact: true })).toHaveAttribute(
    "aria-current",
    "page",
  );
  await expect(page.getByText("Leaving already?")).toHaveCount(0);

  await page.goBack();
  const question = page.getByRole("dialog", { name: "Exit confirmation" });
  await expect(question.getByText("Leaving already?")).toBeVisible();
  await question.getByRole("button", { name: "Stay" }).click();
  await expect(question).toHaveCount(0);
  await expect(bar).toBeVisible();
});
