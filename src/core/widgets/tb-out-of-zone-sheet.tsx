/*
 * Tells the shopper in a modal dialog that a product cannot be delivered to their present area and
 * leads them to pick another. The exported function puts the card into a dialog of the given
 * navigator, and the card answers by closing its own route with a boolean, which becomes the
 * promise's value. The card runs the change-location callback itself, so a caller awaiting the
 * promise must not run it again.
 */
import type { Navigator } from "@/core/navigation";
import { useRoute } from "@/core/navigation";
import type { Product } from "@/data/models/product";
import LocationOffOutline from "~icons/ic/outline-location-off";
import RoundClose from "~icons/ic/round-close";
import SwapHoriz from "~icons/ic/round-swap-horiz";
import { TbIconButton } from "./tb-icon-button";
import { TbNetImage } from "./tb-net-image";
import styles from "./tb-out-of-zone-sheet.module.css";

/** What the dialog shows of a product. */
export type OutOfZoneProduct = Pick<Product, "name" | "images">;

const TRANSITION_MS = 380;

/**
 * Explains that the current zone does not serve `product` and offers to change location. Resolves
 * true for "Change location" (after which `onChangeLocation` runs), false for the close button or
 * "Maybe later", undefined for a dismissal.
 */
export function showTbOutOfZoneSheet(
  nav: Navigator,
  onChangeLocation: () => void,
  product: OutOfZoneProduct,
): Promise<boolean | undefined> {
  // A dismissal through the barrier carries no value. A caller that tells it from a refusal has to
  // compare with false, since undefined is falsy too.
  return nav.showDialog<boolean>(<Sheet product={product} onChangeLocation={onChangeLocation} />, {
    barrierDismissible: true,
    barrierColor: "rgb(0 0 0 / 0.55)",
    label: "Out of zone",
    transitionMs: TRANSITION_MS,
  });
}

function Sheet({ product, onChangeLocation }: { product: OutOfZoneProduct; onChangeLocation(): void }) {
  const route = useRoute();
  const changeLocation = () => {
    // The answer is given first, so the dialog has been told to close before the callback opens
    // anything of its own.
    route.close(true);
    onChangeLocation();
  };
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <span className={styles.ring} aria-hidden />
        <ProductBadge product={product} />
        <span className={styles.pin} aria-hidden>
          📍
        </span>
        <Sparkles />
        <TbIconButton
          icon={RoundClose}
          label="Close"
          onClick={() => route.close(false)}
          size={30}
          tone="scrim"
          className={styles.close}
        />
      </div>
      <div className={styles.body}>
        <span className={styles.pill}>
          <LocationOffOutline width={13} height={13} aria-hidden />
          Out of delivery area
        </span>
        <h2 className={styles.name}>{product.name}</h2>
        <p className={styles.text}>
          We don't deliver this to your current area yet. Change your delivery location to add it to your
          cart.
        </p>
        <button type="button" className={styles.change} onClick={changeLocation}>
          <SwapHoriz width={20} height={20} aria-hidden />
          Change location
        </button>
        <button type="button" className={styles.later} onClick={() => route.close(false)}>
          Maybe later
        </button>
      </div>
    </div>
  );
}

function ProductBadge({ product }: { product: OutOfZoneProduct }) {
  // An empty list leaves this undefined, and the badge falls back to the name's first character.
  // That is taken by code point, so a surrogate pair is not cut in half: "dal" gives "D", an empty
  // name "?".
  const [image] = product.images;
  return (
    <div className={styles.badge}>
      <div className={styles.picture}>
        {image !== undefined ? (
          <TbNetImage url={image} fit="cover" radius={0} />
        ) : (
          <span className={styles.initial}>{[...product.name][0]?.toUpperCase() ?? "?"}</span>
        )}
      </div>
    </div>
  );
}

// Top-left corners from the header's top-left, and glyph sizes; each pops in 12 % of the run later.
const sparkles = [
  { left: 40, top: 36, size: 22 },
  { left: 280, top: 50, size: 18 },
  { left: 60, top: 130, size: 22 },
  { left: 290, top: 130, size: 18 },
] as const;
/**
 * Delay and duration add up to this for each sparkle, so they finish together: delays of 0, 144,
 * 288 and 432 ms go with durations of 1200, 1056, 912 and 768 ms. A tenth entry would get a
 * negative duration (1 - 1.08).
 */
const SPARKLE_RUN_MS = 1200;

function Sparkles() {
  return sparkles.map(({ left, top, size }, i) => (
    <span
      key={`${left},${top}`}
      className={styles.sparkle}
      aria-hidden
      style={{
        left,
        top,
        fontSize: size,
        animationDelay: `${0.12 * i * SPARKLE_RUN_MS}ms`,
        animationDuration: `${(1 - 0.12 * i) * SPARKLE_RUN_MS}ms`,
      }}
    >
      ✨
    </span>
  ));
}
