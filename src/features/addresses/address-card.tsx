/*
 * Draws one saved address as a card with edit and delete buttons, and a pill for the serving zone
 * when the address names one. The card keeps no list and sends no request: the parent passes in
 * the address and the deleting flag, and hears back through the two callbacks. A delete first goes
 * through a confirmation dialog opened on the navigator, so a tap on the bin alone changes
 * nothing.
 */
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator } from "@/core/navigation";
import { ConfirmTone, showConfirmActionDialog } from "@/core/widgets/confirm-action-dialog";
import { TbIconButton } from "@/core/widgets/tb-icon-button";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import type { Address } from "@/data/models/address";
import CheckCircle from "~icons/ic/round-check-circle";
import DeleteOutline from "~icons/ic/round-delete-outline";
import Edit from "~icons/ic/round-edit";
import Info from "~icons/ic/round-info";
import styles from "./address-card.module.css";
import { addressIcon } from "./address-icon";

interface AddressCardProps {
  address: Address;
  /** A delete of this address is in flight: the card shows it and takes no tap meanwhile. */
  deleting: boolean;
  /**
   * Runs at once on a tap, with no question first; the button is disabled while a delete is in
   * flight.
   */
  onEdit(): void;
  /** Runs once the shopper has confirmed, while the card is still shown. */
  onDelete(): void;
}

export function AddressCard({ address, deleting, onEdit, onDelete }: AddressCardProps) {
  const nav = useNavigator();
  const stillShown = useStillShown();
  // An empty label matches no word there, so it gets the location icon, and the heading below
  // falls back to "Address".
  const Icon = addressIcon(address.label);

  const askDelete = async () => {
    const confirmed = await showConfirmActionDialog(nav, {
      title: "Delete this address?",
      message: `'${address.label}' will be removed from your address book. You can always add it back later.`,
      confirmLabel: "Yes, delete",
      cancelLabel: "Keep it",
      heroIcon: DeleteOutline,
      confirmIcon: DeleteOutline,
      tone: ConfirmTone.danger,
    });
    // The answer may come long after the tap, when the card has already left the screen; without
    // the second test the parent would be told to delete on behalf of a card that is gone.
    if (confirmed && stillShown()) onDelete();
  };

  // React leaves out an attribute that is undefined but writes a false data attribute as the text
  // "false", which a bare attribute selector would still match; hence the "|| undefined" here and
  // in the pill.
  return (
    <article
      className={styles.card}
      data-default={address.isDefault || undefined}
      aria-busy={deleting || undefined}
      data-testid="address-card"
    >
      <div className={styles.top}>
        <TbIconSquare icon={Icon} size={36} tone={address.isDefault ? "solid" : "accent"} />
        <h3 className={styles.label}>{address.label || "Address"}</h3>
        {address.isDefault && <span className={styles.badge}>DEFAULT</span>}
        <span className={styles.spacer} />
        <TbIconButton
          icon={Edit}
          label="Edit address"
          onClick={onEdit}
          disabled={deleting}
          tooltip
          className={styles.action}
        />
        <TbIconButton
          icon={DeleteOutline}
          label="Delete address"
          onClick={() => void askDelete()}
          busy={deleting}
          tone="danger"
          tooltip
          className={styles.action}
        />
      </div>
      <p className={styles.line}>{address.oneLine}</p>
      {address.servingZoneName !== null && (
        <ServingZonePill served={address.isServiceableHere} zoneName={address.servingZoneName} />
      )}
    </article>
  );
}

/**
 * The zone is named even when it is not the current one: served false with zone "T. Nagar" reads
 * "Served by T. Nagar · not your current zone", with the info icon in place of the check.
 */
function ServingZonePill({ served, zoneName }: { served: boolean; zoneName: string }) {
  const Icon = served ? CheckCircle : Info;
  return (
    <p className={styles.pill} data-served={served || undefined}>
      <Icon width={14} height={14} aria-hidden />
      <span>
        Served by {zoneName}
        {served ? "" : " · not your current zone"}
      </span>
    </p>
  );
}
