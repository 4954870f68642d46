import { navigatorFor, type RouteStack } from "@/core/navigation";
import type { HolderScope } from "@/core/state";
import { openAddressBook } from "@/features/addresses/open";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { AuthStage } from "@/features/auth/auth-stage";

/**
 * Development only, until the profile screen leads there: `?addresses` opens the address book
 * once the shopper is signed in.
 */
export function openAddressBookWhenSignedIn(scope: HolderScope, stack: RouteStack): void {
  const auth = scope.get(AuthBloc);
  const open = () => void openAddressBook(navigatorFor(stack));
  if (auth.state.stage === AuthStage.authenticated) {
    open();
    return;
  }
  const stop = auth.subscribe((state) => {
    if (state.stage !== AuthStage.authenticated) return;
    stop();
    open();
  });
}
