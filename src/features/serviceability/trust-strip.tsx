import loginStyles from "@/features/auth/login-screen.module.css";
import Tag from "~icons/ic/outline-local-offer";
import Verified from "~icons/ic/outline-verified";
import Bolt from "~icons/ic/round-bolt";

const promises = [
  [Bolt, "10-min\ndelivery"],
  [Tag, "Best\nprices"],
  [Verified, "Fresh\nguaranteed"],
] as const;

/** Three promises in a bordered strip, in the look of the login's benefits. */
export function TrustStrip() {
  return (
    <div className={loginStyles.benefits}>
      {promises.map(([Icon, label], index) => (
        <div key={label} className={loginStyles.benefitSlot}>
          {index > 0 && <span className={loginStyles.stripDivider} />}
          <div className={loginStyles.benefit}>
            <Icon width={22} height={22} />
            <span>{label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
