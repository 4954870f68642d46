import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";

export const devserverUrl = `http://127.0.0.1:${process.env.TB_E2E_API_PORT ?? 8788}`;

/**
 * Every test starts from the seeded back end and an empty device, and fails when the page's
 * Content-Security-Policy refused anything the app asked for.
 */
export const test = base.extend<{ resetBackend: undefined }>({
  resetBackend: [
    async ({ request }, use) => {
      await request.post(`${devserverUrl}/__dev/reset`, { data: {} });
      await use(undefined);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const refused: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error" && message.text().includes("Content Security Policy")) {
        refused.push(message.text());
      }
    });
    await use(page);
    expect(refused, "refused by the Content-Security-Policy").toEqual([]);
  },
});

/** Opens the app with these preferences already stored, as a returning shopper's device has them. */
export async function openApp(
  page: Page,
  prefs: Record<string, string | number | string[]> = {},
): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem("tb-e2e-seeded")) return;
    sessionStorage.setItem("tb-e2e-seeded", "1");
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, prefs);
  await page.goto("/");
}

/** Signs `email` in through the back end; gives the token and the device preferences of that sign-in in zone 1. */
export async function signInThroughBackend(request: APIRequestContext, email: string) {
  const api = `${devserverUrl}/api/v1`;
  await request.post(`${api}/auth/request-otp`, { data: { email } });
  const { otp } = await (await request.get(`${devserverUrl}/__dev/otp`, { params: { email } })).json();
  const { token, customer } = await (
    await request.post(`${api}/auth/verify-otp`, { data: { email, otp } })
  ).json();
  const prefs = {
    "tb.auth.token": token as string,
    "tb.auth.customer": JSON.stringify(customer),
    "tb.zone.id": 1,
    "tb.zone.pincode": "600001",
  };
  return { token: token as string, prefs };
}

/** Goes to the Profile tab and taps the row whose name starts with `row`. */
export async function openFromProfile(page: Page, row: string): Promise<void> {
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Profile", exact: true })
    .click();
  await page.getByRole("button", { name: new RegExp(`^${row}`) }).click();
}

/** From the open address sheet, opens the map and confirms the device's location, found in `pincode`. */
export async function pinAddressOnMap(page: Page, pincode: string): Promise<void> {
  await page
    .getByTestId("address-sheet")
    .getByText("Tap here to open the map and drop a pin at the exact door.")
    .click();
  await expect(page.getByTestId("place-subtitle")).toContainText(`PIN ${pincode}`);
  await page.getByText("Confirm Location", { exact: true }).click();
}

export { expect };
