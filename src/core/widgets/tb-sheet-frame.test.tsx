/*
 * Checks the sheet frame through the DOM: which looks offer a close button, and whether a drag on
 * the top closes the sheet or goes to a resizer. Most cases render through one helper and pull on
 * the heading it returns, whose pointer events bubble up to the element holding the drag handlers.
 * The close callback is a bare mock, so the sheet stays mounted after closing and its style can
 * still be read.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TbSheetFrame, type TbSheetFrameProps, type TbSheetLook } from "./tb-sheet-frame";

/** A drag from y 100 to `toY` on `element`, as a finger would make it. */
function drag(element: HTMLElement, toY: number) {
  // jsdom does not implement pointer capture, so without this stub a handler that captures on the
  // pressed element would throw.
  element.setPointerCapture = () => {};
  fireEvent.pointerDown(element, { pointerId: 1, clientY: 100, timeStamp: 0 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: 110, timeStamp: 200 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: toY, timeStamp: 400 });
  fireEvent.pointerUp(element, { pointerId: 1, clientY: toY, timeStamp: 800 });
}

/**
 * The tall look is left out because it takes no title and requires `resize`, while this helper
 * finds the sheet's heading by its title.
 */
function renderSheet(
  look: Exclude<TbSheetLook, "tall">,
  extra: Pick<TbSheetFrameProps, "handle" | "resize"> = {},
) {
  const onClose = vi.fn();
  render(
    <TbSheetFrame look={look} title="Pick one" onClose={onClose} testId="sheet" {...extra}>
      <p>Body text</p>
    </TbSheetFrame>,
  );
  return { onClose, title: screen.getByRole("heading", { name: "Pick one" }) };
}

describe("TbSheetFrame", () => {
  it.each(["form", "picker", "card"] as const)("a %s sheet closes from its close button", (look) => {
    const { onClose } = renderSheet(look);
    expect(screen.getByText("Body text")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The offset counts from the press at y 100. Pulling to 250 moves the sheet 150 px, which closes
  // it and leaves it there; pulling to 150 moves it only 50 px, so it springs back and the
  // transform is gone.
  it.each([
    { pulledTo: 250, closes: true, restsAt: "translateY(150px)" },
    { pulledTo: 150, closes: false, restsAt: "" },
  ])("pulled down to $pulledTo by its top, closes: $closes", ({ pulledTo, closes, restsAt }) => {
    const { onClose, title } = renderSheet("form");
    drag(title, pulledTo);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.getByTestId("sheet").style.transform).toBe(restsAt);
  });

  // The grip handlers replace the dismiss handlers rather than join them, so even a 300 px pull,
  // twice the one that closes a form sheet above, leaves `onClose` uncalled.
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

  it("a brief sheet heads its text with a line under the title and leaves closing to its own buttons", () => {
    render(
      <TbSheetFrame look="brief" title="Pick one" subtitle="2 items" onClose={() => {}}>
        <button type="button">Got it</button>
      </TbSheetFrame>,
    );
    expect(screen.getByRole("heading", { name: "Pick one" })).toBeInTheDocument();
    expect(screen.getByText("2 items")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("a tall sheet has no title row: its close floats above the body, and its top resizes it", () => {
    const onClose = vi.fn();
    const onPointerDown = vi.fn();
    const noop = () => {};
    const gripHandlers = { onPointerDown, onPointerMove: noop, onPointerUp: noop, onPointerCancel: noop };
    render(
      <TbSheetFrame look="tall" resize={{ height: 600, gripHandlers }} onClose={onClose} testId="sheet">
        <p>Body text</p>
      </TbSheetFrame>,
    );
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByTestId("sheet").style.height).toBe("600px");
    const close = screen.getByRole("button", { name: "Close" });
    // The press starts on the button's parent, inside the area that carries the grip handlers. The
    // single `onClose` call counted at the end also shows that this drag did not close the sheet.
    drag(close.parentElement!, 400);
    expect(onPointerDown).toHaveBeenCalled();
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
