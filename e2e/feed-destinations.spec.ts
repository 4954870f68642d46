/*
 * Follows the links that lead out of the home feed: banners, the shop list, a collection and a
 * category. Each test signs in over the API, opens the feed, taps one entry and checks the page it
 * leads to, along with that page's way back from an empty or failed state. Counts are read from
 * the page where possible, so the seeded number of shops isn't fixed here.
 */
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

// The banner test reads the clipboard back from inside the page, which the browser may refuse
// without this permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("a promo banner copies its code; the milk banner opens the catalogue searching milk", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "banner.tapper@example.com")).prefs);
  const offers = page.getByRole("list", { name: "Offers" });
  await offers.getByRole("button", { name: /CODE WELCOME50 · COPY/ }).click();
  await expect(page.getByText("Code WELCOME50 copied — use at checkout")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("WELCOME50");

  await offers.getByRole("button", { name: /Fresh milk by 7 AM/ }).click();
  await expect(page.getByRole("searchbox", { name: "Search products" })).toHaveValue("milk");
});

test("See all shops, then a search for bak keeps the bakery and the count of every shop", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "shop.finder@example.com")).prefs);
  await page.getByRole("button", { name: "See all: Shops near you" }).click();
  const shops = page.getByRole("list", { name: "Shops", exact: true });
  const hero = page.getByRole("region", { name: "Stores near you" });
  // Waits for the count to appear, because the textContent call below reads the text once and
  // doesn't retry for a match.
  await expect(hero).toContainText(/\d+ shops open/);
  // "12 shops open" gives 12. With no match the value is undefined, Number makes it NaN, and the
  // next check fails.
  const all = Number((await hero.textContent())?.match(/(\d+) shops open/)?.[1]);
  // With a single shop, the search below would narrow nothing and still pass.
  expect(all).toBeGreaterThan(1);
  await expect(shops.getByRole("button")).toHaveCount(all);

  await page.getByLabel("Search by shop or category").fill("bak");
  await expect(shops.getByRole("button")).toHaveCount(1);
  await expect(shops.getByRole("button")).toContainText("Bakery store");
  // The list is down to one shop, but the header keeps the full count.
  await expect(hero).toContainText(`${all} shops open`);

  // The message has to quote the text as typed, spaces included.
  await page.getByLabel("Search by shop or category").fill("  qzx ");
  await expect(
    page.getByText("Nothing matched '  qzx '. Try a different word or clear the search."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(shops.getByRole("button")).toHaveCount(all);
});

test("a collection that fails to load offers Retry, which brings its products", async ({ page, request }) => {
  await openApp(page, (await signInThroughBackend(request, "collector@example.com")).prefs);
  // The star stands in for the collection's id. The fault is set before the tap, so the
  // collection's first request meets it, and Retry then has to succeed without the fault being
  // cleared.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/product-groups/*/products", status: 500 },
  });
  await page
    .getByRole("list", { name: "Curated for you" })
    .getByRole("button", { name: /Breakfast basics/ })
    .click();
  await expect(page.getByText("Couldn't load this collection")).toBeVisible();
  await expect(page.getByText("Injected fault from devserver.")).toBeVisible();
  // The server's message may be shown, but not the name of the error class around it.
  await expect(page.getByText(/ApiException/)).toHaveCount(0);

  await page.getByRole("button", { name: "Retry" }).click();
  const hero = page.getByRole("region", { name: "Collection" });
  await expect(hero).toContainText(/\d+ items curated for you/);
  await expect(page.getByTestId("compact-product-card").last()).toBeVisible();
});

test("a category, Vegan only, nothing vegan there, and Clear filter brings the category back", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "vegan.looker@example.com")).prefs);
  await page
    .getByRole("navigation", { name: "Categories" })
    .getByRole("button", { name: "Dairy & Eggs" })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: "Dairy & Eggs" })).toBeVisible();
  const chip = page.getByRole("button", { name: "Type" });
  await expect(chip).toBeVisible();

  // Listening starts before the filter is chosen, so a request sent at once is still caught.
  const vegan = page.waitForRequest(
    (sent) => new URL(sent.url()).searchParams.get("dietary_preference") === "vegan",
  );
  await chip.click();
  await page
    .getByRole("dialog", { name: "Dietary type" })
    .getByRole("button", { name: "Vegan only", exact: true })
    .click();
  // Query values are strings, hence "2" in quotes. The filter has to be added to the category, not
  // replace it.
  expect(new URL((await vegan).url()).searchParams.get("category_id")).toBe("2");
  await expect(page.getByText("No vegan only items here")).toBeVisible();

  await page.getByRole("button", { name: "Clear filter" }).click();
  // The chip goes back to its plain name once no diet is chosen.
  await expect(page.getByRole("button", { name: "Type" })).toBeVisible();
  await expect(page.getByText("No vegan only items here")).toHaveCount(0);
  await expect(page.getByTestId("compact-product-card").last()).toBeVisible();
});
