/*
 * Shows the cart's total beside one button whose action depends on the sign-in stage held by
 * AuthBloc. The total comes in as a prop and is only formatted here. A signed-in shopper's tap
 * runs the caller's onCheckout; otherwise the tap just shows a notice.
 */
import { useHolder, useHolderState } from "@/core/state";
import { TbMoney } from "@/core/utils/money";
import { showNotice } from "@/core/widgets/notice";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { AuthStage } from "@/features/auth/auth-state";
import ArrowForward from "~icons/ic/round-arrow-forward";
import Lock from "~icons/ic/round-lock";
import styles from "./checkout-bar.module.css";
import { PrimaryPill } from "./primary-pill";

/** The total and the way on, pinned to the foot of the cart; checkout checks the rest. */
export function CheckoutBar({ total, onCheckout }: { total: number; onCheckout(): void }) {
  const auth = useHolder(AuthBloc);
  // Every stage other than authenticated counts as signed out, so onCheckout cannot be reached
  // from here before sign-in has finished.
  const signedIn = useHolderState(auth, (state) => state.stage === AuthStage.authenticated);
  return (
    <footer className={styles.bar}>
      <div className={styles.total}>
        <span className={styles.caption}>TOTAL</span>
        <span className={styles.amount}>{TbMoney.inr(total)}</span>
      </div>
      <div className={styles.action}>
        {signedIn ? (
          <PrimaryPill label="Proceed to Pay" icon={ArrowForward} onClick={onCheckout} />
        ) : (
          <PrimaryPill
            label="Login to Pay"
            icon={Lock}
            onClick={() => showNotice("Please log in to checkout.")}
          />
        )}
      </div>
    </footer>
  );
}
