/*
 * Checks the profile tab: where each row leads, and what the theme, name, support message and
 * logout journeys leave behind. Every test starts from openProfile, which signs in the same
 * shopper and stops once the account heading shows. From there, row finds an entry by the start of
 * its name and back leaves the screen it opened. Results are read from the page, the clipboard,
 * popup addresses and local storage.
 */
import type { Page } from "@playwright/test";
import { devserverUrl, expect, openApp, openFromProfile, signInThroughBackend, test } from "./fixtures";

// The share step reads the clipboard from inside the page, which the browser refuses without this
// permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

async function openProfile(page: Page, request: import("@playwright/test").APIRequestContext) {
  await openApp(page, (await signInThroughBackend(request, "shopper@example.com")).prefs);
  // Names match as case-insensitive substrings by default; exact keeps the click to the button
  // called just "Profile".
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Profile", exact: true })
    .click();
  await expect(page.getByRole("heading", { name: "Your account" })).toBeVisible();
}

/**
 * Only the start of the name is fixed, because a row may carry more text after its title: the
 * Appearance row also shows the chosen theme. The name goes into the pattern unescaped, so
 * characters such as "?" or "(" would act as regex syntax.
 */
const row = (page: Page, name: string) => page.getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Screens can lie on top of each other, each with its own Back button; last() takes the one latest
 * in the document.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();

test("every row of the profile opens its screen, page or sheet", async ({ page, request }) => {
  await openProfile(page, request);
  const bar = page.getByRole("navigation", { name: "Tabs" });

  await row(page, "Your orders").click();
  await expect(page.getByRole("heading", { name: "Orders" })).toBeVisible();
  await back(page);
  // The heading alone would not show where Back landed; aria-current shows that Profile is still
  // the selected tab.
  await expect(bar.getByRole("button", { name: "Profile", exact: true })).toHaveAttribute(
    "aria-current",
    "page",
  );

  // Row title and screen heading are paired because they can differ: "Your wishlist" opens "My
  // wishlist".
  for (const [name, heading] of [
    ["Edit profile", "Edit profile"],
    ["Your wishlist", "My wishlist"],
    ["Address book", "Addresses"],
    ["Help & support", "Help & support"],
  ] as const) {
    await row(page, name).click();
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    await back(page);
    // Waits until the screen is gone, so the next turn's clicks cannot land on one that is still
    // closing.
    await expect(page.getByRole("heading", { name: heading, exact: true })).toHaveCount(0);
  }

  await row(page, "Appearance").click();
  const sheet = page.getByRole("dialog", { name: "Appearance" });
  // Match system is the pressed choice as long as no theme has been picked.
  await expect(sheet.getByRole("button", { name: /^Match system/ })).toHaveAttribute("aria-pressed", "true");
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  for (const [name, slug] of [
    ["Privacy policy", "privacy-policy"],
    ["Terms of service", "terms-of-service"],
    ["Refund policy", "refund-policy"],
    ["Delivery policy", "delivery-policy"],
    ["About us", "about-us"],
  ] as const) {
    // The popup wait is set up before the click and awaited after it; the other way round, a tab
    // that opens quickly would be missed.
    const opened = page.waitForEvent("popup");
    await row(page, name).click();
    const tab = await opened;
    expect(tab.url()).toBe(`${devserverUrl}/pages/${slug}`);
    await tab.close();
  }

  await row(page, "Share the app").click();
  // Without a share sheet in this browser, the invitation goes to the clipboard.
  await expect(page.getByRole("status")).toHaveText("Invitation copied — paste it anywhere to share.");
  // Compares the whole invitation, including the line break between the text and the link.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "Try Tovira Bazzo — groceries delivered in minutes!\nhttps://tovirabazzo.in/app",
  );
});

test("Dark is kept after a reload", async ({ page, request }) => {
  await openProfile(page, request);
  await row(page, "Appearance").click();
  await page.getByRole("dialog", { name: "Appearance" }).getByRole("button", { name: /^Dark/ }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(row(page, "Appearance")).toContainText("Dark");

  await page.reload();
  // The reload drops everything held in memory, so a dark page here means the choice was stored
  // and applied again at start.
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await openFromProfile(page, "Appearance");
  await expect(
    page.getByRole("dialog", { name: "Appearance" }).getByRole("button", { name: /^Dark/ }),
  ).toHaveAttribute("aria-pressed", "true");
});

test("a new name is saved and shows in the avatar", async ({ page, request }) => {
  await openProfile(page, request);
  await expect(page.getByTestId("profile-avatar")).toHaveText("M");
  await row(page, "Edit profile").click();
  // The stray spaces and the small z are deliberate: the avatar must go from "M" to "Z", which
  // needs the name trimmed and its first letter raised.
  await page.getByLabel("Full name").fill("  zara Iyer ");
  await page.getByRole("button", { name: "Save changes" }).click();
  await expect(page.getByRole("status")).toHaveText("Profile saved.");
  await expect(page.getByRole("heading", { name: "Edit profile" })).toHaveCount(0);
  await expect(page.getByTestId("profile-avatar")).toHaveText("Z");
});

test("a message to support is thanked for, back on the help centre", async ({ page, request }) => {
  await openProfile(page, request);
  await row(page, "Help & support").click();
  await page.getByRole("button", { name: "Send us a message" }).click();
  await page.getByLabel("Your name").fill("Meera");
  await page.getByLabel("Email").fill("meera@example.com");
  await page.getByLabel("Subject").fill("Late order");
  await page.getByLabel("Message").fill("My order came an hour late today.");
  await page.getByRole("button", { name: "Send message" }).click();
  await expect(page.getByRole("status")).toHaveText("Thanks — we'll get back within 24 hours.");
  // Sending must close only the contact form: its heading goes while the help centre beneath
  // stays.
  await expect(page.getByRole("heading", { name: "Contact us" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Help & support" })).toBeVisible();
});

test("logging out leads to the login screen and keeps the zone", async ({ page, request }) => {
  await openProfile(page, request);
  await row(page, "Log out").click();
  const question = page.getByRole("dialog", { name: "Log out?" });
  await question.getByRole("button", { name: "Yes, log out" }).click();
  await expect(page.getByText("Log in or Sign up")).toBeVisible();
  // Reads storage directly, under the prefix the app's preferences carry there. getItem gives null
  // for a key that does not exist, so a null token means the sign-in was removed, while the zone
  // stays as the string "1".
  const stored = await page.evaluate(() => ({
    zone: localStorage.getItem("CapacitorStorage.tb.zone.id"),
    token: localStorage.getItem("CapacitorStorage.tb.auth.token"),
  }));
  expect(stored).toEqual({ zone: "1", token: null });
});
