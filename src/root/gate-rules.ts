import { AuthStage } from "@/features/auth/auth-stage";

/** What the gate reads of the sign-in state. */
export interface GateState {
  readonly stage: AuthStage;
  readonly zoneId: number | null;
}

export type GateScreen = "splash" | "pincode" | "login" | "home";

export function gateScreenFor({ stage, zoneId }: GateState): GateScreen {
  switch (stage) {
    case AuthStage.unknown:
      return "splash";
    case AuthStage.needsPincode:
      return "pincode";
    case AuthStage.needsLogin:
    case AuthStage.otpSent:
      return "login";
    case AuthStage.authenticated:
      return zoneId != null ? "home" : "pincode";
  }
}

export type GateReaction = "startSignedIn" | "clearCart";

/** What a new state asks of the signed-in services: only a change of stage does. */
export function gateReactionFor(previous: GateState, next: GateState): GateReaction | null {
  if (previous.stage === next.stage) return null;
  return next.stage === AuthStage.authenticated ? "startSignedIn" : "clearCart";
}
