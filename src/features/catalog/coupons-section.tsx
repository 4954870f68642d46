/*
 * Lists a product's coupons as chips and copies a chip's code to the clipboard on a tap. The
 * clipboard comes from the Platform holder, and copying is asynchronous, so the page may be gone
 * when it ends; each outcome is therefore shown only if the chip is still on screen. Success gives
 * a brief notice, failure opens a sheet.
 */
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { COPY_FAILED_TITLE, showFailureSheet } from "@/core/widgets/tb-error-sheet";
import { Failure } from "@/data/api/failure";
import type { CouponBrief } from "@/data/models/coupon";
import { Platform } from "@/platform/registry";
import ContentCopy from "~icons/ic/round-content-copy";
import LocalOffer from "~icons/ic/round-local-offer";
import styles from "./coupons-section.module.css";

/** The coupons offered on the product; a chip copies its code for the cart. */
export function CouponsSection({ coupons }: { coupons: readonly CouponBrief[] }) {
  // The heading and hint are drawn for an empty list as well, so leaving the section out is the
  // caller's choice.
  return (
    <section className={styles.section} aria-label="Coupons available">
      <div className={styles.header}>
        <span className={styles.tile}>
          <LocalOffer width={16} height={16} aria-hidden />
        </span>
        <h2 className={styles.title}>Coupons available</h2>
      </div>
      <p className={styles.hint}>Tap a code to copy — apply it on the cart screen.</p>
      <ul className={styles.chips}>
        {coupons.map((coupon) => (
          <li key={`${coupon.id}:${coupon.code}`}>
            <CouponChip coupon={coupon} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function CouponChip({ coupon }: { coupon: CouponBrief }) {
  const { clipboard } = useHolder(Platform);
  const nav = useNavigator();
  const stillShown = useStillShown();
  // Null when the coupon has no constraint to show; the chip then leaves that line out.
  const constraint = coupon.constraintLine;

  const copy = async () => {
    // Only the clipboard call is inside the try, so an error from showing the notice is not
    // reported as a failed copy.
    try {
      await clipboard.copyText(coupon.code);
    } catch (error) {
      if (stillShown()) void showFailureSheet(nav, Failure.from(error), COPY_FAILED_TITLE);
      // Without this return, a failed copy would go on to the success notice below.
      return;
    }
    // Checked after the await, because the shopper may have left the page while the copy was
    // running.
    if (!stillShown()) return;
    showNotice(`Code ${coupon.code} copied — apply it on the cart.`, {
      tone: NoticeTone.success,
      durationMs: 2_000,
    });
  };

  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => void copy()}
      aria-label={`Copy code ${coupon.code}`}
    >
      <span className={styles.chipTile}>
        <LocalOffer width={18} height={18} aria-hidden />
      </span>
      <span className={styles.lines}>
        <span className={styles.label}>{coupon.displayLabel}</span>
        <span className={styles.code}>{coupon.code}</span>
        {constraint !== null && <span className={styles.constraint}>{constraint}</span>}
      </span>
      <ContentCopy className={styles.copy} width={18} height={18} aria-hidden />
    </button>
  );
}
