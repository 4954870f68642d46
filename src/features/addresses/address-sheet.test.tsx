/*
 * Drives the address sheet through the real navigation stack while the test holds every repository
 * answer. A save first asks whether the PIN code is served, then sends the update, then hands the
 * result to `onSaved`, and the tests answer these calls one at a time to look at the sheet between
 * them. The first group uses a bare book that only records events; the second uses a real one,
 * because there a retry depends on what the book lists after reloading.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type Navigator, NavigatorHost, RouteStack, useNavigator } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { Address } from "@/data/models/address";
import { type AddressBundle, AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository, type ServiceabilityResult } from "@/data/repositories/auth-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { AddressesBloc } from "./addresses-bloc";
import { AddressesRefresh } from "./addresses-events";
import { openAddressSheet } from "./open";

/**
 * Already has a position and a complete PIN code, so the form can be saved without opening the
 * map.
 */
const pinnedWork = new Address({
  id: 4,
  label: "Work",
  line1: "45 Usman Road",
  line2: null,
  city: "Chennai",
  postalCode: "600017",
  lat: 13.0418,
  lng: 80.2341,
});

const served = (pincode: string): ServiceabilityResult => ({
  served: true,
  zoneId: 2,
  zoneName: "T. Nagar",
  pincode,
});

/**
 * The navigator comes from a hook, so a component inside the host has to fetch it and pass it to
 * `open`.
 */
function Opener({ open }: { open(nav: Navigator): void }) {
  const nav = useNavigator();
  return <button onClick={() => open(nav)}>Open</button>;
}

/** Opens the sheet editing `pinnedWork` over these repositories, from `book` when one is given. */
async function openSheet(repos: { auth: unknown; addresses: unknown }, book: AddressesBloc | null) {
  const saved: Address[] = [];
  const stack = new RouteStack();
  // The casts let a test supply just the methods it expects to be used; a call to any other would
  // throw.
  const scope = new HolderScope()
    .value(AuthRepository, repos.auth as AuthRepository)
    .value(AddressesRepository, repos.addresses as AddressesRepository);
  // Takes the navigator as an argument because it exists only once the host below has rendered.
  const open = (nav: Navigator) =>
    void openAddressSheet(nav, {
      existing: pinnedWork,
      onSaved: (address) => saved.push(address),
      addressesBloc: book,
    });
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={stack} home={<Opener open={open} />} />
    </ScopeProvider>,
  );
  fireEvent.click(screen.getByText("Open"));
  // Waits for the sheet to appear, so callers can use its fields at once.
  await screen.findByTestId("address-sheet");
  // Reads the route stack afresh on each call, so it tells whether the sheet is still an active
  // route without searching the DOM.
  const sheetOpen = () => stack.active.some((route) => route.kind === "sheet");
  return { saved, sheetOpen };
}

async function setUp({ fromBook }: { fromBook: boolean }) {
  // Calls are numbered from 0 in the order made, and each stays unanswered until the test replies
  // or fails it.
  const check = new PendingCalls<Parameters<AuthRepository["checkPincode"]>, ServiceabilityResult>();
  const update = new PendingCalls<[number, Address], Address>();
  const create = new PendingCalls<[Address], Address>();
  const sent: unknown[] = [];
  // Records events instead of loading anything, and reports its writes as settled at once, so
  // these tests never wait for a reload.
  const book = {
    add: async (event: unknown) => void sent.push(event),
    settleWrites: async () => true,
    state: { list: [] },
  } as unknown as AddressesBloc;
  const { saved, sheetOpen } = await openSheet(
    { auth: { checkPincode: check.fn }, addresses: { create: create.fn, update: update.fn } },
    fromBook ? book : null,
  );
  return { check, update, create, sent, saved, sheetOpen };
}

/**
 * Looks the input up again each time, so a test reads its current value.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const saveButton = () => screen.getByRole("button", { name: "Save changes" });

describe("the address form", () => {
  it("keeps everything typed and shows the failure when saving fails, then saves on the next try", async () => {
    const { check, update, sent, saved, sheetOpen } = await setUp({ fromBook: true });
    fireEvent.change(field("Label (Home, Work, …)"), { target: { value: "Office" } });
    fireEvent.change(field("Landmark (optional)"), { target: { value: "Opp. the park" } });
    fireEvent.click(saveButton());
    // The check is a question only: `persist` is false, and it asks about the PIN code in the
    // form.
    expect(check.at(0).args).toEqual(["600017", { persist: false }]);
    // `act` lets the sheet finish reacting to the answer, so the update has been sent by the next
    // line.
    await act(() => check.at(0).reply(served("600017")));
    expect(update.at(0).args[0]).toBe(4);
    // An answer with a status code: the server refused the save, so nothing was stored and the
    // next try can send the update directly.
    await act(() => update.at(0).fail(new ApiException("The line1 field is required.", { statusCode: 422 })));

    expect(screen.getByRole("alert")).toHaveTextContent("The line1 field is required.");
    expect(sheetOpen()).toBe(true);
    expect(field("Label (Home, Work, …)").value).toBe("Office");
    expect(field("Landmark (optional)").value).toBe("Opp. the park");
    // A refused save must not refresh the book.
    expect(sent).toEqual([]);

    fireEvent.click(saveButton());
    // The old failure disappears as soon as the new try starts, before any answer.
    expect(screen.queryByRole("alert")).toBeNull();
    // The PIN code is checked again on every try, hence a second call at index 1.
    await act(() => check.at(1).reply(served("600017")));
    const stored = new Address({ ...pinnedWork, label: "Office", line2: "Opp. the park" });
    await act(() => update.at(1).reply(stored));
    // Only the second try reaches `onSaved`, and with the address the server returned.
    expect(saved).toEqual([stored]);
    expect(sent).toEqual([AddressesRefresh.instance]);
    expect(sheetOpen()).toBe(false);
  });

  it("refuses an unserved PIN code before anything is saved", async () => {
    const { check, update, sheetOpen } = await setUp({ fromBook: true });
    fireEvent.change(field("PIN code"), { target: { value: "110001" } });
    fireEvent.click(saveButton());
    // The refusal arrives as a normal reply with `served` false, not as a failed call.
    await act(() => check.at(0).reply({ served: false, zoneId: null, zoneName: null, pincode: "110001" }));
    expect(screen.getByRole("alert")).toHaveTextContent(
      "We don't deliver to PIN 110001 yet. Please pick a different address.",
    );
    expect(update.count).toBe(0);
    expect(sheetOpen()).toBe(true);
    // The button must work again, or the shopper could not retry with another PIN code.
    expect(saveButton()).toBeEnabled();
  });

  it("opened outside the address book, hands the saved address over without a refresh", async () => {
    const { check, update, saved, sheetOpen } = await setUp({ fromBook: false });
    fireEvent.click(saveButton());
    await act(() => check.at(0).reply(served("600017")));
    await act(() => update.at(0).reply(pinnedWork));
    expect(saved).toEqual([pinnedWork]);
    // The sheet may close slightly after `onSaved` has run, so this waits for it.
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});

describe("a save that got no answer", () => {
  // Carries no status code, unlike the 422 above: the update may or may not have been stored, so
  // sending it again blindly could repeat it.
  const slow = new ApiException("Your connection is slow. Please try again in a moment.");
  // What the server would list if the unanswered update had been stored after all.
  const asOffice = new Address({ ...pinnedWork, label: "Office" });

  /** The sheet editing `pinnedWork`, opened from a real address book that lists it. */
  async function fromTheBook() {
    const check = new PendingCalls<Parameters<AuthRepository["checkPincode"]>, ServiceabilityResult>();
    const update = new PendingCalls<[number, Address], Address>();
    const list = new PendingCalls<[], AddressBundle>();
    const book = new AddressesBloc({ list: list.fn, remove: async () => {} });
    // The book asks for its list as soon as it is created. No `act` is needed, as nothing has
    // rendered yet.
    await list.at(0).reply({ addresses: [pinnedWork], currentZoneName: "T. Nagar" });
    const { saved, sheetOpen } = await openSheet(
      { auth: { checkPincode: check.fn }, addresses: { update: update.fn } },
      book,
    );
    fireEvent.change(field("Label (Home, Work, …)"), { target: { value: "Office" } });
    fireEvent.click(saveButton());
    await act(() => check.at(0).reply(served("600017")));
    // From here the outcome is unknown, and the helper returns with one update sent and the sheet
    // still showing the failure.
    await act(() => update.at(0).fail(slow));
    expect(screen.getByRole("alert")).toHaveTextContent("Your connection is slow.");
    return { check, update, list, saved, sheetOpen };
  }

  // Both cases run the same steps; only the last list differs. "Office" in it means the first
  // update landed, so the count stays 1, while "Work" means it did not, so the count becomes 2.
  it.each([
    { case: "it landed meanwhile: nothing is sent again", listed: [asOffice], updates: 1 },
    { case: "it did not land: it is sent again", listed: [pinnedWork], updates: 2 },
  ])("makes the book reload at once, and again before another try; $case", async ({ listed, updates }) => {
    const { check, update, list, saved, sheetOpen } = await fromTheBook();
    // The reload that follows the failure still shows the old label in both cases, so it cannot be
    // what settles the question.
    await act(() => list.at(1).reply({ addresses: [pinnedWork], currentZoneName: "T. Nagar" }));

    fireEvent.click(saveButton());
    await act(() => check.at(1).reply(served("600017")));
    // The PIN code has passed, but the update waits for the book's third load.
    expect(update.count).toBe(1);
    await act(() => list.at(2).reply({ addresses: listed, currentZoneName: "T. Nagar" }));
    if (updates === 2) await act(() => update.at(1).reply(asOffice));
    expect(update.count).toBe(updates);
    // Either way the shopper's change is handed over exactly once.
    expect(saved.map((address) => address.label)).toEqual(["Office"]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  // Without a fresh list the sheet cannot tell whether the first update landed, so it must hold
  // back.
  it("is not sent again before the book has reloaded", async () => {
    const { check, update, list, saved } = await fromTheBook();
    await act(() => list.at(1).fail(new ApiException("No internet connection.")));

    fireEvent.click(saveButton());
    await act(() => check.at(1).reply(served("600017")));
    // Three loads: the first on creation, one after the unanswered save and one for this try.
    expect(list.count).toBe(3);
    await act(() => list.at(2).fail(new ApiException("No internet connection.")));
    // Still just the first update. The reload's own failure is shown, and the typed label is kept
    // for another try.
    expect(update.count).toBe(1);
    expect(screen.getByRole("alert")).toHaveTextContent("No internet connection.");
    expect(field("Label (Home, Work, …)").value).toBe("Office");
    expect(saved).toEqual([]);
  });
});
