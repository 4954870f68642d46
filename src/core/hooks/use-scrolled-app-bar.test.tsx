/*
 * Renders a page whose list reports its scrolling to the hook, and reads the resulting state from
 * the bar's `data-scrolled` attribute.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbPage } from "@/core/widgets/tb-page";
import { useScrolledAppBar } from "./use-scrolled-app-bar";

function Page() {
  const { scrolled, onScroll } = useScrolledAppBar();
  return (
    <TbPage title="Addresses" scrolled={scrolled}>
      <PullToRefresh onRefresh={() => {}} onScroll={onScroll}>
        <p>Home</p>
      </PullToRefresh>
    </TbPage>
  );
}

describe("useScrolledAppBar", () => {
  it("casts the bar's shadow while the list under it is scrolled, and not back at the top", () => {
    render(<Page />);
    const bar = screen.getByRole("banner");
    const list = screen.getByText("Home").parentElement!;
    expect(bar.dataset.scrolled).toBeUndefined();

    for (const [top, shadow] of [
      [120, "true"],
      [0, undefined],
    ] as const) {
      // The hook reads `scrollTop` only when a scroll event reaches it, so the offset is set
      // before the event is fired. 120 turns the shadow on; 0 is not above 0, so the attribute
      // goes away again.
      list.scrollTop = top;
      fireEvent.scroll(list);
      expect(bar.dataset.scrolled).toBe(shadow);
    }
  });
});
