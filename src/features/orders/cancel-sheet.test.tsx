/*
 * Checks the cancel sheet through its real opener, reading what the shopper sees and the value the
 * sheet closes with. Each test opens a fresh sheet, acts through the small helpers below, and then
 * awaits `result()`, or looks at the sheet itself when it should stay open. The cancel callback is
 * a stub that answers true, so an accepted reason always leads to closing.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { openInRouteHost } from "@/testing/route-test-host";
import { openCancelSheet } from "./open";

async function openSheet() {
  const { stack, result } = openInRouteHost((nav) => openCancelSheet(nav, { cancel: async () => true }));
  await screen.findByTestId("cancel-sheet");
  return { stack, result };
}

const field = () => screen.getByRole("textbox", { name: "Reason" });
/**
 * Replaces the whole value in one event. The browser's maxLength does not hold back a value set
 * this way, so the length test exercises the sheet's own cut.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const chip = (name: string) => screen.getByRole("button", { name });
/**
 * The async act lets the awaited cancel and the state changes after it settle before the test goes
 * on.
 */
const cancelOrder = () =>
  act(async () => fireEvent.click(screen.getByRole("button", { name: "Cancel order" })));

describe("CancelSheet", () => {
  // The last case is eight characters long but only four once trimmed, one short of the minimum of
  // five.
  it.each([
    { name: "an empty field", typed: "" },
    { name: "spaces only", typed: "      " },
    { name: "four characters padded with spaces", typed: "  abcd  " },
  ])("does nothing for $name", async ({ typed }) => {
    await openSheet();
    type(typed);
    await cancelOrder();
    expect(screen.getByTestId("cancel-sheet")).toBeInTheDocument();
  });

  // The steps are functions because they query the field and the chips, which exist only once the
  // sheet is open.
  it.each([
    { name: "a chip as it is", steps: () => fireEvent.click(chip("Other reason")), sent: "Other reason" },
    {
      name: "the typed text without its spaces",
      steps: () => type("   Too slow to arrive  "),
      sent: "Too slow to arrive",
    },
    {
      name: "a second chip in place of everything typed",
      steps: () => {
        fireEvent.click(chip("Ordered by mistake"));
        type("Ordered by mistake, and more");
        fireEvent.click(chip("Wrong delivery address"));
      },
      sent: "Wrong delivery address",
    },
  ])("sends $name", async ({ steps, sent }) => {
    const { result } = await openSheet();
    steps();
    await cancelOrder();
    await expect(result()).resolves.toBe(sent);
  });

  it("keeps the picked chip selected while its text is edited, and sends the edit", async () => {
    const { result } = await openSheet();
    fireEvent.click(chip("Delivery is taking too long"));
    expect(field()).toHaveValue("Delivery is taking too long");
    type("Delivery is late");
    expect(chip("Delivery is taking too long")).toHaveAttribute("aria-pressed", "true");
    await cancelOrder();
    await expect(result()).resolves.toBe("Delivery is late");
  });

  // 450 characters go in, so both the kept text and the counter must stop at 400.
  it("takes no more than 400 characters and counts them", async () => {
    await openSheet();
    type("x".repeat(450));
    expect(field()).toHaveValue("x".repeat(400));
    expect(screen.getByText("400/400")).toBeInTheDocument();
  });

  // The typed reason would be accepted, so undefined shows that keeping the order discards it.
  it("sends nothing when the order is kept", async () => {
    const { result } = await openSheet();
    type("Ordered by mistake");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Keep order" })));
    await expect(result()).resolves.toBeUndefined();
  });
});
