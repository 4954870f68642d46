/*
 * Checks how a sheet frame closes: by its button, by a pull on its top, and not at all by a pull
 * when the sheet is resizable. Each test renders through one helper that returns the close mock
 * and the title, and the title is where the simulated drags start, bubbling up to the frame's
 * handlers.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TbSheetFrame, type TbSheetLook } from "./tb-sheet-frame";

/** A drag from y 100 to `toY` on `element`, as a finger would make it. */
function drag(element: HTMLElement, toY: number) {
  // DOM emulations such as jsdom lack pointer capture, so the stub keeps a handler that asks for
  // it from throwing.
  element.setPointerCapture = () => {};
  fireEvent.pointerDown(element, { pointerId: 1, clientY: 100, timeStamp: 0 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: 110, timeStamp: 200 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: toY, timeStamp: 400 });
  fireEvent.pointerUp(element, { pointerId: 1, clientY: toY, timeStamp: 800 });
}

/**
 * `extra` is spread last and so wins over the defaults. Overriding `title` breaks the heading
 * lookup, and overriding `onClose` leaves the returned mock unused.
 */
function renderSheet(look: TbSheetLook, extra: Partial<Parameters<typeof TbSheetFrame>[0]> = {}) {
  const onClose = vi.fn();
  render(
    <TbSheetFrame look={look} title="Pick one" onClose={onClose} testId="sheet" {...extra}>
      <p>Body text</p>
    </TbSheetFrame>,
  );
  return { onClose, title: screen.getByRole("heading", { name: "Pick one" }) };
}

describe("TbSheetFrame", () => {
  it.each<TbSheetLook>(["form", "picker", "card"])("a %s sheet closes from its close button", (look) => {
    const { onClose } = renderSheet(look);
    expect(screen.getByText("Body text")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { pulledTo: 250, closes: true, restsAt: "translateY(150px)" },
    { pulledTo: 150, closes: false, restsAt: "" },
  ])("pulled down to $pulledTo by its top, closes: $closes", ({ pulledTo, closes, restsAt }) => {
    const { onClose, title } = renderSheet("form");
    drag(title, pulledTo);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The drag starts at y 100, so 250 is a pull of 150 px. The mock does not unmount the sheet,
    // which keeps that offset after closing; the 50 px pull springs back to no transform.
    expect(screen.getByTestId("sheet").style.transform).toBe(restsAt);
  });

  it("a sheet that resizes hands its top's drag to the resizer and never closes from it", () => {
    const onPointerDown = vi.fn();
    const noop = () => {};
    const { onClose, title } = renderSheet("picker", {
      handle: true,
      resize: {
        height: 420,
        gripHandlers: { onPointerDown, onPointerMove: noop, onPointerUp: noop, onPointerCancel: noop },
      },
    });
    expect(screen.getByTestId("sheet").style.height).toBe("420px");
    drag(title, 400);
    expect(onPointerDown).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
