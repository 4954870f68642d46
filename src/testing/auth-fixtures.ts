import { Cubit } from "@/core/state";
import type { AuthBloc } from "@/features/auth/auth-bloc";
import type { AuthEvent } from "@/features/auth/auth-events";
import { AuthStage, AuthState } from "@/features/auth/auth-state";

/** A sign-in holder that keeps one state and records the events views send it. */
class FixedAuth extends Cubit<AuthState> {
  readonly added: AuthEvent[] = [];

  add(event: AuthEvent): Promise<void> {
    this.added.push(event);
    return Promise.resolve();
  }
}

/** For view tests: the sign-in state they read (signed in, zone 1, unless told otherwise). */
export function fixedAuth(fields: ConstructorParameters<typeof AuthState>[0] = {}) {
  const auth = new FixedAuth(
    new AuthState({ stage: AuthStage.authenticated, zoneId: 1, pincode: "600001", ...fields }),
  );
  return { auth: auth as unknown as AuthBloc, added: auth.added };
}
