/*
 * Follows a delivered order afterwards: rating its items, reporting an issue with photos, and
 * reading past reports from the profile. Most tests enter through openPastOrder, which signs in
 * the seeded shopper and walks to one order, and then use the buttons in the order's action bar.
 * The expected counts, such as five reports or one item already rated, come from the seeded data
 * that is restored before each test. Pages open on top of one another, so going back is part of
 * what is checked.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { devserverUrl, expect, openApp, signInThroughBackend, test } from "./fixtures";

const api = `${devserverUrl}/api/v1`;

// Two one-pixel pictures, a red and a green one.
const RED_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
const GREEN_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
/**
 * Builds an in-memory file in the shape setFiles accepts, so no picture has to exist on disk.
 */
const png = (name: string, base64: string) => ({
  name,
  mimeType: "image/png",
  buffer: Buffer.from(base64, "base64"),
});

/** Opens a seeded past order's page from the Orders tab; gives the sign-in token. */
async function openPastOrder(page: Page, request: APIRequestContext, orderNumber: string) {
  const { token, prefs } = await signInThroughBackend(request, "shopper@example.com");
  await openApp(page, prefs);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Orders", exact: true })
    .click();
  // Only the start of the tab's name is matched, which leaves room for more text after "Past".
  await page.getByRole("tab", { name: /^Past/ }).click();
  await page.getByRole("tabpanel", { name: "Past" }).getByText(orderNumber, { exact: true }).click();
  // orderDetails is declared further down. That works because this body runs after the whole
  // module has been evaluated.
  await expect(orderDetails(page)).toBeVisible();
  return token;
}

const orderDetails = (page: Page) =>
  page.getByTestId("order-page").getByRole("heading", { name: "Order details" });
/**
 * Limits the lookup to the order's action bar, so a button with a similar name elsewhere on the
 * page isn't pressed.
 */
const action = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Order actions" }).getByRole("button", { name });

test("rating the last unrated item of a delivered order thanks for the order, and the order page drops Rate", async ({
  page,
  request,
}) => {
  await openPastOrder(page, request, "TB24006");
  await action(page, "Rate order").click();
  await expect(page.getByRole("heading", { name: "Rate order #TB24006" })).toBeVisible();
  const hero = page.getByTestId("rate-hero");
  // The seeded order already has one review, which makes Plum Cake the last item to rate.
  await expect(hero).toContainText("1 of 2 items rated");

  const cake = page.getByTestId("rate-item").filter({ hasText: "Plum Cake" });
  await cake.getByRole("button", { name: "4 stars" }).click();
  await expect(cake.getByText("Loved it")).toBeVisible();
  await cake.getByLabel("Add a short title (optional)").fill("Moist and fresh");
  await cake.getByRole("button", { name: "Submit review" }).click();

  await expect(page.getByRole("status")).toHaveText("Thanks for the review!");
  await expect(cake.getByText("Rated")).toBeVisible();
  await expect(hero).toContainText("All rated. Thank you!");
  await expect(hero).toContainText("2 of 2 items rated");

  // The order page and the page above it can each have a Back button. The last one in the document
  // belongs to the page on top.
  await page.getByRole("button", { name: "Back" }).last().click();
  await expect(orderDetails(page)).toBeVisible();
  // Seeing Receipt first proves the action bar is there. Otherwise the count of zero for Rate
  // order would also pass on a page that hadn't drawn it yet.
  await expect(action(page, "Receipt")).toBeVisible();
  await expect(action(page, "Rate order")).toHaveCount(0);
});

test("an issue reported with two photos opens as its own page, and back returns to the order", async ({
  page,
  request,
}) => {
  const token = await openPastOrder(page, request, "TB24005");
  await action(page, "Report issue").click();
  await expect(page.getByRole("heading", { name: "Report · TB24005" })).toBeVisible();
  await page.getByRole("button", { name: "Damaged item" }).click();
  await page.getByLabel("Describe what happened").fill("The rice bag was torn and half of it spilt.");

  // The wait starts before the tap, because the chooser event would be missed if it fired first.
  // While it is awaited, Playwright hands over the chooser and the files are set through it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Add photo" }).click();
  await (await chooser).setFiles([png("torn bag.png", RED_PNG), png("spilt rice.png", GREEN_PNG)]);
  await expect(page.getByTestId("photo-thumb")).toHaveCount(2);
  await expect(page.getByText("2/5")).toBeVisible();
  await page.getByRole("button", { name: "Submit report" }).click();

  const title = page.getByRole("heading", { name: /^Issue #\d+$/ });
  // Visibility is awaited before the text is read, so the number comes from the page of the filed
  // issue.
  await expect(title).toBeVisible();
  // "Issue #" is 7 characters long, so "Issue #12" gives "12" and then the number 12. The id is
  // used for the notice and for the request to the back end.
  const issueId = Number((await title.textContent())!.slice("Issue #".length));
  await expect(page.getByRole("status")).toHaveText(
    `Thanks — issue #${issueId} filed. We'll reach out within 24 hours.`,
  );
  await expect(page.getByText("PHOTOS YOU SHARED (2)")).toBeVisible();
  await expect(page.getByText("We're on it")).toBeVisible();

  // The back end holds both pictures, each under a clean name and as the image it was.
  const { issue } = await (
    await request.get(`${api}/issues/${issueId}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  // The names given at upload, "torn bag.png" and "spilt rice.png", are not kept. The 1 and 2 at
  // the end follow the order in which the photos were chosen.
  expect(issue.photos.map((photo: { name: string }) => photo.name)).toEqual([
    expect.stringMatching(/^photo-\d+-1\.png$/),
    expect.stringMatching(/^photo-\d+-2\.png$/),
  ]);
  // Red was chosen first and green second, so comparing by index also catches swapped photos.
  for (const [index, expected] of [RED_PNG, GREEN_PNG].entries()) {
    const stored = await request.get(issue.photos[index].url);
    expect(stored.headers()["content-type"]).toBe("image/png");
    // Base64 of the whole body equals the constant only if the stored bytes are the uploaded ones,
    // with no re-encoding.
    expect((await stored.body()).toString("base64")).toBe(expected);
  }

  await page.getByRole("button", { name: "Back" }).last().click();
  await expect(orderDetails(page)).toBeVisible();
  // The report form must be gone as well: back from the issue goes straight to the order, where
  // the form can't be sent a second time.
  await expect(page.getByRole("heading", { name: "Report · TB24005" })).toHaveCount(0);
});

test("an order with an open issue says why no new report can be made", async ({ page, request }) => {
  // This seeded order already has an open issue, unlike TB24005, which the reporting test uses.
  await openPastOrder(page, request, "TB24006");
  await action(page, "Report issue").click();
  await expect(page.getByText("We can't open a new report here")).toBeVisible();
  await expect(
    page.getByText("You've already reported an issue on this order. We'll get back to you soon."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Back to order" }).click();
  await expect(orderDetails(page)).toBeVisible();
});

test("the profile's issue reports list every report, and a filter narrows them", async ({
  page,
  request,
}) => {
  const { prefs } = await signInThroughBackend(request, "shopper@example.com");
  await openApp(page, prefs);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Profile", exact: true })
    .click();
  await page.getByRole("button", { name: "My issue reports" }).click();
  // All five seeded reports show before a filter is chosen.
  await expect(page.getByTestId("issue-card")).toHaveCount(5);
  await page.getByRole("button", { name: "Declined", exact: true }).click();
  await expect(page.getByTestId("issue-card")).toHaveCount(1);
  // Needs no further filter, because the check above has made sure that one card is left.
  await page.getByTestId("issue-card").click();
  await expect(page.getByRole("heading", { name: /^Issue #\d+$/ })).toBeVisible();
  await expect(page.getByText("Resolution")).toBeVisible();
});

test("a review the server refuses is titled by the review, and an unreadable issue list is told in the shopper's words", async ({
  page,
  request,
}) => {
  await openPastOrder(page, request, "TB24006");
  await action(page, "Rate order").click();
  const cake = page.getByTestId("rate-item").filter({ hasText: "Plum Cake" });
  await cake.getByRole("button", { name: "4 stars" }).click();
  // Limited to POST, so reading reviews is unaffected. The star stands for the order's id in the
  // path.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: {
      path: "/orders/*/reviews",
      method: "POST",
      status: 422,
      body: { message: "Reviews are paused." },
    },
  });
  await cake.getByRole("button", { name: "Submit review" }).click();
  // The dialog's title is the app's own and names the failed action, while its text is the
  // server's message.
  const sheet = page.getByRole("dialog", { name: "Couldn't submit your review" });
  await expect(sheet).toContainText("Reviews are paused.");
  await sheet.getByRole("button", { name: "Close" }).click();
  // After the refusal the button must work again, so the shopper can resend without choosing the
  // stars anew.
  await expect(cake.getByRole("button", { name: "Submit review" })).toBeEnabled();

  await request.post(`${devserverUrl}/__dev/fault`, { data: { path: "/issues", kind: "bad-json" } });
  // Two steps back, from the rating page to the order and from there to the tabs.
  await page.getByRole("button", { name: "Back" }).last().click();
  await page.getByRole("button", { name: "Back" }).last().click();
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Profile", exact: true })
    .click();
  await page.getByRole("button", { name: "My issue reports" }).click();
  await expect(page.getByRole("heading", { name: "Could not load" })).toBeVisible();
  await expect(page.getByText("Something went wrong. Please try again.")).toBeVisible();
  // The reply can't be parsed, and the parser's own error text must not reach the shopper.
  await expect(page.getByText(/JSON/)).toHaveCount(0);
  await page.getByRole("button", { name: "Retry" }).click();
  // The full list after Retry shows that the page recovers from the unreadable reply without being
  // reopened.
  await expect(page.getByTestId("issue-card")).toHaveCount(5);
});
