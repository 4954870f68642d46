/*
 * Shows a product's key facts as a row of chips, led by a button that opens the full details. The
 * facts come ready-made from specItems, and this code adds an icon to each by its key. The button
 * is there whenever the strip is, even if only one of specs and description exists.
 */
import { useNavigator } from "@/core/navigation";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { Product } from "@/data/models/product";
import EventAvailable from "~icons/ic/outline-event-available";
import Info from "~icons/ic/outline-info";
import Inventory from "~icons/ic/outline-inventory-2";
import ArrowForward from "~icons/ic/round-arrow-forward";
import Public from "~icons/ic/round-public";
import Restaurant from "~icons/ic/round-restaurant";
import { hasDescription, type SpecItem, type SpecKey, specItems } from "./product-details";
import { openProductDetails } from "./product-details-sheet";
import styles from "./spec-strip.module.css";

/**
 * Typing this as a Record over SpecKey makes the compiler demand an icon for every key, so a new
 * spec cannot be added without one and the lookup in the chip needs no fallback.
 */
const specIcons: Record<SpecKey, TbIcon> = {
  shelfLife: EventAvailable,
  countryOfOrigin: Public,
  packagingType: Inventory,
  flavour: Restaurant,
};

/** "View details" and the product's short specs, in a sideways row; nothing without either. */
export function SpecStrip({ product }: { product: Product }) {
  const nav = useNavigator();
  const specs = specItems(product);
  // Both must be missing for the strip to vanish: a product with a description but no specs still
  // gets the button alone. This return has to stay below useNavigator, since hooks must run on
  // every render.
  if (specs.length === 0 && !hasDescription(product)) return null;
  return (
    <ul className={styles.strip} aria-label="Specs">
      <li>
        <button
          type="button"
          className={styles.viewDetails}
          onClick={() => void openProductDetails(nav, product)}
        >
          <Info width={18} height={18} aria-hidden />
          View details
          <ArrowForward width={16} height={16} aria-hidden />
        </button>
      </li>
      {specs.map((spec) => (
        <li key={spec.key}>
          <SpecChip spec={spec} />
        </li>
      ))}
    </ul>
  );
}

function SpecChip({ spec }: { spec: SpecItem }) {
  const Icon = specIcons[spec.key];
  return (
    <div className={styles.chip}>
      <span className={styles.badge}>
        <Icon width={16} height={16} aria-hidden />
      </span>
      <span className={styles.texts}>
        <span className={styles.label}>{spec.label}</span>
        <span className={styles.value}>{spec.value}</span>
      </span>
    </div>
  );
}
