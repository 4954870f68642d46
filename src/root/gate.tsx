import { lazy, Suspense, useEffect } from "react";
import { useNavigator } from "@/core/navigation";
import { useHolder, useHolderListener, useHolderState } from "@/core/state";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { AuthStage } from "@/features/auth/auth-stage";
import { type GateScreen, gateScreenFor } from "./gate-rules";
import { Splash } from "./splash";

const loadLogin = async () => (await import("@/features/auth/login-screen")).LoginScreen;

const screens = {
  pincode: lazy(async () => ({
    default: (await import("@/features/serviceability/pincode-screen")).PincodeScreen,
  })),
  login: lazy(async () => ({ default: await loadLogin() })),
  home: lazy(async () => ({ default: (await import("@/features/home/home-shell")).HomeShell })),
};

/** A new shopper goes from the PIN code entry to the login screen: its code comes while the entry is idle. */
function useLoginFetchedAhead(screen: GateScreen): void {
  useEffect(() => {
    if (screen !== "pincode" || typeof requestIdleCallback !== "function") return;
    const idle = requestIdleCallback(() => void loadLogin().catch(() => {}));
    return () => cancelIdleCallback(idle);
  }, [screen]);
}

/** The app's home view: the first screen that fits the sign-in stage. */
export function Gate() {
  const auth = useHolder(AuthBloc);
  const nav = useNavigator();
  const screen = useHolderState(auth, gateScreenFor);
  useLoginFetchedAhead(screen);
  // Signed out (a logout, or a 401 anywhere): no page, sheet or dialog stays over the login screen.
  useHolderListener(
    auth,
    () => nav.popToFirst(),
    (previous, next) => previous.stage === AuthStage.authenticated && next.stage !== AuthStage.authenticated,
  );
  if (screen === "splash") return <Splash />;
  const Screen = screens[screen];
  return (
    <Suspense fallback={<Splash />}>
      <Screen />
    </Suspense>
  );
}
