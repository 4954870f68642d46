import { type GateState, gateReactionFor } from "./gate-rules";

/** The signed-in services the gate starts and stops. */
export interface GateServices {
  startPush(): void;
  hydrateCart(): void;
  loadWishlistIds(): void;
  clearCart(): void;
  stopPush(): void;
}

/** Runs the gate's reaction to a state change: only a change of stage does anything. */
export function reactToStage(services: GateServices, previous: GateState, next: GateState): void {
  switch (gateReactionFor(previous, next)) {
    case "startSignedIn":
      services.startPush();
      services.hydrateCart();
      services.loadWishlistIds();
      return;
    case "clearCart":
      services.clearCart();
      services.stopPush();
      return;
    case null:
      return;
  }
}
