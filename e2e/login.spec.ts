/*
 * Checks signing in by e-mailed code and the ways back to the login screen: a wrong code, a
 * malformed address, a stored token the server refuses and a cart load refused just after sign-in.
 * Most tests start from a stored zone and a signed-out app, then read the code from the dev server
 * once the code screen is up. Stored values and sent requests are inspected where the screen alone
 * cannot prove the outcome.
 */
import { devserverUrl, expect, openApp, test } from "./fixtures";

/**
 * Stored before the app starts, so it opens on the login screen instead of asking for a PIN code.
 */
const zone = { "tb.zone.id": 1, "tb.zone.pincode": "600001" };

async function lastCode(
  request: import("@playwright/test").APIRequestContext,
  email: string,
): Promise<string> {
  const reply = await request.get(`${devserverUrl}/__dev/otp`, { params: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).otp;
}

test("a shopper with a zone signs in with the e-mailed code and stays signed in", async ({
  page,
  request,
}) => {
  await openApp(page, zone);
  await expect(page.getByText("India's last-minute bazzo")).toBeVisible();
  // The surrounding blanks are deliberate: sign-in has to cope with them, and the code is later
  // looked up under the bare address.
  await page.getByLabel("E-mail address").fill("  new.shopper@example.com  ");
  await page.getByRole("button", { name: "Continue" }).click();

  await expect(page.getByText("Enter the code we sent to")).toBeVisible();
  await expect(page.getByText("new.shopper@example.com")).toBeVisible();

  await page.getByLabel("One-time code").fill("000000");
  await expect(page.getByRole("alert")).toBeVisible();
  await expect(page.getByRole("button", { name: "Verify & continue" })).toBeVisible();

  const code = await lastCode(request, "new.shopper@example.com");
  // The wrong digits stay in the boxes: the shopper deletes them and types the right code.
  const boxes = page.getByLabel("One-time code");
  await boxes.focus();
  // One Backspace for each of the six wrong digits, as typing does not replace what is already
  // there.
  for (let i = 0; i < 6; i++) await page.keyboard.press("Backspace");
  await boxes.pressSequentially(code);
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();

  // A reload drops what the page held in memory, so the tabs can come back only from a stored
  // sign-in.
  await page.reload();
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
});

test("an address the screen does not accept sends nothing", async ({ page }) => {
  await openApp(page, zone);
  const asked: string[] = [];
  // Listening starts before the first tap, so a request sent for the malformed address would be
  // counted and make the total 2.
  page.on("request", (sent) => {
    if (sent.method() === "POST" && sent.url().includes("/auth/")) asked.push(sent.url());
  });
  await page.getByLabel("E-mail address").fill("a@b");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Log in or Sign up")).toBeVisible();
  // A good address after it is the only one sent: the first tap sent nothing before it.
  await page.getByLabel("E-mail address").fill("good@example.com");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Enter the code we sent to")).toBeVisible();
  await expect(page.getByText("good@example.com")).toBeVisible();
  expect(asked).toHaveLength(1);
});

test("a stored sign-in the server no longer accepts brings the login screen back, keeping the zone", async ({
  page,
}) => {
  await openApp(page, {
    ...zone,
    "tb.auth.token": "expired-token",
    "tb.auth.customer": JSON.stringify({ id: 77, email: "gone@example.com" }),
  });
  await expect(page.getByText("Log in or Sign up")).toBeVisible();
  await expect(page.getByText("Please sign in to continue.")).toBeVisible();
  // The app's keys sit in local storage under a prefix. A removed key reads as null, and the zone
  // set as the number 1 comes back as the text "1".
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem("CapacitorStorage.tb.auth.token"),
    zone: localStorage.getItem("CapacitorStorage.tb.zone.id"),
  }));
  expect(stored).toEqual({ token: null, zone: "1" });
});

test("a cart load refused right after signing in says why on the login screen", async ({ page, request }) => {
  await openApp(page, zone);
  await page.getByLabel("E-mail address").fill("refused.cart@example.com");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Enter the code we sent to")).toBeVisible();
  // Set up before the code is entered, because the cart is loaded as soon as sign-in succeeds.
  // Setting it later would race with that load.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/cart", method: "GET", status: 401, body: { message: "Unauthenticated." } },
  });

  await page.getByLabel("One-time code").fill(await lastCode(request, "refused.cart@example.com"));

  await expect(page.getByText("Log in or Sign up")).toBeVisible();
  await expect(page.getByText("Please sign in to continue.")).toBeVisible();
});
