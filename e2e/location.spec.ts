/*
 * Covers how a shopper without a stored zone gives a location: by typing a PIN code, by searching,
 * or by picking a point on the map. The three ways end in the same check, which leads to the login
 * screen for a served code and to the out-of-area view for another. Permission and position belong
 * to the browser context, so tests that read them set them before the app opens.
 */
import { expect, openApp, test } from "./fixtures";

const pinField = (page: import("@playwright/test").Page) => page.getByLabel("6-digit PIN code");
const loginTitle = "India's last-minute bazzo";

test("a new shopper types a served PIN code and reaches the login screen", async ({ page }) => {
  await openApp(page);
  await pinField(page).fill("600017");
  await expect(page.getByText(loginTitle)).toBeVisible();
  // After a reload the app would ask for the PIN code again unless the accepted one had been
  // stored.
  await page.reload();
  await expect(page.getByText(loginTitle)).toBeVisible();
});

test("an unserved PIN code gets the out-of-area view; trying another brings the entry back", async ({
  page,
}) => {
  await openApp(page);
  await pinField(page).fill("110001");
  await expect(page.getByText("Unserviceable area")).toBeVisible();
  await expect(page.getByText("PIN 110001, India")).toBeVisible();

  await page.getByText("Try a different PIN code").click();
  // The refused code comes back for editing, but without an error and without being checked again
  // at once.
  await expect(pinField(page)).toHaveValue("110001");
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("the area search checks a typed PIN code and remembers it", async ({ page }) => {
  await openApp(page);
  await page.getByText("Search by area or PIN code").click();
  const search = page.getByLabel("Search PIN code, area, locality…");
  await search.fill("600020");
  await search.press("Enter");
  await expect(page.getByText(loginTitle)).toBeVisible();
  // The recent codes are kept as a JSON list. A missing key turns into null and fails the
  // comparison instead of breaking the parse.
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.tb_recent_pincodes"));
  expect(JSON.parse(stored ?? "null")).toEqual(["600020"]);
});

test.describe("with the device's location granted", () => {
  test.use({ permissions: ["geolocation"] });

  test("picking the location on the map finds its PIN code and checks it", async ({ page, context }) => {
    await context.setGeolocation({ latitude: 13.0418, longitude: 80.2341 });
    await openApp(page);
    await page.getByText("Pick location on the map").click();
    // Exact text is case-sensitive, which separates this title, "Confirm location", from the
    // button "Confirm Location" clicked below.
    await expect(page.getByText("Confirm location", { exact: true })).toBeVisible();
    // The PIN code is looked up from the point, so confirming has to wait until the lookup shows
    // its result.
    await expect(page.getByTestId("place-subtitle")).toContainText("PIN 600017");
    await page.getByText("Confirm Location", { exact: true }).click();
    await expect(page.getByText(loginTitle)).toBeVisible();
  });

  test("an unserved point on the map is named by its own PIN code, not the typed text", async ({
    page,
    context,
  }) => {
    await context.setGeolocation({ latitude: 28.6315, longitude: 77.2167 });
    await openApp(page);
    // Four digits are too few to start a check, so the text is still in the field when the map
    // opens and could be confused with the map's result.
    await pinField(page).fill("6000");
    await page.getByText("Pick location on the map").click();
    await expect(page.getByTestId("place-subtitle")).toContainText("PIN 110001");
    await page.getByText("Confirm Location", { exact: true }).click();
    await expect(page.getByText("PIN 110001, India")).toBeVisible();
  });
});

test("a refused location permission shows 'Location permission denied'", async ({ page, context }) => {
  // The map itself opens without the permission; the refusal is told when the current location is
  // asked for.
  await context.clearPermissions();
  await openApp(page);
  await page.getByText("Pick location on the map").click();
  await page.getByRole("button", { name: "Use current location" }).click();
  await expect(page.getByRole("alert")).toHaveText("Location permission denied");
});
