/*
 * Pins the exact set of API calls a returning shopper's start makes, with the cart filled through
 * the API before the app opens.
 */
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

const api = `${devserverUrl}/api/v1`;

test("a cold start with a stored sign-in and a filled cart makes only the calls it needs", async ({
  page,
  request,
}) => {
  const { token, prefs } = await signInThroughBackend(request, "cold.start@example.com");
  await request.post(`${api}/cart/items`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { product_id: 1, qty: 2 },
  });
  const calls: string[] = [];
  // Attached before openApp so the earliest calls count. OPTIONS is left out because the browser
  // sends those preflights itself.
  page.on("request", (sent) => {
    if (sent.url().startsWith(api) && sent.method() !== "OPTIONS") {
      calls.push(`${sent.method()} ${new URL(sent.url()).pathname.slice("/api/v1".length)}`);
    }
  });

  await openApp(page, prefs);
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
  await page.waitForLoadState("networkidle");
  // Sorting removes the effect of arrival order, but duplicates stay in the list, so a call made
  // twice fails too.
  expect(calls.sort()).toEqual([
    "GET /cart",
    "GET /wishlist/ids",
    "GET /zones/1/home",
    "POST /checkout/quote",
  ]);
});
