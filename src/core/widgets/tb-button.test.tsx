import { fireEvent, render, screen } from "@testing-library/react";
import Bolt from "~icons/ic/baseline-bolt";
import { TbButton } from "./tb-button";

describe("TbButton", () => {
  it("runs its action on a tap", () => {
    const onClick = vi.fn();
    render(<TbButton label="Verify" onClick={onClick} icon={Bolt} />);
    fireEvent.click(screen.getByRole("button", { name: "Verify" }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("shows only a spinner while loading, and ignores taps", () => {
    const onClick = vi.fn();
    render(<TbButton label="Pay" onClick={onClick} icon={Bolt} loading />);
    const button = screen.getByRole("button", { name: "Pay" });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByText("Pay")).toBeNull();
    expect(button.querySelectorAll("svg")).toHaveLength(1);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("keeps its label but is disabled without an action", () => {
    render(<TbButton label="Pay" />);
    expect(screen.getByRole("button", { name: "Pay" })).toBeDisabled();
    expect(screen.getByText("Pay")).toBeVisible();
  });
});
