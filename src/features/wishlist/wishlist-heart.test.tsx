/*
 * Renders a heart over a working bloc whose toggle call stays open until the test settles it,
 * inside a parent that plays the part of a tappable card. The one case runs for each look and
 * follows a single tap: the heart fills before the server has answered, the parent's handler is
 * not reached, and the heart empties again once the call fails.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { HolderScope, ScopeProvider } from "@/core/state";
import { PendingCalls } from "@/testing/pending-calls";
import { WishlistBloc } from "./wishlist-bloc";
import { WishlistHeart, WishlistHeartSize } from "./wishlist-heart";

function renderHeart(size: WishlistHeartSize) {
  const toggle = new PendingCalls<[number], boolean>();
  const bloc = new WishlistBloc({ ids: async () => new Set(), list: async () => [], toggle: toggle.fn });
  const openProduct = vi.fn();
  render(
    <ScopeProvider scope={new HolderScope().value(WishlistBloc, bloc)}>
      <div onClick={openProduct} onKeyDown={openProduct}>
        <WishlistHeart productId={3} size={size} />
      </div>
    </ScopeProvider>,
  );
  return { toggle, openProduct, heart: screen.getByRole("button", { name: "Wishlist" }) };
}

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
      // The bloc swallows the error and falls back to the server's last known answer, here not
      // hearted.
      await act(() => toggle.at(0).fail(new Error("offline")));
      expect(heart).toHaveAttribute("aria-pressed", "false");
    },
  );
});
