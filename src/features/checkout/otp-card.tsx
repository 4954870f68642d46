/*
 * Shows the delivery code option as a switch with a note explaining the current choice. The card
 * holds no state: a tap reports the wanted value, and the switch moves when the owner passes it
 * back as `required`.
 */
import { TbCard } from "@/core/widgets/tb-card";
import { TbCardHeading } from "@/core/widgets/tb-card-heading";
import ShieldOutline from "~icons/ic/outline-shield";
import styles from "./option-cards.module.css";

/** Whether the rider asks for the delivery code at the door. */
export function OtpCard({
  required,
  locked,
  onToggled,
}: {
  required: boolean;
  /**
   * Disables the switch, so the choice can be read but not changed.
   */
  locked: boolean;
  /**
   * Receives the opposite of what is shown: a tap while `required` is true reports false.
   */
  onToggled(required: boolean): void;
}) {
  return (
    <TbCard>
      <TbCardHeading
        icon={ShieldOutline}
        title="Delivery OTP"
        end={
          <button
            type="button"
            role="switch"
            className={styles.switch}
            aria-checked={required}
            aria-label="Delivery OTP"
            disabled={locked}
            onClick={() => onToggled(!required)}
          >
            <span className={styles.knob} />
          </button>
        }
      />
      <p className={styles.note}>
        {required
          ? "Driver will need a 4-digit code to hand over. Safer for cash valuables."
          : "Driver can hand over without a code. Choose this if you may not be at home."}
      </p>
    </TbCard>
  );
}
