import { useState } from "react";
import { useDragToDismiss } from "@/core/hooks/use-drag-to-dismiss";
import { useKeyboardInset } from "@/core/hooks/use-keyboard-inset";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator, useRoute } from "@/core/navigation";
import { failureText, useHolder } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { TbButton } from "@/core/widgets/tb-button";
import { TbInput, type TbTextController } from "@/core/widgets/tb-input";
import type { Address } from "@/data/models/address";
import { AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { openConfirmLocation } from "@/features/location/open";
import Close from "~icons/ic/round-close";
import ErrorOutline from "~icons/ic/round-error-outline";
import Info from "~icons/ic/round-info";
import WarningAmber from "~icons/ic/round-warning-amber";
import {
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
import type { AddressesBloc } from "./addresses-bloc";
import { AddressesRefresh } from "./addresses-events";
import { MapPickTile } from "./map-pick-tile";

export interface AddressSheetArgs {
  /** The address to edit; none adds a new one. */
  existing?: Address | null;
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
  const keyboard = useKeyboardInset();
  const { offset, handlers } = useDragToDismiss(() => route.close());
  const [texts, setTexts] = useState<AddressFormTexts>(() => formTextsOf(existing));
  const [pick, setPick] = useState<MapPick>(() => mapPickOf(existing));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isEdit = existing !== null;

  const controller = (field: keyof AddressFormTexts): TbTextController => [
    texts[field],
    (text) => setTexts((current) => ({ ...current, [field]: text })),
  ];

  const pickOnMap = async () => {
    const result = await openConfirmLocation(nav, { initial: pick.point ?? undefined });
    if (!result || !stillShown()) return;
    setPick(withMapResult(texts, result).pick);
    setTexts((current) => withMapResult(current, result).texts);
  };

  const fail = (message: string) => {
    setSaving(false);
    setError(message);
  };

  const save = async () => {
    if (saving) return;
    setError(null);
    const problem = saveProblem(texts, pick);
    if (problem !== null || pick.point === null) {
      setError(problem);
      return;
    }
    setSaving(true);
    // The texts as they were at the tap are checked and saved, even if the shopper types on.
    const address = addressToSave(texts, pick.point, existing);
    try {
      const check = await authRepo.checkPincode(address.postalCode, { persist: false });
      if (!stillShown()) return;
      if (!check.served) {
        fail(unservedText(address.postalCode));
        return;
      }
      const saved = existing
        ? await addressesRepo.update(existing.id, address)
        : await addressesRepo.create(address);
      if (!stillShown()) return;
      void addressesBloc?.add(AddressesRefresh.instance);
      onSaved?.(saved);
      route.close();
    } catch (failure) {
      if (stillShown()) fail(failureText(failure, "friendly"));
    }
  };

  return (
    <div
      className={styles.sheet}
      style={{
        marginBottom: keyboard,
        ...(offset ? { transform: `translateY(${offset}px)`, transition: "none" } : undefined),
      }}
      data-testid="address-sheet"
    >
      <div className={styles.header} {...handlers}>
        <h2 className={styles.title}>{isEdit ? "Edit address" : "Add address"}</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
          <Close width={22} height={22} aria-hidden />
        </button>
      </div>

      <MapPickTile pick={pick} onTap={() => void pickOnMap()} />
      {pick.point === null && (
        <p className={styles.required}>
          <Info width={16} height={16} aria-hidden />
          Required — riders use the pin to find the exact door.
        </p>
      )}

      <div className={styles.fields}>
        <TbInput label="Label (Home, Work, …)" controller={controller("label")} />
        <TbInput label="Flat / building / street" controller={controller("line1")} />
        <TbInput label="Landmark (optional)" controller={controller("line2")} />
        <div className={styles.row}>
          <TbInput label="City" controller={controller("city")} />
          <TbInput label="PIN code" controller={controller("pin")} keyboardType="number" maxLength={6} />
        </div>
      </div>

      {pick.pincode !== null && pinMismatch(texts.pin, pick.pincode) && (
        <div className={styles.mismatch}>
          <WarningAmber className={styles.mismatchIcon} width={20} height={20} aria-hidden />
          <p className={styles.mismatchText}>
            Your typed PIN ({texts.pin}) doesn't match the pin you placed on the map ({pick.pincode}).
          </p>
          <button
            type="button"
            className={styles.useMapPin}
            onClick={() => setTexts((current) => ({ ...current, pin: pick.pincode ?? current.pin }))}
          >
            Use map PIN
          </button>
        </div>
      )}

      {error !== null && (
        <div className={styles.error} role="alert">
          <ErrorOutline className={styles.errorIcon} width={20} height={20} aria-hidden />
          <p className={styles.errorText}>{friendlyError(error)}</p>
        </div>
      )}

      <div className={styles.save}>
        <TbButton
          label={isEdit ? "Save changes" : "Save address"}
          onPressed={() => void save()}
          variant="filled"
          expand
          loading={saving}
        />
      </div>
    </div>
  );
}
