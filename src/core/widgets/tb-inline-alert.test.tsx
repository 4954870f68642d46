/*
 * Checks how tone and look decide an alert's role and icon, and that a tap on its button reaches
 * the action.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TbInlineAlert } from "./tb-inline-alert";

describe("TbInlineAlert", () => {
  // The role follows the tone alone and the overlay look drops the icon, so an error overlay is
  // still an alert but shows 0 icons.
  it.each([
    { tone: "error", look: "panel", role: "alert", icons: 1 },
    { tone: "warning", look: "panel", role: null, icons: 1 },
    { tone: "info", look: "chip", role: null, icons: 1 },
    { tone: "error", look: "overlay", role: "alert", icons: 0 },
  ] as const)("a $tone $look is announced as $role and shows $icons icon", ({ tone, look, role, icons }) => {
    const { container } = render(
      <TbInlineAlert tone={tone} look={look}>
        Saving is paused.
      </TbInlineAlert>,
    );
    // The text sits in a paragraph inside the alert's div, so the role is on its parent;
    // getAttribute gives null where none was set.
    const alert = screen.getByText("Saving is paused.").parentElement!;
    expect(alert.getAttribute("role")).toBe(role);
    expect(container.querySelectorAll("svg")).toHaveLength(icons);
  });

  it("offers its action", () => {
    const onClick = vi.fn();
    render(
      <TbInlineAlert tone="warning" icon={null} action={{ label: "Use map PIN", onClick }}>
        The PINs differ.
      </TbInlineAlert>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Use map PIN" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
