/*
 * Draws the form that adds or edits one address, and carries a save from the tap to the server.
 * The typed texts and the map pick are separate states, so a typed PIN can differ from the map's,
 * which brings up a warning. A save goes in a fixed order: form check, PIN service check, settling
 * of the book's unanswered writes, a look for a copy that landed earlier, then the update or
 * create. Once an await returns, messages, callbacks and closing happen only while the sheet is
 * still shown.
 */
import { useRef, useState } from "react";
import { TextLimits } from "@/core/config/text-limits";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { TbButton } from "@/core/widgets/tb-button";
import { TbInlineAlert } from "@/core/widgets/tb-inline-alert";
import { TbInput } from "@/core/widgets/tb-input";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import { isUnanswered } from "@/data/api/api-exception";
import type { Address } from "@/data/models/address";
import { AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { openConfirmLocation } from "@/features/location/open";
import Info from "~icons/ic/round-info";
import {
  ADDRESS_FIELD_LABELS,
  type AddressFormTexts,
  addressToSave,
  formTextsOf,
  type MapPick,
  mapPickOf,
  pinMismatch,
  saveProblem,
  unservedText,
  withMapResult,
} from "./address-form";
import styles from "./address-sheet.module.css";
import { AddressSaveKeys, landedSave } from "./address-writes";
import type { AddressesBloc } from "./addresses-bloc";
import { MapPickTile } from "./map-pick-tile";

export interface AddressSheetArgs {
  /** The address to edit; none adds a new one. */
  existing?: Address | null;
  /**
   * Called just before the sheet closes, with the address the server returned or the listed one
   * that an earlier unanswered save had left.
   */
  onSaved?: ((saved: Address) => void) | null;
  /** The address book to refresh after a save, when opened from there. */
  addressesBloc?: AddressesBloc | null;
}

export function AddressSheet({ existing = null, onSaved = null, addressesBloc = null }: AddressSheetArgs) {
  const nav = useNavigator();
  const route = useRoute();
  const authRepo = useHolder(AuthRepository);
  const addressesRepo = useHolder(AddressesRepository);
  const stillShown = useStillShown();
  // Filled once, at the first render: a later change of `existing` would change the title and the
  // save's target, but not these texts or the pick.
  const [texts, setTexts] = useState<AddressFormTexts>(() => formTextsOf(existing));
  const [pick, setPick] = useState<MapPick>(() => mapPickOf(existing));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A save of this sheet got no answer, so it may have landed.
  const unanswered = useRef(false);
  // Kept for the sheet's life: a sheet opened anew after a save starts with no keys.
  const [saveKeys] = useState(() => new AddressSaveKeys());
  const isEdit = existing !== null;

  const fieldOf = (field: keyof AddressFormTexts) => ({
    value: texts[field],
    // Updates from the current texts, not those of this render, so changes to two fields before
    // the next render both stay.
    onChange: (text: string) => setTexts((current) => ({ ...current, [field]: text })),
  });

  const pickOnMap = async () => {
    const result = await openConfirmLocation(nav, { initial: pick.point ?? undefined });
    // Leaving the map without a result keeps the form as it was.
    if (!result || !stillShown()) return;
    setPick(withMapResult(texts, result).pick);
    // Merged into the texts as they stand now: `texts` is still the value from the render in which
    // the tile was tapped, before the map opened.
    setTexts((current) => withMapResult(current, result).texts);
  };

  // Ends a save under way with a message. Without the reset of `saving`, the button would keep
  // loading and `save` would turn every later tap away.
  const fail = (message: string) => {
    setSaving(false);
    setError(message);
  };

  const save = async () => {
    // Also covers the time after a successful save: `saving` is never reset then, as the sheet
    // closes.
    if (saving) return;
    setError(null);
    const problem = saveProblem(texts, pick);
    // Nothing has been sent and `saving` is not yet set, so the message alone is enough. Past this
    // check the point is known to be non-null, which `addressToSave` is given.
    if (problem !== null || pick.point === null) {
      setError(problem);
      return;
    }
    setSaving(true);
    // The texts as they were at the tap are checked and saved, even if the shopper types on.
    const address = addressToSave(texts, pick.point, existing);
    try {
      // Asked before any write, so a PIN that is not served ends the save with nothing stored.
      const check = await authRepo.checkPincode(address.postalCode, { persist: false });
      if (!stillShown()) return;
      if (!check.served) {
        fail(unservedText(address.postalCode));
        return;
      }
      // After a write that got no answer the book reloads before another is sent.
      if (addressesBloc && !(await addressesBloc.settleWrites())) {
        // `settleWrites` only answers false; the reason is the failure its reload left in the
        // book's state.
        if (stillShown()) fail(friendlyError(addressesBloc.state.error, ADDRESS_FIELD_LABELS));
        return;
      }
      // Looks for an earlier landing before sending. Say a create got no answer but was stored as
      // id 9: the next tap finds 9 in the list and finishes with it, and no second address is
      // made. Only when nothing is found does the update or create go out.
      const saved =
        (await landedEarlier(address)) ??
        (existing
          ? await addressesRepo.update(existing.id, address)
          : await addressesRepo.create(address, { idempotencyKey: saveKeys.keyFor(address) }));
      if (!stillShown()) return;
      // Not awaited, so the sheet closes without waiting for the list to load.
      void addressesBloc?.add({ type: "AddressesRefresh" });
      onSaved?.(saved);
      route.close();
    } catch (failure) {
      // Runs even when the sheet has gone, since the book must still learn that a write may have
      // landed. The flag is a ref because nothing drawn depends on it and the next save has to see
      // it at once.
      if (isUnanswered(failure)) {
        unanswered.current = true;
        void addressesBloc?.add({ type: "AddressesWriteUnanswered" });
      }
      if (stillShown()) fail(friendlyError(failure, ADDRESS_FIELD_LABELS));
    }
  };

  /** What an earlier save of this sheet that got no answer left on the server, if it landed. */
  const landedEarlier = async (address: Address): Promise<Address | null> => {
    // The flag is never cleared, so every later save of this sheet looks first. With a book,
    // `settleWrites` has just reloaded its list; without one, the list is fetched here, and a
    // failure of that fetch lands in the catch of `save`.
    if (!unanswered.current) return null;
    const listed = addressesBloc ? addressesBloc.state.list : (await addressesRepo.list()).addresses;
    return landedSave(address, existing, listed);
  };

  return (
    <TbSheetFrame
      look="form"
      title={isEdit ? "Edit address" : "Add address"}
      onClose={() => route.close()}
      followKeyboard
      testId="address-sheet"
    >
      <MapPickTile pick={pick} onClick={() => void pickOnMap()} />
      {pick.point === null && (
        <p className={styles.required}>
          <Info width={16} height={16} aria-hidden />
          Required — riders use the pin to find the exact door.
        </p>
      )}

      <div className={styles.fields}>
        <TbInput label="Label (Home, Work, …)" {...fieldOf("label")} maxLength={TextLimits.addressLabel} />
        <TbInput label="Flat / building / street" {...fieldOf("line1")} maxLength={TextLimits.addressLine} />
        <TbInput label="Landmark (optional)" {...fieldOf("line2")} maxLength={TextLimits.addressLine} />
        <div className={styles.row}>
          <TbInput label="City" {...fieldOf("city")} maxLength={TextLimits.city} />
          <TbInput label="PIN code" {...fieldOf("pin")} inputMode="numeric" maxLength={6} />
        </div>
      </div>

      {pick.pincode !== null && pinMismatch(texts.pin, pick.pincode) && (
        <TbInlineAlert
          tone="warning"
          className={styles.alert}
          action={{
            label: "Use map PIN",
            onClick: () => setTexts((current) => ({ ...current, pin: pick.pincode ?? current.pin })),
          }}
        >
          Your typed PIN ({texts.pin}) doesn't match the pin you placed on the map ({pick.pincode}).
        </TbInlineAlert>
      )}

      {error !== null && (
        <TbInlineAlert tone="error" className={styles.alert}>
          {error}
        </TbInlineAlert>
      )}

      <div className={styles.save}>
        <TbButton
          label={isEdit ? "Save changes" : "Save address"}
          onClick={() => void save()}
          variant="filled"
          expand
          loading={saving}
        />
      </div>
    </TbSheetFrame>
  );
}
