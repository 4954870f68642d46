/*
 * Lets the shopper name a PIN code by typing it, by tapping a recent one or by confirming a point
 * on the map. All three end the same way: the code is put in front of the recent list, AuthBloc
 * gets an AuthCheckPincode event, and the sheet closes. The typed and tapped paths share `submit`,
 * which does not wait for the list to be saved, while the map path does. The recent list lives in
 * state for drawing and in a ref for building the next list.
 */
import { useRef, useState } from "react";
import { useSheetDrag } from "@/core/hooks/use-sheet-drag";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { pincodeDigits, submittablePincode } from "@/core/utils/pincode-text";
import { ActionRow } from "@/core/widgets/action-row";
import { GradientAction } from "@/core/widgets/gradient-action";
import { RowCard } from "@/core/widgets/row-card";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import { AuthStorage } from "@/data/api/auth-storage";
import { AuthBloc } from "@/features/auth/auth-bloc";
import AddLocation from "~icons/ic/round-add-location-alt";
import Forum from "~icons/ic/round-forum";
import History from "~icons/ic/round-history";
import LocationOn from "~icons/ic/round-location-on";
import MyLocation from "~icons/ic/round-my-location";
import Search from "~icons/ic/round-search";
import styles from "./location-picker-sheet.module.css";
import { pickPincodeOnMap } from "./open";
import { RecentPincodes } from "./recent-pincodes";

/**
 * `initial` has to lie between `min` and `max`. Kept outside the component so that each render
 * passes the same object to useSheetDrag.
 */
const sheetSizes = { initial: 0.78, min: 0.4, max: 0.95 } as const;

/**
 * The sheet from which the shopper changes the delivery zone: a typed PIN code, the map, or a
 * recent PIN code. It sends the check and closes without waiting for the answer.
 */
export function LocationPickerSheet() {
  const nav = useNavigator();
  const route = useRoute();
  const auth = useHolder(AuthBloc);
  const storage = useHolder(AuthStorage);
  // The initialiser function runs on the first render only, so one store serves the sheet for as
  // long as it is open.
  const [store] = useState(() => new RecentPincodes(storage));
  const stillShown = useStillShown();
  const [search, setSearch] = useState("");
  // Storage is read once, when the sheet opens; after that the drawn list changes only through
  // addRecent.
  const [recents, setRecents] = useState(() => store.read());
  // The sheet's own copy of the list, which each accepted code builds on.
  const recentsCopy = useRef(recents);
  const { height, gripHandlers } = useSheetDrag(sheetSizes);

  // Never rejects, since a failed save is caught here; that is why `submit` can leave it unawaited
  // and `pickViaMap` can await it without a catch of its own.
  const addRecent = async (pincode: string) => {
    try {
      // A repeated code moves to the front: 600002 added to [600001, 600002] gives [600002,
      // 600001]. With five other codes stored, the oldest drops off.
      const next = await store.add(recentsCopy.current, pincode);
      // Reached only after the save succeeded, so a failed one leaves both the copy and the drawn
      // list as they were.
      recentsCopy.current = next;
      // `submit` closes the sheet while the save may still be running, so the sheet can be gone by
      // now.
      if (stillShown()) setRecents(next);
    } catch {
      // A code the device could not remember is still checked; only the history misses it.
    }
  };
  // Takes the typed text as well as a tapped recent code. Text that does not make a submittable
  // PIN code does nothing and leaves the sheet open.
  const submit = (text: string) => {
    const pincode = submittablePincode(text);
    if (pincode === null) return;
    void addRecent(pincode);
    void auth.add({ type: "AuthCheckPincode", pincode });
    route.close();
  };
  // The sheet stays open beneath the map. Null means the map was left, the sheet went away
  // meanwhile, or no PIN code was found; pickPincodeOnMap has already shown the notice for that
  // last case, so nothing is reported here and the shopper can still type a code.
  const pickViaMap = async () => {
    const pincode = await pickPincodeOnMap(nav, stillShown);
    if (pincode === null) return;
    await addRecent(pincode);
    void auth.add({ type: "AuthCheckPincode", pincode });
    route.close();
  };

  // The field holds only what pincodeDigits lets through, so `search` is already filtered when it
  // is submitted. Recent codes are free of repeats, which is what allows the code itself to be the
  // row's key.
  return (
    <TbSheetFrame
      look="picker"
      title="Select delivery location"
      onClose={() => route.close()}
      handle
      resize={{ height, gripHandlers }}
      followKeyboard
      testId="location-picker"
      header={
        <label className={styles.search}>
          <Search width={20} height={20} />
          <input
            value={search}
            onChange={(event) => setSearch(pincodeDigits(event.target.value))}
            onKeyDown={(event) => {
              // The field has no button beside it, so this key is how a typed code is sent.
              if (event.key === "Enter") submit(search);
            }}
            inputMode="numeric"
            enterKeyHint="go"
            autoComplete="off"
            placeholder="Search PIN code, area, locality…"
            aria-label="Search PIN code, area, locality…"
          />
        </label>
      }
    >
      <div className={styles.list}>
        <GradientAction
          icon={MyLocation}
          title="Use current location"
          subtitle="We'll detect your PIN automatically"
          onClick={() => void pickViaMap()}
        />
        <RowCard>
          <ActionRow
            key="add"
            look="inCard"
            icon={AddLocation}
            title="Add new address"
            subtitle="Save home, work, or any other place"
            onClick={() => route.close()}
          />
          <ActionRow
            key="request"
            look="inCard"
            icon={Forum}
            title="Request address from someone"
            subtitle="Share a link, they fill in the rest"
            onClick={() => route.close()}
          />
        </RowCard>
        {recents.length > 0 && (
          <>
            <p className={styles.recentHeading}>
              <History width={18} height={18} />
              Recently searched
            </p>
            <RowCard>
              {recents.map((pincode) => (
                <ActionRow
                  key={pincode}
                  look="inCard"
                  icon={LocationOn}
                  title={pincode}
                  subtitle="PIN code · India"
                  onClick={() => submit(pincode)}
                />
              ))}
            </RowCard>
          </>
        )}
        <div className={styles.end} />
      </div>
    </TbSheetFrame>
  );
}
