/*
 * Covers finding products, from the Search tab and from the home page's search bar. The tests read
 * the page through the results container, and watch the browser's requests where the page alone
 * can't prove the point, such as which filters were sent or whether an old search was cancelled.
 * Waits for a request or response are started before the action that causes it, and awaited
 * afterwards.
 */
import type { Page } from "@playwright/test";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

/**
 * Looks inside the tab bar because the home page also has a "Search products" button.
 */
async function openSearchTab(page: Page) {
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Search", exact: true })
    .click();
}

const results = (page: Page) => page.getByTestId("catalog-results");
/**
 * Reads the prices present at that moment, without the retrying that expect does.
 */
const prices = (page: Page) => results(page).getByTestId("card-price").allTextContents();

test("a shopper searches, sorts by price, keeps to veg and meets an empty search", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "searcher@example.com")).prefs);
  await openSearchTab(page);
  await expect(results(page).getByRole("heading", { name: "All items" })).toBeVisible();

  await page.getByLabel("Search products").fill("milk");
  await expect(results(page).getByRole("heading", { name: 'Results for "milk"' })).toBeVisible();
  // Matches an element whose whole text is digits, so a price with its ₹ sign doesn't count.
  await expect(results(page).getByText(/^\d+$/)).toBeVisible();

  await results(page).getByRole("button", { name: /^Sort/ }).click();
  await page
    .getByRole("dialog", { name: "Sort by" })
    .getByRole("button", { name: "Price: Low to High" })
    .click();
  await expect(results(page).getByRole("button", { name: /Price: Low to High/ })).toBeVisible();
  const shown = (await prices(page)).map((price) => Number(price.replace("₹", "")));
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself. The comparator makes it numeric: as text, 100 would come before 45.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));

  // Left unawaited until after the tap, since waitForRequest sees just the requests sent from now
  // on.
  const vegSearch = page.waitForRequest(
    (sent) =>
      sent.url().includes("/products") &&
      new URL(sent.url()).searchParams.get("dietary_preference") === "veg",
  );
  await results(page).getByRole("button", { name: /^Type/ }).click();
  await page
    .getByRole("dialog", { name: "Dietary type" })
    .getByRole("button", { name: "Veg only", exact: true })
    .click();
  const sent = new URL((await vegSearch).url()).searchParams;
  // The veg filter must narrow the current search, not replace it.
  expect(sent.get("q")).toBe("milk");
  await expect(results(page).getByRole("button", { name: /Veg only/ })).toBeVisible();

  await page.getByLabel("Search products").fill("qwxzvb");
  await expect(results(page).getByText('No matches for "qwxzvb"')).toBeVisible();
});

test("typing on in a slow search cancels the request for the older text", async ({ page, request }) => {
  await openApp(page, (await signInThroughBackend(request, "typist@example.com")).prefs);
  await openSearchTab(page);
  await expect(results(page).getByRole("heading", { name: "All items" })).toBeVisible();
  // Ten seconds keeps the "mi" request pending long enough for the next text to overtake it.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/zones/1/products", kind: "delay", delayMs: 10_000 },
  });
  // Builds a predicate for one exact query, so a request for "milk" isn't taken for "mi". It
  // serves both the wait and the failure listener.
  const searched = (text: string) => (sent: { url(): string }) =>
    sent.url().includes("/products") && new URL(sent.url()).searchParams.get("q") === text;
  const failed: string[] = [];
  page.on("requestfailed", (sent) => {
    if (searched("mi")(sent)) failed.push(sent.failure()?.errorText ?? "");
  });

  const slow = page.waitForRequest(searched("mi"));
  await page.getByLabel("Search products").fill("mi");
  // The older request must be on its way before the text changes, or there would be nothing to
  // cancel.
  await slow;
  await page.getByLabel("Search products").fill("milk");
  await expect(results(page).getByRole("heading", { name: 'Results for "milk"' })).toBeVisible();
  await expect(results(page).getByTestId("product-card").first()).toBeVisible();
  // Chromium reports a cancelled request with this error. One entry means the "mi" request was
  // aborted once, and the next check makes sure the shopper isn't told of it as a failure.
  await expect.poll(() => failed).toEqual(["net::ERR_ABORTED"]);
  await expect(page.getByText("Could not load catalog")).toHaveCount(0);
});

test("a catalogue that fails on a fresh tab says so, and Retry brings it", async ({ page, request }) => {
  // The Home tab asks for the zone's feed first; the fault is for the catalogue's own request.
  const feed = page.waitForResponse((reply) => reply.url().includes("/zones/1/home"));
  await openApp(page, (await signInThroughBackend(request, "unlucky@example.com")).prefs);
  await feed;
  await request.post(`${devserverUrl}/__dev/fault`, { data: { path: "/zones/1/home", status: 500 } });
  await openSearchTab(page);
  await expect(page.getByText("Could not load catalog")).toBeVisible();
  // Nothing here lifts the fault, so the test counts on it being spent by the first catalogue
  // request.
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(results(page).getByRole("heading", { name: "All items" })).toBeVisible();
  await expect(results(page).getByTestId("product-card").first()).toBeVisible();
});

test("the home search bar opens the catalogue as a page of its own, and back closes it", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "bar.tapper@example.com")).prefs);
  await page.getByRole("button", { name: "Search products" }).click();
  // The searchbox role tells the field apart from the home page's button of the same name.
  const field = page.getByRole("searchbox", { name: "Search products" });
  await expect(field).toBeVisible();
  await field.fill("atta");
  await expect(results(page).getByRole("heading", { name: 'Results for "atta"' })).toBeVisible();
  await page.goBack();
  await expect(field).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Tabs" })).toBeVisible();
});
