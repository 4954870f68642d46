/*
 * Runs the picker sheet in a test host and follows a PIN code from the typed field, a recent row
 * or the map to the check and the stored list. The host supplies the route stack, the preferences
 * and the list of checked codes. Typed and recent codes close the sheet at once while storing goes
 * on, so those tests wait for the list; the map path stores first.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { useNavigator } from "@/core/navigation";
import { PrefKeys } from "@/data/api/auth-storage";
import { renderLocationHost } from "@/testing/location-test-host";
import { openLocationPicker } from "./open";

function Opener() {
  const nav = useNavigator();
  return <button onClick={() => void openLocationPicker(nav)}>Open</button>;
}

/**
 * Waits until the sheet is on screen, then adds two readers to the host. Both are functions, so a
 * test sees the stack and the preferences as they are at the time of the call.
 */
async function openSheet(options: Parameters<typeof renderLocationHost>[1] = {}) {
  const host = await renderLocationHost(<Opener />, options);
  fireEvent.click(screen.getByText("Open"));
  await screen.findByTestId("location-picker");
  const sheetOpen = () => host.stack.active.some((route) => route.kind === "sheet");
  const recents = () => host.storage.prefs.getStringList(PrefKeys.recentPincodes);
  return { ...host, sheetOpen, recents };
}

const search = () => screen.getByLabelText<HTMLInputElement>("Search PIN code, area, locality…");

it("checks a typed PIN code, closes, and puts the code in front of the recent ones", async () => {
  const { checked, sheetOpen, recents } = await openSheet({
    prefs: { [PrefKeys.recentPincodes]: ["600017", "600020"] },
  });
  fireEvent.change(search(), { target: { value: "600 020" } });
  fireEvent.keyDown(search(), { key: "Enter" });
  // No waiting here: submit closes the route in the same turn as the key press.
  expect(sheetOpen()).toBe(false);
  await waitFor(() => expect(recents()).toEqual(["600020", "600017"]));
  expect(checked).toEqual(["600020"]);
});

it("ignores a PIN code of fewer than six digits", async () => {
  const { checked, sheetOpen } = await openSheet();
  fireEvent.change(search(), { target: { value: "60002" } });
  fireEvent.keyDown(search(), { key: "Enter" });
  // Five digits make submittablePincode give null, so submit returns before storing, checking or
  // closing.
  expect(sheetOpen()).toBe(true);
  expect(checked).toEqual([]);
  expect(screen.queryByText("Recently searched")).toBeNull();
});

it("re-submits a recent PIN code from its row", async () => {
  const { checked, sheetOpen, recents } = await openSheet({
    prefs: { [PrefKeys.recentPincodes]: ["600017", "110001"] },
  });
  fireEvent.click(screen.getByText("110001"));
  expect(sheetOpen()).toBe(false);
  await waitFor(() => expect(recents()).toEqual(["110001", "600017"]));
  expect(checked).toEqual(["110001"]);
});

it("stores and checks a PIN code found on the map, closing map and sheet", async () => {
  const { checked, stack, recents } = await openSheet({ postcode: "600001" });
  fireEvent.click(screen.getByText("Use current location"));
  // While a lookup runs the button reads "Locating…", so this text can be found only when the
  // model is not resolving.
  fireEvent.click(await screen.findByText("Confirm Location"));
  await waitFor(() => expect(checked).toEqual(["600001"]));
  // Needs no waitFor, since pickViaMap awaits the storing before it sends the check.
  expect(recents()).toEqual(["600001"]);
  expect(stack.active).toHaveLength(0);
});

it("still checks a PIN code found on the map when the device cannot remember it", async () => {
  const { checked, stack, storage } = await openSheet({ postcode: "600001" });
  // A rejection that reaches store.add is swallowed in addRecent, so pickViaMap still goes on to
  // the check and the closing.
  vi.spyOn(storage.prefs, "setStringList").mockRejectedValue(new Error("disk full"));
  fireEvent.click(screen.getByText("Use current location"));
  fireEvent.click(await screen.findByText("Confirm Location"));
  await waitFor(() => expect(checked).toEqual(["600001"]));
  expect(stack.active).toHaveLength(0);
});
