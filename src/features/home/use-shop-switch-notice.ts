import { useHolder, useHolderListener } from "@/core/state";
import { hideNotice, NoticeTone, showNotice } from "@/core/widgets/notice";
import { CartBloc } from "@/features/cart/cart-bloc";
import SwapHoriz from "~icons/ic/round-swap-horiz";

export const SHOP_SWITCH_TEXT = "Cart cleared because you switched stores.";

/** Each shop switch the server reports gets its own notice, over whatever page is on top. */
export function useShopSwitchNotice(): void {
  const cart = useHolder(CartBloc);
  useHolderListener(
    cart,
    () => {
      hideNotice();
      showNotice(SHOP_SWITCH_TEXT, {
        tone: NoticeTone.warning,
        durationMs: 3_000,
        icon: SwapHoriz,
        bold: true,
        aboveTabBar: true,
      });
    },
    (previous, next) => previous.switchedTick !== next.switchedTick,
  );
}
