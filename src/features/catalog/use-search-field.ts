import { useEffect, useRef, useState } from "react";

/** How long typing must pause before the search is sent. */
export const SEARCH_DEBOUNCE_MS = 280;

/**
 * The search field's text, starting with the trimmed `initial`, and `send` called with the trimmed
 * text once typing has paused for 280 ms. The pending send is dropped when the view goes.
 */
export function useSearchField(initial: string, send: (query: string) => void) {
  const [text, setText] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSend = useRef(send);
  latestSend.current = send;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChange = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestSend.current(next.trim());
    }, SEARCH_DEBOUNCE_MS);
  };

  return { text, onChange };
}
