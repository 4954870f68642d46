import { type UIEvent, useCallback, useState } from "react";

/**
 * Whether content is scrolled under the app bar (`TbAppBar`'s and `TbPage`'s `scrolled`), from
 * the scrolling element that `onScroll` is given to. It starts unscrolled, as a page is shown.
 */
export function useScrolledAppBar(): { scrolled: boolean; onScroll(event: UIEvent<HTMLElement>): void } {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => setScrolled(event.currentTarget.scrollTop > 0),
    [],
  );
  return { scrolled, onScroll };
}
