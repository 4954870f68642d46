import { useEffect } from "react";
import { EXIT_MS, type Navigator, useRoute } from "@/core/navigation";
import { failureTitle, friendlyError } from "@/core/utils/friendly-error";
import type { Failure } from "@/data/api/failure";
import WifiOff from "~icons/ic/baseline-wifi-off";
import ErrorOutline from "~icons/ic/outline-error-outline";
import InventoryOutline from "~icons/ic/outline-inventory-2";
import LocalOfferOutline from "~icons/ic/outline-local-offer";
import LocationOffOutline from "~icons/ic/outline-location-off";
import LockOutline from "~icons/ic/outline-lock";
import RemoveShoppingCartOutline from "~icons/ic/outline-remove-shopping-cart";
import StorefrontOutline from "~icons/ic/outline-storefront";
import { toldBySignOut } from "./failure-notice";
import styles from "./tb-error-sheet.module.css";
import type { TbIcon } from "./tb-icon";
import { TbSheetFrame } from "./tb-sheet-frame";

/** One button of the error sheet. */
export interface TbErrorAction {
  readonly label: string;
  /** Runs once the sheet has been told to close. */
  readonly onClick: () => void;
  /** Filled orange when true, outlined otherwise. */
  readonly primary: boolean;
}

export interface TbErrorOptions {
  message: string;
  title: string;
  icon?: TbIcon;
  actions?: readonly TbErrorAction[];
  /** Closes the sheet from outside once aborted: what it told is over. */
  dismissed?: AbortSignal;
}

/**
 * Resolves after the exit time of a sheet, by the clock and not by watching the element.
 */
const closed = () => new Promise<void>((resolve) => setTimeout(resolve, EXIT_MS.sheet));

/** Tells the shopper an action failed; completes once the sheet has gone, however it closed. */
export async function showTbError(
  nav: Navigator,
  { message, title, icon = ErrorOutline, actions = [], dismissed }: TbErrorOptions,
): Promise<void> {
  // If the matter is already over, no sheet opens and the promise completes at once, without the
  // exit wait.
  if (dismissed?.aborted) return;
  await nav.showSheet(
    <ErrorSheet title={title} message={message} icon={icon} actions={actions} dismissed={dismissed} />,
    { label: title },
  );
  // Keeps the caller waiting through the exit, so whatever it does next does not overlap the
  // leaving sheet.
  await closed();
}

/** The title of a failed copy of a code to the clipboard, wherever the code is offered. */
export const COPY_FAILED_TITLE = "Couldn't copy the code";

/**
 * The error sheet for a failed action: `actionTitle` names the action ("Couldn't submit your
 * review"); the texts and the icon follow the failure's code and status. A 401 shows none.
 */
export async function showFailureSheet(nav: Navigator, failure: Failure, actionTitle: string): Promise<void> {
  // The sign-out a 401 brings has closed every page and tells of its own.
  if (toldBySignOut(failure)) return;
  await showTbError(nav, {
    title: failureTitle(failure, actionTitle),
    message: friendlyError(failure),
    icon: iconForFailure(failure),
  });
}

export function iconForFailure({ code, status }: Pick<Failure, "code" | "status">): TbIcon {
  switch (code) {
    case "address_out_of_zone":
    case "address_in_other_zone":
      return LocationOffOutline;
    case "cart_vendor_mismatch":
      return RemoveShoppingCartOutline;
    case "shop_closed":
    case "shop_unavailable":
      return StorefrontOutline;
    case "out_of_stock":
      return InventoryOutline;
    case "coupon_invalid":
      return LocalOfferOutline;
  }
  if (status == null) return WifiOff;
  if (status === 401) return LockOutline;
  return ErrorOutline;
}

function ErrorSheet({ title, message, icon, actions, dismissed }: TbErrorOptions & { icon: TbIcon }) {
  const route = useRoute();
  useEffect(() => {
    if (!dismissed) return;
    const close = () => route.close();
    if (dismissed.aborted) close();
    dismissed.addEventListener("abort", close);
    return () => dismissed.removeEventListener("abort", close);
  }, [dismissed, route]);
  const tap = (action: TbErrorAction) => {
    route.close();
    action.onClick();
  };
  return (
    <TbSheetFrame look="card" title={title} icon={icon} onClose={() => route.close()}>
      <p className={styles.message}>{message}</p>
      {actions && actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className={styles.action}
              data-primary={action.primary || undefined}
              onClick={() => tap(action)}
            >
              {action.label}
            </button>
          ))}
        </div>
      )}
    </TbSheetFrame>
  );
}
