/*
 * Checks the three outcomes of the out-of-zone sheet: true for changing the location, false for
 * declining, and undefined when it is dismissed without an answer. Each test opens the sheet
 * through a shared helper that hands back the route stack, the pending result and a spy for the
 * location change.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { openInRouteHost } from "@/testing/route-test-host";
import { type OutOfZoneProduct, showTbOutOfZoneSheet } from "./tb-out-of-zone-sheet";

const paneer: OutOfZoneProduct = { name: "paneer tikka", images: [] };

function open(product = paneer) {
  const onChangeLocation = vi.fn();
  const { stack, result } = openInRouteHost((nav) => showTbOutOfZoneSheet(nav, onChangeLocation, product));
  return { stack, result, onChangeLocation };
}

describe("showTbOutOfZoneSheet", () => {
  // The last column counts calls of the location callback: only the answer true comes with one.
  it.each([
    ["Change location", true, 1],
    ["Maybe later", false, 0],
    ["Close", false, 0],
  ])("answers %s with %s", async (name, answer, changes) => {
    const { result, onChangeLocation } = open();
    fireEvent.click(screen.getByRole("button", { name }));
    await act(() => expect(result()).resolves.toBe(answer));
    expect(onChangeLocation).toHaveBeenCalledTimes(changes);
  });

  it.each([
    ["a tap on the barrier", () => fireEvent.click(screen.getByTestId("route-barrier"))],
    ["the back action", (stack: { back(): Promise<void> }) => void stack.back()],
  ])("gives no answer for %s and changes nothing", async (_, dismiss) => {
    const { stack, result, onChangeLocation } = open();
    act(() => dismiss(stack));
    // Undefined, not false, lets a caller tell a dismissal from "Maybe later".
    await act(() => expect(result()).resolves.toBeUndefined());
    expect(onChangeLocation).not.toHaveBeenCalled();
  });

  // The initial is upper-cased, so "paneer tikka" shows "P"; an empty name has no first letter and
  // shows "?".
  it.each([
    ["paneer tikka", "P"],
    ["", "?"],
  ])("stands the initial of %j in for a missing picture", (name, initial) => {
    open({ name, images: [] });
    const dialog = screen.getByRole("dialog", { name: "Out of zone" });
    expect(within(dialog).getByText(initial)).toBeInTheDocument();
  });
});
