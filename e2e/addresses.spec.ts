/*
 * Drives the address book in a browser against the devserver, from adding an address to deleting
 * it, and through saves and deletes that fail or lag. Each test signs in with an email of its own,
 * so it works on its own customer's address book. The sign-in happens over the API first, and its
 * `prefs` are then handed to the app as it opens. Failures are ordered from the devserver's fault
 * endpoint, which has to happen before the tap that should meet them.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import {
  devserverUrl,
  expect,
  openApp,
  openFromProfile,
  pinAddressOnMap,
  signInThroughBackend,
  test,
} from "./fixtures";

/** Signs a new customer in through the back end and opens the address book on a device holding that sign-in. */
async function openAddressBook(page: Page, request: APIRequestContext, email: string): Promise<void> {
  const { prefs } = await signInThroughBackend(request, email);
  await openApp(page, prefs);
  await openFromProfile(page, "Address book");
  // Waits for the screen itself, so that a test's first tap cannot land on the page before it.
  await expect(page.getByRole("heading", { name: "Addresses", exact: true })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call serves while the sheet is open and,
 * with a count of 0, after it has closed.
 */
const sheet = (page: Page) => page.getByTestId("address-sheet");

// The position the map pin lands on. The PIN code 600017, the coordinates in the subtitle and the
// zone T. Nagar expected below all follow from it, so they have to change together.
test.use({ permissions: ["geolocation"], geolocation: { latitude: 13.0418, longitude: 80.2341 } });

test("a shopper adds an address pinned on the map, edits it and deletes it", async ({ page, request }) => {
  await openAddressBook(page, request, "book.keeper@example.com");
  await expect(page.getByText("No addresses yet")).toBeVisible();

  await page.getByRole("button", { name: "New address" }).click();
  await expect(sheet(page).getByText("Add address")).toBeVisible();
  // Saves the untouched form: the missing pin is what gets reported, although the street is empty
  // too.
  await sheet(page).getByRole("button", { name: "Save address" }).click();
  await expect(sheet(page).getByRole("alert")).toHaveText(
    "Please pin your location on the map. Riders use this to find the exact door.",
  );

  await pinAddressOnMap(page, "600017");
  await expect(page.getByTestId("map-pick-subtitle")).toHaveText("PIN 600017 · 13.0418, 80.2341");
  // Nothing was typed here; pinning the location filled in the PIN code. That leaves the street as
  // the only field to fill before saving.
  await expect(sheet(page).getByLabel("PIN code")).toHaveValue("600017");
  await sheet(page).getByLabel("Flat / building / street").fill("12 Temple Street");
  await sheet(page).getByRole("button", { name: "Save address" }).click();

  // A count of 0 means that the sheet has left the page, so the texts checked next belong to the
  // card and not to the form.
  await expect(sheet(page)).toHaveCount(0);
  const card = page.getByTestId("address-card");
  await expect(card).toHaveCount(1);
  // The test gave no label and chose no default: "Home" and "DEFAULT" are what a first address
  // gets by itself.
  await expect(card).toContainText("Home");
  await expect(card).toContainText("DEFAULT");
  await expect(card).toContainText("12 Temple Street");
  // The address lies in T. Nagar while the shopper's current zone is Chennai Central, which is why
  // the card and the page each carry a notice.
  await expect(card).toContainText("Served by T. Nagar · not your current zone");
  await expect(page.getByText("None of your addresses are in Chennai Central.")).toBeVisible();

  await card.getByRole("button", { name: "Edit address" }).click();
  await expect(sheet(page).getByText("Edit address")).toBeVisible();
  // The pin is kept when an address is edited, so the change of label can be saved without
  // visiting the map again.
  await expect(sheet(page).getByText("Location pinned")).toBeVisible();
  await sheet(page).getByLabel("Label (Home, Work, …)").fill("My office");
  await sheet(page).getByRole("button", { name: "Save changes" }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card).toContainText("My office");

  await card.getByRole("button", { name: "Delete address" }).click();
  const question = page.getByRole("dialog", { name: "Delete this address?" });
  // The question quotes the new label, so the edit has to reach the dialog as well as the card.
  await expect(question).toContainText("'My office' will be removed from your address book.");
  await question.getByRole("button", { name: "Yes, delete" }).click();
  await expect(page.getByText("No addresses yet")).toBeVisible();
});

test("a save the server refuses keeps the form as typed and shows why", async ({ page, request }) => {
  await openAddressBook(page, request, "careful.typist@example.com");
  // Makes the devserver refuse a save with a 503. Nothing clears the fault later, and the second
  // save below succeeds, so one refusal uses it up.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: {
      path: "/addresses",
      method: "POST",
      status: 503,
      body: { message: "Saving is paused for a moment." },
    },
  });

  await page.getByRole("button", { name: "New address" }).click();
  await pinAddressOnMap(page, "600017");
  await sheet(page).getByLabel("Label (Home, Work, …)").fill("Parents");
  await sheet(page).getByLabel("Flat / building / street").fill("7 Lake View Road");
  await sheet(page).getByLabel("Landmark (optional)").fill("Behind the temple");
  await sheet(page).getByRole("button", { name: "Save address" }).click();

  // The alert shows the server's own message, not a general one.
  await expect(sheet(page).getByRole("alert")).toHaveText("Saving is paused for a moment.");
  await expect(sheet(page).getByLabel("Label (Home, Work, …)")).toHaveValue("Parents");
  await expect(sheet(page).getByLabel("Flat / building / street")).toHaveValue("7 Lake View Road");
  await expect(sheet(page).getByLabel("Landmark (optional)")).toHaveValue("Behind the temple");
  // The PIN code came from the map rather than the keyboard, and it has to survive the refusal as
  // well.
  await expect(sheet(page).getByLabel("PIN code")).toHaveValue("600017");

  // Saves again without touching the form, which works only if the refused attempt lost none of
  // the required values.
  await sheet(page).getByRole("button", { name: "Save address" }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId("address-card")).toContainText("Parents");
});

test("a refusal that names a field of the server's calls it by the form's label", async ({
  page,
  request,
}) => {
  await openAddressBook(page, request, "field.names@example.com");
  // The same sentence goes into the message and into the error for `line1`. The street typed below
  // is far shorter than 200 characters: the refusal comes from the fault, not from the input.
  const refusal = "The line1 field must not be greater than 200 characters.";
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: {
      path: "/addresses",
      method: "POST",
      status: 422,
      body: { message: refusal, code: "validation_failed", errors: { line1: [refusal] } },
    },
  });

  await page.getByRole("button", { name: "New address" }).click();
  await pinAddressOnMap(page, "600017");
  await sheet(page).getByLabel("Flat / building / street").fill("7 Lake View Road");
  await sheet(page).getByRole("button", { name: "Save address" }).click();

  // "The line1 field" gives way to the form's label and the rest of the sentence stays as the
  // server wrote it.
  await expect(sheet(page).getByRole("alert")).toHaveText(
    "Flat / building / street must not be greater than 200 characters.",
  );
});

test("a sign-in the server drops while the sheet is open brings the login screen to the top and says why", async ({
  page,
  request,
}) => {
  await openAddressBook(page, request, "signed.out@example.com");
  // Set after the address book has opened and only for POST, so the screen loads signed in and the
  // save is the first request to be refused.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/addresses", method: "POST", status: 401, body: { message: "Unauthenticated." } },
  });

  await page.getByRole("button", { name: "New address" }).click();
  await pinAddressOnMap(page, "600017");
  await sheet(page).getByLabel("Flat / building / street").fill("3 Gone Street");
  await sheet(page).getByRole("button", { name: "Save address" }).click();

  await expect(page.getByText("Log in or Sign up")).toBeVisible();
  await expect(page.getByText("Please sign in to continue.")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // Together with the check before it, this shows that the sheet and the address book are gone,
  // not merely covered by the login screen.
  await expect(page.getByRole("heading", { name: "Addresses", exact: true })).toHaveCount(0);
});

test("a slow delete shows its progress on the card, which takes no second tap", async ({ page, request }) => {
  const { token, prefs } = await signInThroughBackend(request, "slow.delete@example.com");
  // Creates the address over the API before the app opens, so that it is in the list from the
  // start and the test needs neither form nor map.
  await request.post(`${devserverUrl}/api/v1/addresses`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      label: "Home",
      line1: "9 Slow Lane",
      city: "Chennai",
      postal_code: "600001",
      lat: 13.08,
      lng: 80.27,
    },
  });
  await openApp(page, prefs);
  await openFromProfile(page, "Address book");
  const card = page.getByTestId("address-card");
  await expect(card).toContainText("9 Slow Lane");
  // The star stands for the address's id, which the test never learns. The delay of 1.5 seconds
  // leaves time to see the button while the delete is under way.
  await request.post(`${devserverUrl}/__dev/fault`, {
    data: { path: "/addresses/*", method: "DELETE", kind: "delay", delayMs: 1500 },
  });

  await card.getByRole("button", { name: "Delete address" }).click();
  await page
    .getByRole("dialog", { name: "Delete this address?" })
    .getByRole("button", { name: "Yes, delete" })
    .click();
  // Finds the button by the same name while it is busy, so the spinner must not replace its
  // accessible name.
  const deleting = card.getByRole("button", { name: "Delete address" });
  await expect(deleting).toBeDisabled();
  await expect(deleting.getByRole("progressbar")).toBeVisible();

  await expect(page.getByText("No addresses yet")).toBeVisible();
  // A second delete of the same address could end in this message, so its absence is checked once
  // the list is empty.
  await expect(page.getByText("That address was not found.")).toHaveCount(0);
});
