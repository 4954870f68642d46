/*
 * Renders the address book page with a navigator and a notice host around it, over a repository
 * whose calls the tests settle by hand. The cases follow what the shopper sees: a failed load
 * against an empty book, the question before a delete, a delete in flight, and failures told once
 * or left to the sign-out. A small table at the end covers the icon chosen from an address's
 * label.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import { Address } from "@/data/models/address";
import { type AddressBundle, AddressesRepository } from "@/data/repositories/addresses-repository";
import { PendingCalls } from "@/testing/pending-calls";
import Home from "~icons/ic/round-home";
import LocationOn from "~icons/ic/round-location-on";
import Work from "~icons/ic/round-work";
import { addressIcon } from "./address-icon";
import { AddressesScreen } from "./addresses-screen";

// The drawn stand-ins replace the animations, which this page environment cannot play.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

/**
 * The empty label makes the card fall back to "Address", and its zone differs from the "Chennai
 * Central" of the replies, which brings up the "not your current zone" line.
 */
const work = new Address({
  id: 2,
  label: "",
  line1: "45 Usman Road",
  line2: null,
  city: "Chennai",
  postalCode: "600017",
  lat: null,
  lng: null,
  servingZoneName: "T. Nagar",
});

/**
 * Rendering already sends the first load, as `list.at(0)`. The repository has just the two methods
 * the bloc calls, hence the cast; a test that saves an address would need more of it.
 */
function renderScreen() {
  const list = new PendingCalls<[], AddressBundle>();
  const remove = new PendingCalls<[number], void>();
  const repo = { list: list.fn, remove: remove.fn } as unknown as AddressesRepository;
  render(
    <ScopeProvider scope={new HolderScope().value(AddressesRepository, repo)}>
      <NavigatorHost stack={new RouteStack()} home={<AddressesScreen />} />
      <NoticeHost />
    </ScopeProvider>,
  );
  return { list, remove };
}

describe("AddressesScreen", () => {
  it("tells a failed first load from an empty book, and retries", async () => {
    const { list } = renderScreen();
    // Settled inside `act`, so the state change is drawn before the checks below read the page.
    await act(() => list.at(0).fail(new ApiException("No internet connection.")));
    expect(screen.getByText("Could not load addresses")).toBeInTheDocument();
    expect(screen.getByText("No internet connection.")).toBeInTheDocument();
    // The list is empty after a failed load too, so the page has both a failure and an empty view
    // to offer; the failure must win.
    expect(screen.queryByText("No addresses yet")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await act(() => list.at(1).reply({ addresses: [], currentZoneName: "Chennai Central" }));
    expect(screen.getByText("No addresses yet")).toBeInTheDocument();
  });

  it("asks before deleting, quoting the label, and tells the shopper when the delete fails", async () => {
    const { list, remove } = renderScreen();
    await act(() => list.at(0).reply({ addresses: [work], currentZoneName: "Chennai Central" }));
    const card = screen.getByTestId("address-card");
    expect(within(card).getByText("Address")).toBeInTheDocument();
    expect(within(card).getByText("Served by T. Nagar · not your current zone")).toBeInTheDocument();

    fireEvent.click(within(card).getByRole("button", { name: "Delete address" }));
    const question = await screen.findByRole("dialog", { name: "Delete this address?" });
    // The question quotes the label as stored, here empty, and not the card's "Address" fallback.
    expect(question).toHaveTextContent("'' will be removed from your address book.");
    fireEvent.click(within(question).getByRole("button", { name: "Keep it" }));
    // Gives the answer from the closed dialog time to reach the page; without it, a delete sent by
    // mistake could come after the check.
    await act(async () => {});
    expect(remove.count).toBe(0);

    fireEvent.click(within(card).getByRole("button", { name: "Delete address" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes, delete" }));
    await act(async () => {});
    expect(remove.at(0).args).toEqual([2]);
    await act(() => remove.at(0).fail(new ApiException("Deleting is paused.", { statusCode: 503 })));
    expect(await screen.findByText("Could not delete address")).toBeInTheDocument();
    // The card stays, since the bloc reloads only after a delete that succeeded or got no answer.
    expect(screen.getByTestId("address-card")).toBeInTheDocument();
  });

  it("shows a delete in flight on its card, which takes no second tap", async () => {
    const { list, remove } = renderScreen();
    await act(() => list.at(0).reply({ addresses: [work], currentZoneName: "Chennai Central" }));
    const card = screen.getByTestId("address-card");
    fireEvent.click(within(card).getByRole("button", { name: "Delete address" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes, delete" }));
    // The delete goes out only after the dialog's answer has come back, which takes more than the
    // click itself.
    await waitFor(() => expect(remove.count).toBe(1));

    // Found by the same name while the delete runs, so the progress bar inside it must not change
    // what the button is called.
    const deleting = within(card).getByRole("button", { name: "Delete address" });
    expect(deleting).toBeDisabled();
    expect(within(deleting).getByRole("progressbar")).toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "Edit address" })).toBeDisabled();
    // Counts hidden dialogs as well, because the answered one may still be in the page. The check
    // therefore compares the count before and after the tap and does not expect zero.
    const questions = () =>
      screen.queryAllByRole("dialog", { name: "Delete this address?", hidden: true }).length;
    const asked = questions();
    fireEvent.click(deleting);
    await act(async () => {});
    expect(questions()).toBe(asked);
  });

  it("says once that a shown list could not be reloaded, and keeps it", async () => {
    const { list } = renderScreen();
    await act(() => list.at(0).reply({ addresses: [work], currentZoneName: "Chennai Central" }));
    // The card's parent is the pull-to-refresh area. A touch moved from 0 down to 300 and let go
    // there asks for the reload that becomes `list.at(1)`.
    const scroller = screen.getByTestId("address-card").parentElement!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller);
    await act(() => list.at(1).fail(new ApiException("No internet connection.")));

    expect(screen.getByTestId("address-card")).toBeInTheDocument();
    // Exactly one: the page raises this notice when the count of failed reloads changes, not on
    // every state that carries the error.
    expect(screen.getAllByText("Couldn't refresh your addresses. No internet connection.")).toHaveLength(1);
  });

  it("tells a delete answered by a 401 nowhere: the sign-out it brings does", async () => {
    const { list, remove } = renderScreen();
    await act(() => list.at(0).reply({ addresses: [work], currentZoneName: "Chennai Central" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete address" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yes, delete" }));
    await waitFor(() => expect(remove.count).toBe(1));
    // The bloc counts this failure like any other and the page passes it on unfiltered, so it is
    // `showFailureSheet` that has to stay quiet on a 401.
    await act(() => remove.at(0).fail(new ApiException("Unauthenticated.", { statusCode: 401 })));
    // One more turn, so that a sheet about to open would be there for the check.
    await act(async () => {});
    expect(screen.queryByText("Could not delete address")).toBeNull();
  });
});

// Case does not matter and the word may stand anywhere in the label. "Home work" shows that home
// wins over work, and labels with neither get the plain pin.
describe("addressIcon", () => {
  it.each([
    ["My OFFICE", Work],
    ["work", Work],
    ["Home work", Home],
    ["Parents", LocationOn],
    ["", LocationOn],
  ])("%s", (label, icon) => {
    expect(addressIcon(label)).toBe(icon);
  });
});
