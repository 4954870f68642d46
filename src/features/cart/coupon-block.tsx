/*
 * Switches between a promo code form and the applied coupon, depending on the couponCode passed
 * in. Applying or removing only sends an event to CartBloc; the block changes its look when a new
 * couponCode arrives from the cart's snapshot. The text being typed is the only state kept here.
 */
import { useState } from "react";
import { TextLimits } from "@/core/config/text-limits";
import { useHolder } from "@/core/state";
import { TbIconButton } from "@/core/widgets/tb-icon-button";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import CheckCircle from "~icons/ic/round-check-circle";
import Close from "~icons/ic/round-close";
import LocalOffer from "~icons/ic/round-local-offer";
import { CartBloc } from "./cart-bloc";
import styles from "./coupon-block.module.css";
import { promoCodeText } from "./promo-code";

/**
 * The promo code form, or the code in force with a way to remove it. The typed text lives as long
 * as the block, so a code the server refused comes back still typed.
 */
export function CouponBlock({ couponCode }: { couponCode: string | null }) {
  const cart = useHolder(CartBloc);
  const [typed, setTyped] = useState("");

  // This early return must stay below the hooks, because React needs the same hooks to run in the
  // same order on every render, with or without a coupon.
  if (couponCode !== null) {
    return (
      <div className={styles.card}>
        <TbIconSquare icon={CheckCircle} tone="success" />
        <p className={styles.applied}>Coupon "{couponCode}" applied</p>
        <TbIconButton
          icon={Close}
          label="Remove coupon"
          size={30}
          tone="filled"
          onClick={() => void cart.add({ type: "CartRemoveCoupon" })}
        />
      </div>
    );
  }

  const apply = () => {
    const code = typed.trim();
    // Enter and the Apply button both end up here, so an empty field sends no event whichever is
    // used.
    if (code !== "") void cart.add({ type: "CartApplyCoupon", code });
  };
  return (
    <div className={styles.card}>
      <TbIconSquare icon={LocalOffer} tone="accent" />
      <input
        className={styles.field}
        value={typed}
        onChange={(event) => setTyped(promoCodeText(event.target.value))}
        onKeyDown={(event) => event.key === "Enter" && apply()}
        placeholder="Enter promo code"
        aria-label="Promo code"
        maxLength={TextLimits.promoCode}
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
      />
      <button type="button" className={styles.apply} onClick={apply}>
        Apply
      </button>
    </div>
  );
}
