import { lazy, Suspense } from "react";
import { useHolder, useHolderState } from "@/core/state";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { gateScreenFor } from "./gate-rules";
import { Splash } from "./splash";

const screens = {
  pincode: lazy(async () => ({
    default: (await import("@/features/serviceability/pincode-screen")).PincodeScreen,
  })),
  login: lazy(async () => ({ default: (await import("@/features/auth/login-screen")).LoginScreen })),
  home: lazy(async () => ({ default: (await import("@/features/home/home-shell")).HomeShell })),
};

/** The app's home view: the first screen that fits the sign-in stage. */
export function Gate() {
  const auth = useHolder(AuthBloc);
  const screen = useHolderState(auth, gateScreenFor);
  if (screen === "splash") return <Splash />;
  const Screen = screens[screen];
  return (
    <Suspense fallback={<Splash />}>
      <Screen />
    </Suspense>
  );
}
