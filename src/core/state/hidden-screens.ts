import { createContext } from "react";
import type { Closable } from "./screen-holder";

/**
 * One layer of screens that can be hidden while they stay mounted (a page under a full page).
 * Hiding runs the screens' effect clean-ups as if they left, so a screen hidden here sets its
 * holder aside instead of closing it; it takes it back when shown again. A holder whose screen
 * went away while hidden is closed when the layer is shown again, or leaves.
 */
export class HiddenScreens {
  hidden = false;
  readonly #setAside = new Set<Closable>();

  setAside(holder: Closable): void {
    this.#setAside.add(holder);
  }

  takeBack(holder: Closable): void {
    this.#setAside.delete(holder);
  }

  /** Closes the holders not taken back: their screens went away while hidden. */
  closeSetAside(): void {
    for (const holder of this.#setAside) holder.close();
    this.#setAside.clear();
  }
}

export const HiddenScreensContext = createContext<HiddenScreens | null>(null);
