/*
 * Shows the address book from the state of a bloc the page makes for itself. Loads and deletes go
 * to the bloc as events, and their results come back as state that the body draws. Failures that
 * need telling once are read from counters in that state, by two listeners. The sheets for adding
 * and editing get the same bloc, so a save made there refreshes this list.
 */
import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolderListener, useHolderState, useScreenHolder } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { toldBySignOut } from "@/core/widgets/failure-notice";
import { LoadStates } from "@/core/widgets/load-states";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { showFailureSheet } from "@/core/widgets/tb-error-sheet";
import { TbPage } from "@/core/widgets/tb-page";
import { Failure } from "@/data/api/failure";
import { AddressesRepository } from "@/data/repositories/addresses-repository";
import Add from "~icons/ic/round-add";
import { AddressCard } from "./address-card";
import { AddressesBloc } from "./addresses-bloc";
import styles from "./addresses-screen.module.css";
import { NoDeliverableBanner } from "./no-deliverable-banner";
import { openAddressSheet } from "./open";

/** The shopper's address book, as a full page. */
export function AddressesScreen() {
  // The first function builds the bloc from the scope's repository; the second sends the first
  // load.
  const bloc = useScreenHolder(
    (scope) => new AddressesBloc(scope.get(AddressesRepository)),
    (shown) => void shown.add({ type: "AddressesRefresh" }),
  );
  const route = useRoute();
  const nav = useNavigator();
  const state = useHolderState(bloc);
  const { scrolled, onScroll } = useScrolledAppBar();
  // Returns nothing to wait on: whoever calls it sees the reload's progress only through
  // `state.busy`.
  const refresh = () => void bloc.add({ type: "AddressesRefresh" });

  // Fires on the counter, not on the error, so a second delete that fails for the same reason is
  // told again, and a change of state that merely still carries the error is not.
  useHolderListener(
    bloc,
    (next) => void showFailureSheet(nav, next.error ?? Failure.from(null), "Could not delete address"),
    (previous, next) => next.deleteFailures !== previous.deleteFailures,
  );
  // Only a reload over a shown list moves this counter, so a failed first load raises no notice
  // and is left to the body. A failure that the sign-out already tells is skipped.
  useHolderListener(
    bloc,
    (next) =>
      showNotice(`Couldn't refresh your addresses. ${friendlyError(next.error)}`, { tone: NoticeTone.error }),
    (previous, next) => next.reloadFailures !== previous.reloadFailures && !toldBySignOut(next.error),
  );

  const body = () => {
    // Decides who tells an error: with no addresses it takes the page's place with a retry, and
    // otherwise the body ignores it, as `state.error` may also come from a failed delete.
    const nothing = state.list.length === 0;
    // Addresses already shown stay through a failed reload, which the notice above tells.
    return (
      <LoadStates
        loading={state.busy}
        failure={nothing ? state.error : null}
        failed={{ title: "Could not load addresses", onRetry: refresh }}
        empty={
          nothing ? (
            <TbEmpty
              title="No addresses yet"
              message="Add a delivery address to get started."
              lottie="assets/lottie/empty.json"
            />
          ) : null
        }
      >
        {() => (
          <PullToRefresh onRefresh={refresh} onScroll={onScroll} className={styles.list}>
            {state.noDeliverableInZone && state.currentZoneName !== null && (
              <NoDeliverableBanner zoneName={state.currentZoneName} />
            )}
            {state.list.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                deleting={state.deleting.has(address.id)}
                onEdit={() => void openAddressSheet(nav, { existing: address, addressesBloc: bloc })}
                onDelete={() => void bloc.add({ type: "AddressesDelete", id: address.id })}
              />
            ))}
          </PullToRefresh>
        )}
      </LoadStates>
    );
  };

  // The button stands outside the load states, so an address can be added while the list loads or
  // after it failed. It passes no `existing`, which makes the sheet add instead of edit.
  return (
    <TbPage title="Addresses" onBack={() => route.close()} scrolled={scrolled && !state.busy}>
      {body()}
      <button
        type="button"
        className={styles.fab}
        onClick={() => void openAddressSheet(nav, { addressesBloc: bloc })}
      >
        <Add width={24} height={24} aria-hidden />
        New address
      </button>
    </TbPage>
  );
}
