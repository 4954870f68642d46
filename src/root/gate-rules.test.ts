/*
 * Tests the gate's two decisions as plain functions: which screen a state shows, and which
 * services a change of state calls. No view or bloc is involved; a recorder stands in for the
 * services and notes their calls in order.
 */
import { AuthStage } from "@/features/auth/auth-stage";
import { type GateState, gateScreenFor } from "./gate-rules";
import { type GateServices, reactToStage } from "./gate-services";

/**
 * Zone 1 is the default, so a row passes null only where the missing zone matters: an
 * authenticated state shows "home" with zone 4 but "pincode" with null.
 */
const at = (stage: AuthStage, zoneId: number | null = 1): GateState => ({ stage, zoneId });

describe("the gate", () => {
  it.each([
    [at(AuthStage.unknown), "splash"],
    [at(AuthStage.needsPincode, null), "pincode"],
    [at(AuthStage.needsLogin), "login"],
    [at(AuthStage.otpSent), "login"],
    [at(AuthStage.authenticated, 4), "home"],
    [at(AuthStage.authenticated, null), "pincode"],
  ])("shows %j as %s", (state, screen) => {
    expect(gateScreenFor(state)).toBe(screen);
  });

  // Made afresh for each case, so calls from one transition never show up in another's list.
  function recorder() {
    const calls: string[] = [];
    const services: GateServices = {
      startPush: () => calls.push("push"),
      hydrateCart: () => calls.push("hydrate"),
      loadWishlistIds: () => calls.push("wishlist"),
      clearCart: () => calls.push("clear"),
      stopPush: () => calls.push("stop push"),
    };
    return { calls, services };
  }

  // Only the stages are compared. Moving from otpSent to needsLogin still clears, though nobody
  // was signed in, while going from zone 1 to zone 2 within authenticated runs nothing.
  it.each([
    ["signing in", at(AuthStage.otpSent), at(AuthStage.authenticated), ["push", "hydrate", "wishlist"]],
    [
      "signing in without a zone",
      at(AuthStage.otpSent, null),
      at(AuthStage.authenticated, null),
      ["push", "hydrate", "wishlist"],
    ],
    [
      "a returning shopper at start",
      at(AuthStage.unknown),
      at(AuthStage.authenticated),
      ["push", "hydrate", "wishlist"],
    ],
    ["logging out", at(AuthStage.authenticated), at(AuthStage.needsLogin), ["clear", "stop push"]],
    ["asking for a code", at(AuthStage.needsLogin), at(AuthStage.otpSent), ["clear", "stop push"]],
    ["going back to the e-mail", at(AuthStage.otpSent), at(AuthStage.needsLogin), ["clear", "stop push"]],
    [
      "a new device at start",
      at(AuthStage.unknown, null),
      at(AuthStage.needsPincode, null),
      ["clear", "stop push"],
    ],
    ["a new zone while signed in", at(AuthStage.authenticated, 1), at(AuthStage.authenticated, 2), []],
    [
      "a zone accepted after signing in",
      at(AuthStage.authenticated, null),
      at(AuthStage.authenticated, 2),
      [],
    ],
  ])("on %s it runs %j", (_name, previous, next, expected) => {
    const { calls, services } = recorder();
    reactToStage(services, previous, next);
    // Compares the order as well as the names, so "clear" has to come before "stop push".
    expect(calls).toEqual(expected);
  });
});
