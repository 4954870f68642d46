/*
 * Renders the bar first without and then with a back handler, checking the button, its callback
 * and the scrolled mark.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TbAppBar } from "./tb-app-bar";

describe("TbAppBar", () => {
  it("shows back only when it can go back, and marks the scrolled state", () => {
    const onBack = vi.fn();
    const { rerender } = render(<TbAppBar title="Addresses" />);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    rerender(<TbAppBar title="Addresses" onBack={onBack} scrolled />);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Dataset values are strings, so the boolean prop reads back as text.
    expect(screen.getByRole("banner").dataset.scrolled).toBe("true");
  });
});
