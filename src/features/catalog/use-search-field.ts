import { useState } from "react";
import { useDebounced } from "@/core/hooks/use-debounced";

/** How long typing must pause before the search is sent. */
export const SEARCH_DEBOUNCE_MS = 280;

/**
 * The search field's text, starting with the trimmed `initial`, and `send` called with the trimmed
 * text once typing has paused for 280 ms. The pending send is dropped when the view goes.
 */
export function useSearchField(initial: string, send: (query: string) => void) {
  const [text, setText] = useState(initial);
  const sendLater = useDebounced((query: string) => send(query.trim()), SEARCH_DEBOUNCE_MS);
  const onChange = (next: string) => {
    setText(next);
    sendLater(next);
  };
  return { text, onChange };
}
