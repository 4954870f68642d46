/*
 * Renders the delivery address step of checkout as a radio list that keeps no state of its own.
 * The addresses, the chosen one and the lock come in as props, and presses go back out through
 * callbacks, so the checked row changes only when the parent passes a new `selected`. The card
 * binds the edit and select callbacks to each address, and the row works out from serviceability,
 * map pin and lock what can be pressed.
 */
import { TbCard } from "@/core/widgets/tb-card";
import { TbCardHeading } from "@/core/widgets/tb-card-heading";
import { TbIconButton } from "@/core/widgets/tb-icon-button";
import type { Address } from "@/data/models/address";
import EditOutline from "~icons/ic/outline-edit";
import InfoOutline from "~icons/ic/outline-info";
import Add from "~icons/ic/round-add";
import LocationOn from "~icons/ic/round-location-on";
import Place from "~icons/ic/round-place";
import styles from "./addresses-card.module.css";

export interface AddressesCardProps {
  addresses: readonly Address[];
  /**
   * Matched to the list by id, so a reloaded copy of the same address still shows as checked. With
   * null, no row is checked.
   */
  selected: Address | null;
  /** The order is placed: its address is fixed. */
  locked: boolean;
  onAdd(): void;
  /**
   * Reached from the pencil and from the pin prompt; while locked the first is not rendered and
   * the second is disabled.
   */
  onEdit(address: Address): void;
  onSelect(address: Address): void;
}

/**
 * Compares with null instead of testing truthiness, so a coordinate of 0 still counts. One null
 * coordinate is enough to make the address unpinned.
 */
const isPinned = (address: Address) => address.lat !== null && address.lng !== null;

/** "Deliver to": the saved addresses; only a serviceable one can be chosen. */
export function AddressesCard({ addresses, selected, locked, onAdd, onEdit, onSelect }: AddressesCardProps) {
  return (
    <TbCard>
      <TbCardHeading
        icon={LocationOn}
        title="Deliver to"
        end={
          <button type="button" className={styles.add} onClick={onAdd} disabled={locked}>
            <Add width={18} height={18} aria-hidden />
            Add new
          </button>
        }
      />
      {addresses.length === 0 ? (
        <p className={styles.none}>
          <InfoOutline width={18} height={18} aria-hidden />
          No saved addresses yet. Add one to continue.
        </p>
      ) : (
        <ul className={styles.rows} aria-label="Saved addresses">
          {addresses.map((address) => (
            <AddressRow
              key={address.id}
              address={address}
              chosen={address.id === selected?.id}
              locked={locked}
              onEdit={() => onEdit(address)}
              onSelect={() => onSelect(address)}
            />
          ))}
        </ul>
      )}
    </TbCard>
  );
}

/**
 * The label wraps only the radio and the texts. The edit and pin buttons sit outside it, so
 * pressing them does not also choose the address.
 */
function AddressRow({
  address,
  chosen,
  locked,
  onEdit,
  onSelect,
}: {
  address: Address;
  chosen: boolean;
  locked: boolean;
  onEdit(): void;
  onSelect(): void;
}) {
  const serviceable = address.isServiceableHere;
  // An address that is both unpinned and out of zone shows both chips, but below them the refusal
  // takes the place of the pin prompt.
  const pinned = isPinned(address);
  // Decides whether the radio can be changed, not whether it is checked: a chosen address stays
  // checked when it is out of zone or the card is locked.
  const choosable = serviceable && !locked;
  return (
    <li className={styles.row} data-dimmed={!serviceable || undefined} data-testid="checkout-address">
      <label className={styles.choice} data-choosable={choosable || undefined}>
        <input
          type="radio"
          name="delivery-address"
          className={styles.radio}
          value={address.id}
          checked={chosen}
          disabled={!choosable}
          onChange={onSelect}
        />
        <span className={styles.texts}>
          <span className={styles.firstLine}>
            <span className={styles.label}>{address.label}</span>
            {pinned ? (
              <Place className={styles.pin} width={14} height={14} aria-label="Pinned on the map" />
            ) : (
              <span className={styles.chip}>No map pin</span>
            )}
            {!serviceable && <span className={styles.chip}>Out of zone</span>}
          </span>
          <span className={styles.oneLine}>{address.oneLine}</span>
        </span>
      </label>
      <div className={styles.below}>
        {!serviceable ? (
          <span className={styles.refused}>We don't deliver to this PIN in your current zone.</span>
        ) : (
          !pinned && (
            <button type="button" className={styles.pinNow} onClick={onEdit} disabled={locked}>
              Pin location now →
            </button>
          )
        )}
      </div>
      <div className={styles.edit}>
        {!locked && (
          <TbIconButton icon={EditOutline} label="Edit address" tooltip size={36} onClick={onEdit} />
        )}
      </div>
    </li>
  );
}
