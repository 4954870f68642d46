/*
 * Shows an order's delivery code as a row of character boxes, with a copy button, three fixed
 * lines of advice and, when the order carries a resend time, a line giving that time. The boxes
 * and the copy button are fed from one string, so what is read out and what is pasted agree.
 * Copying is handed to copyDeliveryCode with the navigator and the clipboard, which does its own
 * reporting, so the card keeps no state.
 */
import type { CSSProperties } from "react";
import { useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { clockTime } from "@/core/utils/dates";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { OrderDetail } from "@/data/models/order";
import { Platform } from "@/platform/registry";
import CheckCircle from "~icons/ic/baseline-check-circle";
import Copy from "~icons/ic/baseline-content-copy";
import DoNotDisturb from "~icons/ic/baseline-do-not-disturb";
import Lock from "~icons/ic/baseline-lock";
import Shield from "~icons/ic/baseline-shield";
import Info from "~icons/ic/outline-info";
import { copyDeliveryCode } from "./copy-delivery-code";
import styles from "./delivery-code-card.module.css";

/**
 * The prop is renamed to Icon because JSX takes a lower-case tag for a DOM element.
 */
function AdvisoryLine({ icon: Icon, text }: { icon: TbIcon; text: string }) {
  return (
    <li className={styles.advice}>
      <Icon width={15} height={15} aria-hidden />
      <span>{text}</span>
    </li>
  );
}

/** The code the shopper reads out to the courier at the door, one box per character. */
export function DeliveryCodeCard({ order }: { order: OrderDetail }) {
  // An order with no code gives the empty string, so no boxes are drawn while the rest of the card
  // still renders.
  const code = order.deliveryOtpCode ?? "";
  // Spreading splits by code point, not by UTF-16 unit: "4821" gives four boxes, and a surrogate
  // pair stays in one. The length also reaches the stylesheet as --count.
  const characters = [...code];
  const { clipboard } = useHolder(Platform);
  const nav = useNavigator();
  return (
    <section className={styles.card} aria-label="Delivery code">
      <h3 className={styles.title}>
        <Shield width={20} height={20} aria-hidden />
        Delivery code
      </h3>
      <div className={styles.boxes} style={{ "--count": characters.length } as CSSProperties}>
        {characters.map((character, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a code's characters repeat and never move
          <span key={index} className={styles.box}>
            {character}
          </span>
        ))}
      </div>
      <button
        type="button"
        className={styles.copy}
        onClick={() => void copyDeliveryCode(nav, clipboard, code)}
      >
        <Copy width={18} height={18} aria-hidden />
        Copy code
      </button>
      <ul className={styles.advices}>
        <AdvisoryLine
          icon={CheckCircle}
          text="Share this code only with the delivery partner who hands you the order."
        />
        <AdvisoryLine
          icon={DoNotDisturb}
          text="Never share it over a phone call — even if the caller claims to be from Tovira Bazzo."
        />
        <AdvisoryLine
          icon={Lock}
          text="This code does not expire. Keep it private until you receive your order."
        />
      </ul>
      {order.deliveryOtpResentAt && (
        <p className={styles.resent}>
          <Info width={14} height={14} aria-hidden />
          Driver resent the code · {clockTime(order.deliveryOtpResentAt)}
        </p>
      )}
    </section>
  );
}
