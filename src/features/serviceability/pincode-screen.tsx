/*
 * Asks for a PIN code by typing, map or area search, and swaps itself for the out-of-area view
 * when the auth state holds an "unserved" error. Typed and map codes go to `AuthBloc` as an
 * `AuthCheckPincode` event, and the outcome comes back through the auth state, not as a return
 * value. The outer component owns the typed text and that switch; the inner one draws the entry
 * form.
 */
import { Suspense, useEffect, useState } from "react";
import { useKeyboardInset } from "@/core/hooks/use-keyboard-inset";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator } from "@/core/navigation";
import { useHolder, useHolderState } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { submittablePincode } from "@/core/utils/pincode-text";
import { ActionRow } from "@/core/widgets/action-row";
import { BrandBadge } from "@/core/widgets/brand-badge";
import { TbButton } from "@/core/widgets/tb-button";
import { TbInlineAlert } from "@/core/widgets/tb-inline-alert";
import { AuthBloc } from "@/features/auth/auth-bloc";
import type { AuthState } from "@/features/auth/auth-state";
import { openLocationPicker, pickPincodeOnMap } from "@/features/location/open";
import MapIcon from "~icons/ic/round-map";
import Search from "~icons/ic/round-search";
import { loadUnserviceablePage, UnserviceablePage } from "./open";
import { PinField } from "./pin-field";
import styles from "./pincode-screen.module.css";
import { TrustStrip } from "./trust-strip";

/**
 * No error gives false. An error of another kind does too, and so stays on the entry form as an
 * alert.
 */
export function isUnserviceable(state: Pick<AuthState, "error">): boolean {
  return state.error?.kind === "unserved";
}

/**
 * The first-run page that fixes the delivery zone by typed PIN code, map or area search; an
 * unserved PIN code turns it into the out-of-area view.
 */
export function PincodeScreen() {
  const auth = useHolder(AuthBloc);
  const state = useHolderState(auth);
  // Held here and not in `PincodeEntry`, so the typed text is still there when the entry form
  // returns after the out-of-area view.
  const [pin, setPin] = useState("");

  // Enter and the button hand over whatever the field holds, even a partial code. A text that
  // gives no submittable code is dropped without a message.
  const submit = (text: string) => {
    const pincode = submittablePincode(text);
    if (pincode !== null) void auth.add({ type: "AuthCheckPincode", pincode });
  };

  // A failed early fetch is ignored because nothing depends on it yet: `UnserviceablePage` calls
  // the same loader itself when it is first rendered.
  useEffect(() => {
    // The out-of-area view has a chunk of its own, fetched as soon as a check starts.
    if (state.busy) void loadUnserviceablePage().catch(() => {});
  }, [state.busy]);

  // Serves as the page and also as the fallback while the out-of-area chunk loads, so the shopper
  // keeps seeing the form instead of a blank screen.
  const entry = <PincodeEntry pin={pin} onPinChange={setPin} state={state} onSubmit={submit} />;
  if (isUnserviceable(state)) {
    // Name the PIN code that was checked, whichever way it came (field, map or sheet).
    return (
      <Suspense fallback={entry}>
        <UnserviceablePage
          pincode={state.unserviceablePin ?? ""}
          onChangePin={() => void auth.add({ type: "AuthClearError" })}
        />
      </Suspense>
    );
  }
  return entry;
}

function PincodeEntry({
  pin,
  onPinChange,
  state,
  onSubmit,
}: {
  pin: string;
  onPinChange(pin: string): void;
  state: AuthState;
  onSubmit(text: string): void;
}) {
  const nav = useNavigator();
  const auth = useHolder(AuthBloc);
  const stillShown = useStillShown();
  const keyboard = useKeyboardInset();

  // A null result means there is no code to check, and the page stays as it is. A picked code goes
  // straight to the check and leaves the typed text in the field unchanged.
  const pickOnMap = async () => {
    const picked = await pickPincodeOnMap(nav, stillShown);
    if (picked !== null) void auth.add({ type: "AuthCheckPincode", pincode: picked });
  };

  // The keyboard's height becomes bottom padding of the scrolling part, so the content behind the
  // keyboard can still be scrolled into view.
  return (
    <div className={styles.page} data-testid="pincode-screen">
      <div className={styles.blobTop} />
      <div className={styles.blobBottom} />
      <div className={styles.scroll} style={{ paddingBottom: keyboard }}>
        <div className={styles.content}>
          <BrandBadge className={styles.badge} />
          <h1 className={styles.title}>{"Welcome to\nTovira Bazzo"}</h1>
          <p className={styles.subtitle}>
            {"Groceries delivered in minutes.\nEnter your PIN code to begin."}
          </p>
          <PinField value={pin} onChange={onPinChange} onSubmit={onSubmit} />
          {state.error && (
            <TbInlineAlert tone="error" look="chip">
              {friendlyError(state.error)}
            </TbInlineAlert>
          )}
          <TbButton label="Check availability" onClick={() => onSubmit(pin)} loading={state.busy} expand />
          <div className={styles.or}>
            <span />
            or
            <span />
          </div>
          <ActionRow
            look="tile"
            icon={MapIcon}
            title="Pick location on the map"
            subtitle="We'll detect your PIN automatically"
            onClick={() => void pickOnMap()}
          />
          <ActionRow
            look="tile"
            icon={Search}
            title="Search by area or PIN code"
            onClick={() => void openLocationPicker(nav)}
          />
          <TrustStrip />
          <p className={styles.footer}>We're live in select Chennai zones · more cities soon</p>
        </div>
      </div>
    </div>
  );
}
