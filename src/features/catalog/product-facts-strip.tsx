/*
 * Renders a list that begins with a View details button and goes on with one chip for each fact
 * the product has. The facts and their order come from productFacts, and the button opens the
 * details sheet for the same product. The strip decides by itself whether to render, so its parent
 * can place it without a test.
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
import { type FactKey, hasDescription, type ProductFact, productFacts } from "./product-details";
import { openProductDetails } from "./product-details-sheet";
import styles from "./product-facts-strip.module.css";

/**
 * Typed as a Record over FactKey, so adding a key without an icon fails to compile.
 */
const factIcons: Record<FactKey, TbIcon> = {
  shelfLife: EventAvailable,
  countryOfOrigin: Public,
  packagingType: Inventory,
  flavour: Restaurant,
};

/** "View details" and the product's short facts, in a sideways row; nothing without either. */
export function ProductFactsStrip({ product }: { product: Product }) {
  const nav = useNavigator();
  const facts = productFacts(product);
  // A description alone is enough and gives just the button. A brand alone is not, since it is
  // neither a fact nor the description.
  if (facts.length === 0 && !hasDescription(product)) return null;
  return (
    <ul className={styles.strip} aria-label="Product facts">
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
      {facts.map((fact) => (
        <li key={fact.key}>
          <FactChip fact={fact} />
        </li>
      ))}
    </ul>
  );
}

/**
 * An empty value still draws its chip, with a blank value line, because productFacts drops only
 * null.
 */
function FactChip({ fact }: { fact: ProductFact }) {
  const Icon = factIcons[fact.key];
  return (
    <div className={styles.chip}>
      <span className={styles.badge}>
        <Icon width={16} height={16} aria-hidden />
      </span>
      <span className={styles.texts}>
        <span className={styles.label}>{fact.label}</span>
        <span className={styles.value}>{fact.value}</span>
      </span>
    </div>
  );
}
