/*
 * Mounts a heart with a working bloc over a scripted repository, whose toggle call stays open
 * until the test settles it. The cases tap, fail call 0 and check where the heart ends up. The ids
 * passed to the helper are the server's hearts, and they decide whether the failure is told.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { ApiException } from "@/data/api/api-exception";
import { FailureTexts } from "@/data/api/failure-texts";
import { PendingCalls } from "@/testing/pending-calls";
import { WishlistBloc } from "./wishlist-bloc";
import { WishlistHeart, WishlistHeartSize } from "./wishlist-heart";

// The notice is shown by a plain function call, outside the rendered props, so one left up could
// be counted by the next case.
afterEach(() => act(() => hideNotice()));

function renderHeart(size: WishlistHeartSize, serverHearts: number[] = []) {
  const toggle = new PendingCalls<[number], boolean>();
  const bloc = new WishlistBloc({
    ids: async () => new Set(serverHearts),
    list: async () => [],
    toggle: toggle.fn,
  });
  // The spy sits on the heart's parent, as on a tappable card, so a click that bubbled past the
  // button would reach it.
  const openProduct = vi.fn();
  render(
    <ScopeProvider scope={new HolderScope().value(WishlistBloc, bloc)}>
      <div onClick={openProduct} onKeyDown={openProduct}>
        <WishlistHeart productId={3} size={size} />
      </div>
      <NoticeHost />
    </ScopeProvider>,
  );
  return { toggle, openProduct, heart: screen.getByRole("button", { name: "Wishlist" }) };
}

const told = `Could not update your wishlist · ${FailureTexts.slow}`;

describe("WishlistHeart", () => {
  it.each(Object.values(WishlistHeartSize))(
    "in the %s look fills at once and does not open the card",
    async (size) => {
      const { toggle, openProduct, heart } = renderHeart(size);
      expect(heart).toHaveAttribute("aria-pressed", "false");
      fireEvent.click(heart);
      expect(heart).toHaveAttribute("aria-pressed", "true");
      expect(toggle.at(0).args).toEqual([3]);
      expect(openProduct).not.toHaveBeenCalled();
      await act(() => toggle.at(0).fail(new ApiException(FailureTexts.slow)));
      expect(heart).toHaveAttribute("aria-pressed", "false");
    },
  );

  // The toggle fails in both rows and only the server's ids differ: with [3] product 3 stays
  // hearted and nothing is told, with [] the heart empties again and one notice shows.
  it.each([
    { case: "did not land", serverHearts: [], pressed: "false", notices: 1 },
    { case: "landed all the same", serverHearts: [3], pressed: "true", notices: 0 },
  ])("says that a tap got no answer only when it $case", async ({ serverHearts, pressed, notices }) => {
    const { toggle, heart } = renderHeart(WishlistHeartSize.overlay, serverHearts);
    fireEvent.click(heart);
    await act(() => toggle.at(0).fail(new ApiException(FailureTexts.slow)));
    expect(heart).toHaveAttribute("aria-pressed", pressed);
    expect(screen.queryAllByText(told)).toHaveLength(notices);
  });
});
