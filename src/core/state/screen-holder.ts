import { useContext, useEffect, useRef } from "react";
import { HiddenScreensContext } from "./hidden-screens";
import { type HolderScope, useScope } from "./scope";

/** What a screen's holder must offer: a way to stop its work when the screen goes. */
export interface Closable {
  close(): void;
}

/**
 * The screen's own state holder: `make` builds it once, from the app scope, on the first render;
 * `onShown` runs once after the screen is first on screen (a first load, a position fix); the
 * holder is closed when the screen leaves. Safe under StrictMode: its trial unmount and remount
 * neither close the holder nor run `onShown` again, and a second trial render makes no second holder.
 * Nor does hiding the screen under a page (`HiddenScreens`): it keeps its holder for when it shows again.
 */
export function useScreenHolder<H extends Closable>(
  make: (scope: HolderScope) => H,
  onShown?: (holder: H) => void,
): H {
  const scope = useScope();
  const layer = useContext(HiddenScreensContext);
  const slot = useRef<{ holder: H; shown: boolean; leaving: boolean } | null>(null);
  slot.current ??= { holder: make(scope), shown: false, leaving: false };
  const current = slot.current;
  const latestOnShown = useRef(onShown);
  latestOnShown.current = onShown;

  useEffect(() => {
    current.leaving = false;
    layer?.takeBack(current.holder);
    if (!current.shown) {
      current.shown = true;
      latestOnShown.current?.(current.holder);
    }
    return () => {
      current.leaving = true;
      // StrictMode's trial unmount is followed at once by a remount, which keeps the holder.
      queueMicrotask(() => {
        if (!current.leaving) return;
        if (layer?.hidden) layer.setAside(current.holder);
        else current.holder.close();
      });
    };
  }, [current, layer]);

  return current.holder;
}
