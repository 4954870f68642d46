/*
 * Covers the shop page reached from the home feed: sorting and paging its reviews, and recovering
 * when its products fail to load. Each test signs in its own shopper and opens the app before
 * going to a shop. The second test plants a failure in the dev server through its own endpoint, so
 * the app meets a real 500 reply rather than one faked in the browser.
 */
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

test("home → a shop → Reviews → Highest rated → scrolling to the end loads the next page in that order", async ({
  page,
  request,
}) => {
  await openApp(page, (await signInThroughBackend(request, "shop.visitor@example.com")).prefs);
  await page
    .getByRole("list", { name: "Shops near you" })
    .getByRole("button", { name: /Sri Lakshmi Kirana/ })
    .click();
  await expect(page.getByRole("heading", { level: 1, name: "Sri Lakshmi Kirana" })).toBeVisible();
  await expect(
    page.getByRole("region", { name: "Products" }).getByTestId("compact-product-card").first(),
  ).toBeVisible();

  await page.getByRole("tab", { name: "Reviews" }).click();
  const reviews = page.getByRole("region", { name: "Reviews" });
  // Ten of the 66 reviews are drawn at first; the rest wait for scrolling.
  await expect(reviews.getByTestId("shop-review")).toHaveCount(10);
  await expect(reviews.getByText("66 total")).toBeVisible();

  // The button's name carries the current order, so finding it also proves that the default is
  // most recent.
  await reviews.getByRole("button", { name: "Sort reviews: Most recent" }).click();
  await page
    .getByRole("dialog", { name: "Sort reviews" })
    .getByRole("button", { name: /Highest rated/ })
    .click();
  await expect(reviews.getByRole("button", { name: "Sort reviews: Highest rated" })).toBeVisible();
  // A new order starts again from one page of ten.
  await expect(reviews.getByTestId("shop-review")).toHaveCount(10);
  await expect(reviews.getByTestId("shop-review").first()).toContainText("5");

  // The pattern wants page=2 before sort=highest in the query, so it fails if the order is dropped
  // while paging or the parameters swap places.
  const next = page.waitForRequest((sent) => /\/shops\/1\/reviews\?.*page=2.*sort=highest/.test(sent.url()));
  await reviews.getByTestId("shop-review").first().hover();
  await page.mouse.wheel(0, 8000);
  await next;
  await expect(reviews.getByTestId("shop-review")).toHaveCount(20);
});

test("a shop whose products fail to load offers Retry, which brings them", async ({ page, request }) => {
  await openApp(page, (await signInThroughBackend(request, "shop.retry@example.com")).prefs);
  // Planted after the app has opened and before a shop is chosen, so the first products call meets
  // it; the star stands for any shop id. Nothing here clears the fault, so the test counts on it
  // being spent by the time Retry is pressed.
  await request.post(`${devserverUrl}/__dev/fault`, { data: { path: "/shops/*/products", status: 500 } });
  await page.getByRole("list", { name: "Shops near you" }).getByRole("button").first().click();
  await expect(page.getByText("Could not load shop")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(
    page.getByRole("region", { name: "Products" }).getByTestId("compact-product-card").first(),
  ).toBeVisible();
});
