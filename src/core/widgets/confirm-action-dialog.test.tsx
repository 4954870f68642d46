/*
 * Opens the dialog in a route test host and checks the boolean its promise settles with for the
 * ways of leaving it: confirm, cancel, a barrier tap and the back action. The last test looks at
 * the rendered labels instead of an answer.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { openInRouteHost } from "@/testing/route-test-host";
import Delete from "~icons/ic/outline-delete";
import LocationOn from "~icons/ic/outline-location-on";
import { type ConfirmActionOptions, showConfirmActionDialog } from "./confirm-action-dialog";

const question: ConfirmActionOptions = {
  confirmIcon: Delete,
  confirmLabel: "Delete",
  heroIcon: LocationOn,
  message: "This address will be removed.",
  title: "Delete address?",
};

/**
 * Overrides are spread over `question`, so a test names only the options it changes.
 */
const open = (options: Partial<ConfirmActionOptions> = {}) => {
  const { stack, result } = openInRouteHost((nav) =>
    showConfirmActionDialog(nav, { ...question, ...options }),
  );
  return { stack, answer: result };
};

describe("showConfirmActionDialog", () => {
  it.each([
    ["the confirm button", () => fireEvent.click(screen.getByRole("button", { name: "Delete" })), true],
    ["the cancel button", () => fireEvent.click(screen.getByRole("button", { name: "Not now" })), false],
    ["a tap on the barrier", () => fireEvent.click(screen.getByTestId("route-barrier")), false],
  ])("answers %s with %s", async (_, tap, expected) => {
    const { answer } = open();
    // The async callback makes act flush the updates and promise work the tap sets off before the
    // answer is read.
    await act(async () => tap());
    await expect(answer()).resolves.toBe(expected);
  });

  it("reads the back action as a refusal", async () => {
    const { stack, answer } = open();
    // Back goes through the route stack and touches neither button, so no explicit false comes
    // from the card.
    await act(() => stack.back());
    await expect(answer()).resolves.toBe(false);
  });

  it("labels the dialog with its title and takes another cancel text", () => {
    open({ cancelLabel: "Keep it", tone: "danger" });
    expect(screen.getByRole("dialog", { name: "Delete address?" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Keep it" })).toBeInTheDocument();
  });
});
