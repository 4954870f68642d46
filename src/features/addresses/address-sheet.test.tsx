import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type Navigator, NavigatorHost, RouteStack, useNavigator } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { Address } from "@/data/models/address";
import { AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository, type ServiceabilityResult } from "@/data/repositories/auth-repository";
import { PendingCalls } from "@/testing/pending-calls";
import type { AddressesBloc } from "./addresses-bloc";
import { AddressesRefresh } from "./addresses-events";
import { openAddressSheet } from "./open";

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

function Opener({ open }: { open(nav: Navigator): void }) {
  const nav = useNavigator();
  return <button onClick={() => open(nav)}>Open</button>;
}

async function setUp({ fromBook }: { fromBook: boolean }) {
  const check = new PendingCalls<Parameters<AuthRepository["checkPincode"]>, ServiceabilityResult>();
  const update = new PendingCalls<[number, Address], Address>();
  const create = new PendingCalls<[Address], Address>();
  const repo = { create: create.fn, update: update.fn } as unknown as AddressesRepository;
  const sent: unknown[] = [];
  const book = { add: async (event: unknown) => void sent.push(event) } as unknown as AddressesBloc;
  const saved: Address[] = [];
  const stack = new RouteStack();
  const scope = new HolderScope()
    .value(AuthRepository, { checkPincode: check.fn } as unknown as AuthRepository)
    .value(AddressesRepository, repo);

  const open = (nav: Navigator) =>
    void openAddressSheet(nav, {
      existing: pinnedWork,
      onSaved: (address) => saved.push(address),
      addressesBloc: fromBook ? book : null,
    });
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={stack} home={<Opener open={open} />} />
    </ScopeProvider>,
  );
  fireEvent.click(screen.getByText("Open"));
  await screen.findByTestId("address-sheet");
  const sheetOpen = () => stack.active.some((route) => route.kind === "sheet");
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
    await act(() => check.at(0).reply(served("600017")));
    expect(update.at(0).args[0]).toBe(4);
    await act(() => update.at(0).fail(new ApiException("The line1 field is required.", { statusCode: 422 })));

    expect(screen.getByRole("alert")).toHaveTextContent("The line1 field is required.");
    expect(sheetOpen()).toBe(true);
    expect(field("Label (Home, Work, …)").value).toBe("Office");
    expect(field("Landmark (optional)").value).toBe("Opp. the park");
    expect(sent).toEqual([]);

    fireEvent.click(saveButton());
    expect(screen.queryByRole("alert")).toBeNull();
    await act(() => check.at(1).reply(served("600017")));
    const stored = new Address({ ...pinnedWork, label: "Office", line2: "Opp. the park" });
    await act(() => update.at(1).reply(stored));
    expect(saved).toEqual([stored]);
    expect(sent).toEqual([AddressesRefresh.instance]);
    expect(sheetOpen()).toBe(false);
  });

  it("refuses an unserved PIN code before anything is saved", async () => {
    const { check, update, sheetOpen } = await setUp({ fromBook: true });
    fireEvent.change(field("PIN code"), { target: { value: "110001" } });
    fireEvent.click(saveButton());
    await act(() => check.at(0).reply({ served: false, zoneId: null, zoneName: null, pincode: "110001" }));
    expect(screen.getByRole("alert")).toHaveTextContent(
      "We don't deliver to PIN 110001 yet. Please pick a different address.",
    );
    expect(update.count).toBe(0);
    expect(sheetOpen()).toBe(true);
    expect(saveButton()).toBeEnabled();
  });

  it("opened outside the address book, hands the saved address over without a refresh", async () => {
    const { check, update, saved, sheetOpen } = await setUp({ fromBook: false });
    fireEvent.click(saveButton());
    await act(() => check.at(0).reply(served("600017")));
    await act(() => update.at(0).reply(pinnedWork));
    expect(saved).toEqual([pinnedWork]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});
