/*
 * Drives the address sheet through a real navigator and scope, with repository calls that mostly
 * wait until the test answers them. A save runs in a fixed order: the PIN code check, then a
 * reload of the address book if an earlier save got no answer, then the create or update. Replies
 * must therefore be given in that order, picked by call index. The first group uses a small book
 * object that records events; the later groups use a real AddressesBloc, so that its reloads can
 * be answered, delayed or failed too.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type Navigator, NavigatorHost, RouteStack, useNavigator } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { Address } from "@/data/models/address";
import { type AddressBundle, AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository, type ServiceabilityResult } from "@/data/repositories/auth-repository";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { fakeMaps } from "@/testing/fake-maps";
import { PendingCalls } from "@/testing/pending-calls";
import { AddressesBloc } from "./addresses-bloc";
import { openAddressSheet } from "./open";

/**
 * Already has a position, so the form can be saved without a visit to the map.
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
 * The navigator comes from a hook, so a component below the host has to fetch it and pass it to
 * the function that opens the sheet.
 */
function Opener({ open }: { open(nav: Navigator): void }) {
  const nav = useNavigator();
  return <button onClick={() => open(nav)}>Open</button>;
}

/** A device whose map finds PIN code 600017 wherever the pin stands. */
const mapDevice: Platform = {
  ...createDevicePlatform(),
  maps: fakeMaps().provider,
  location: { currentPosition: () => new Promise(() => {}) },
  http: { getJson: async () => ({ status: 200, body: { address: { postcode: "600017" } } }) },
};

/**
 * Opens the sheet editing `existing` (`pinnedWork` unless told otherwise) over these
 * repositories, from `book` when one is given.
 */
async function openSheet(
  repos: { auth: unknown; addresses: unknown },
  book: AddressesBloc | null,
  existing: Address | null = pinnedWork,
) {
  // Collects what onSaved receives, so a test can check both the address and that it was handed
  // over just once.
  const saved: Address[] = [];
  const stack = new RouteStack();
  const scope = new HolderScope()
    .value(Platform, mapDevice)
    .value(AuthRepository, repos.auth as AuthRepository)
    .value(AddressesRepository, repos.addresses as AddressesRepository);
  const open = (nav: Navigator) =>
    void openAddressSheet(nav, {
      existing,
      onSaved: (address) => saved.push(address),
      addressesBloc: book,
    });
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={stack} home={<Opener open={open} />} />
    </ScopeProvider>,
  );
  fireEvent.click(screen.getByText("Open"));
  await screen.findByTestId("address-sheet");
  // A function, not a value, because the stack has to be read again after each step to see whether
  // the sheet has closed.
  const sheetOpen = () => stack.active.some((route) => route.kind === "sheet");
  return { saved, sheetOpen };
}

async function setUp({ fromBook }: { fromBook: boolean }) {
  const check = new PendingCalls<Parameters<AuthRepository["checkPincode"]>, ServiceabilityResult>();
  const update = new PendingCalls<[number, Address], Address>();
  const create = new PendingCalls<[Address], Address>();
  const sent: unknown[] = [];
  // The cast hides whatever is left out here, so a sheet that starts to use another member of the
  // book needs it added. Events land in sent instead of causing a reload, and settleWrites
  // resolves at once.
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

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const saveButton = () => screen.getByRole("button", { name: "Save changes" });

describe("the address form", () => {
  it("keeps everything typed and shows the failure when saving fails, then saves on the next try", async () => {
    const { check, update, sent, saved, sheetOpen } = await setUp({ fromBook: true });
    fireEvent.change(field("Label (Home, Work, …)"), { target: { value: "Office" } });
    fireEvent.change(field("Landmark (optional)"), { target: { value: "Opp. the park" } });
    fireEvent.click(saveButton());
    expect(check.at(0).args).toEqual(["600017", { persist: false }]);
    // The tap sends only the check; the update goes out once this reply says the PIN code is
    // served. Wrapping the reply in act lets React finish its updates before the next expectation.
    await act(() => check.at(0).reply(served("600017")));
    expect(update.at(0).args[0]).toBe(4);
    // A 422 is an answer: the server refused the address. The time-outs in the later groups carry
    // no status code and leave open whether the save landed.
    await act(() => update.at(0).fail(new ApiException("The line1 field is required.", { statusCode: 422 })));

    // The server's field name reads as the form's label for it.
    expect(screen.getByRole("alert")).toHaveTextContent(/^Flat \/ building \/ street is required\.$/);
    expect(sheetOpen()).toBe(true);
    expect(field("Label (Home, Work, …)").value).toBe("Office");
    expect(field("Landmark (optional)").value).toBe("Opp. the park");
    // A refused save leaves the list as it was, so the book is not told to refresh.
    expect(sent).toEqual([]);

    fireEvent.click(saveButton());
    // The old message goes as soon as the new try starts, before the check has replied.
    expect(screen.queryByRole("alert")).toBeNull();
    await act(() => check.at(1).reply(served("600017")));
    const stored = new Address({ ...pinnedWork, label: "Office", line2: "Opp. the park" });
    await act(() => update.at(1).reply(stored));
    expect(saved).toEqual([stored]);
    expect(sent).toEqual([{ type: "AddressesRefresh" }]);
    expect(sheetOpen()).toBe(false);
  });

  it("stops every field at the server's limit", async () => {
    await setUp({ fromBook: false });
    const limits = {
      "Label (Home, Work, …)": 30,
      "Flat / building / street": 200,
      "Landmark (optional)": 200,
      City: 80,
    };
    // One character too many is enough: 31 typed into the label must leave 30. The change event
    // sets the value directly, which a maxlength attribute does not restrain, so the form has to
    // cut the text itself.
    for (const [label, limit] of Object.entries(limits)) {
      fireEvent.change(field(label), { target: { value: "x".repeat(limit + 1) } });
      expect(field(label).value).toHaveLength(limit);
    }
  });

  it("refuses an unserved PIN code before anything is saved", async () => {
    const { check, update, sheetOpen } = await setUp({ fromBook: true });
    fireEvent.change(field("PIN code"), { target: { value: "110001" } });
    fireEvent.click(saveButton());
    await act(() => check.at(0).reply({ served: false, zoneId: null, zoneName: null, pincode: "110001" }));
    expect(screen.getByRole("alert")).toHaveTextContent(
      "We don't deliver to PIN 110001 yet. Please pick a different address.",
    );
    // The check comes first so that a refusal costs no write; the sheet stays open and its button
    // works again, letting the shopper correct the code.
    expect(update.count).toBe(0);
    expect(sheetOpen()).toBe(true);
    expect(saveButton()).toBeEnabled();
  });

  // With no book passed in, onSaved alone carries the result to whoever opened the sheet.
  it("opened outside the address book, hands the saved address over without a refresh", async () => {
    const { check, update, saved, sheetOpen } = await setUp({ fromBook: false });
    fireEvent.click(saveButton());
    await act(() => check.at(0).reply(served("600017")));
    await act(() => update.at(0).reply(pinnedWork));
    expect(saved).toEqual([pinnedWork]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});

describe("a save that got no answer", () => {
  // No status code: the app cannot tell whether the update was stored.
  const slow = new ApiException("Your connection is slow. Please try again in a moment.");
  // What the server lists if the unanswered update did land.
  const asOffice = new Address({ ...pinnedWork, label: "Office" });

  /** The sheet editing `pinnedWork`, opened from a real address book that lists it. */
  async function fromTheBook() {
    const check = new PendingCalls<Parameters<AuthRepository["checkPincode"]>, ServiceabilityResult>();
    const update = new PendingCalls<[number, Address], Address>();
    const list = new PendingCalls<[], AddressBundle>();
    const book = new AddressesBloc({ list: list.fn, remove: async () => {} });
    // Not awaited, because the load is waiting for the list reply given on the next line.
    void book.add({ type: "AddressesRefresh" });
    // This answers the first load. After the failed save, list call 1 is the reload made at once
    // and list call 2 the one made before another try.
    await list.at(0).reply({ addresses: [pinnedWork], currentZoneName: "T. Nagar" });
    const { saved, sheetOpen } = await openSheet(
      { auth: { checkPincode: check.fn }, addresses: { update: update.fn } },
      book,
    );
    fireEvent.change(field("Label (Home, Work, …)"), { target: { value: "Office" } });
    fireEvent.click(saveButton());
    await act(() => check.at(0).reply(served("600017")));
    await act(() => update.at(0).fail(slow));
    expect(screen.getByRole("alert")).toHaveTextContent("Your connection is slow.");
    return { check, update, list, saved, sheetOpen };
  }

  // The updates column counts the unanswered first one too, so 1 means the retry sent nothing and
  // 2 means it sent the address again.
  it.each([
    { case: "it landed meanwhile: nothing is sent again", listed: [asOffice], updates: 1 },
    { case: "it did not land: it is sent again", listed: [pinnedWork], updates: 2 },
  ])("makes the book reload at once, and again before another try; $case", async ({ listed, updates }) => {
    const { check, update, list, saved, sheetOpen } = await fromTheBook();
    // The old label in this reload proves little, since the slow update may still land after it;
    // that is why the next try asks the list once more.
    await act(() => list.at(1).reply({ addresses: [pinnedWork], currentZoneName: "T. Nagar" }));

    fireEvent.click(saveButton());
    await act(() => check.at(1).reply(served("600017")));
    // The PIN code check has passed, yet no second update is out: it waits for the reload answered
    // next.
    expect(update.count).toBe(1);
    // If the list already shows "Office", the save is taken as done; if it still shows "Work", the
    // update is sent again. Either way onSaved runs once.
    await act(() => list.at(2).reply({ addresses: listed, currentZoneName: "T. Nagar" }));
    if (updates === 2) await act(() => update.at(1).reply(asOffice));
    expect(update.count).toBe(updates);
    expect(saved.map((address) => address.label)).toEqual(["Office"]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it("is not sent again before the book has reloaded", async () => {
    const { check, update, list, saved } = await fromTheBook();
    // The immediate reload fails as well, so the book still knows nothing about the first update.
    await act(() => list.at(1).fail(new ApiException("No internet connection.")));

    fireEvent.click(saveButton());
    await act(() => check.at(1).reply(served("600017")));
    // The first load, the reload after the failure, and the one the new try asks for.
    expect(list.count).toBe(3);
    await act(() => list.at(2).fail(new ApiException("No internet connection.")));
    // With no fresh list the outcome of the first update stays unknown, so the try ends here with
    // the reload's own error and the typed text kept.
    expect(update.count).toBe(1);
    expect(screen.getByRole("alert")).toHaveTextContent("No internet connection.");
    expect(field("Label (Home, Work, …)").value).toBe("Office");
    expect(saved).toEqual([]);
  });
});

// Repeating an update writes to the same id, but repeating a create can leave two addresses. The
// book's list cannot rule that out while the first request is still on its way, so these cases
// rest on the idempotency key.
describe("a new address saved again after a time-out", () => {
  const slow = new ApiException("Your connection is slow. Please try again in a moment.");

  /**
   * The server as the test plays it: each create lands when the test says, and one sent with a
   * key it has seen saves nothing more.
   */
  function slowServer() {
    const create = new PendingCalls<[Address, { idempotencyKey?: string }?], Address>();
    const stored: Address[] = [];
    const keys = new Set<string>();
    // Landing is kept apart from replying: land decides what the server stores, reply and fail
    // decide what the app hears. A create can thus fail for the app and still be stored later.
    const land = (index: number) => {
      const key = create.at(index).args[1]?.idempotencyKey;
      // A create without a key is stored each time, so a sheet that stopped sending keys would end
      // with two addresses in the first case and fail it.
      if (key !== undefined && keys.has(key)) return;
      if (key !== undefined) keys.add(key);
      stored.push(create.at(index).args[0]);
    };
    return { create, stored, land };
  }

  async function pinnedNewAddress() {
    const server = slowServer();
    const list = new PendingCalls<[], AddressBundle>();
    const book = new AddressesBloc({ list: list.fn, remove: async () => {} });
    void book.add({ type: "AddressesRefresh" });
    await list.at(0).reply({ addresses: [], currentZoneName: "T. Nagar" });
    // Answers by itself, since the check is not what these cases are about; the create and the
    // list calls are still answered by hand.
    const check = async (pincode: string) => served(pincode);
    const { saved, sheetOpen } = await openSheet(
      { auth: { checkPincode: check }, addresses: { create: server.create.fn } },
      book,
      null,
    );
    // A new address has no position, and the form refuses to save without one, so the test has to
    // go through the map.
    fireEvent.click(screen.getByText("Pin your location on the map"));
    fireEvent.click(await screen.findByText("Confirm Location"));
    // Waits until the map's result has reached the form. It also fills the empty PIN code with
    // 600017, which is why that field is not typed below.
    await screen.findByText(/^PIN 600017/);
    fireEvent.change(field("Flat / building / street"), { target: { value: "9 Slow Lane" } });
    fireEvent.change(field("City"), { target: { value: "Chennai" } });
    return { server, list, saved, sheetOpen };
  }

  // The same address must go out under the same key and be stored once. A changed one needs a new
  // key; under the old key the server would drop it and the added landmark would be lost.
  it.each([
    { case: "the same address: saved once", landmark: null, addresses: 1 },
    { case: "an address changed meanwhile: saved as a second one", landmark: "Opp. the park", addresses: 2 },
  ])("the first try lands after the retry went out; $case", async ({ landmark, addresses }) => {
    const { server, list, saved, sheetOpen } = await pinnedNewAddress();
    const saveAddress = () => fireEvent.click(screen.getByRole("button", { name: "Save address" }));

    saveAddress();
    // The check resolves in its own time after the tap, so the create has to be waited for before
    // it can be failed.
    await waitFor(() => expect(server.create.count).toBe(1));
    await act(() => server.create.at(0).fail(slow));
    expect(screen.getByRole("alert")).toHaveTextContent("Your connection is slow.");
    // Half a second later the shopper taps again; the book's reload does not show it yet.
    if (landmark !== null) fireEvent.change(field("Landmark (optional)"), { target: { value: landmark } });
    await act(() => list.at(1).reply({ addresses: [], currentZoneName: "T. Nagar" }));
    saveAddress();
    await waitFor(() => expect(list.count).toBe(3));
    // Still empty, because the first create has not landed; the book therefore gives no reason to
    // hold the retry back, and it goes out.
    await act(() => list.at(2).reply({ addresses: [], currentZoneName: "T. Nagar" }));
    await waitFor(() => expect(server.create.count).toBe(2));

    // Then the first try reaches the server, and the retry after it.
    server.land(0);
    // For the unchanged address this key is already known and stored stays at 1; with the landmark
    // added the key is new and stored grows to 2.
    server.land(1);
    // Only the retry gets a reply, with the id 9 that the server gave; the first create was
    // already failed for the app.
    await act(() => server.create.at(1).reply(new Address({ ...server.create.at(1).args[0], id: 9 })));
    expect(server.stored).toHaveLength(addresses);
    // The id shows that the server's copy was handed over, not the form's own address with id 0,
    // and that it happened once.
    expect(saved.map((address) => address.id)).toEqual([9]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});
