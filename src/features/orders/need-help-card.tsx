/*
 * Offers a call row for the shop and one for the courier on an order's page. The card trims both
 * phone numbers and decides which rows to draw; a row then shows its number and passes that same
 * string to dialPhone when tapped. The rows fetch the platform's link opener themselves, so the
 * card hands them nothing but what they display.
 */
import { useHolder } from "@/core/state";
import { dialPhone } from "@/core/utils/dial-phone";
import { TbCard } from "@/core/widgets/tb-card";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import type { OrderDetail } from "@/data/models/order";
import { Platform } from "@/platform/registry";
import DeliveryDining from "~icons/ic/baseline-delivery-dining";
import PhoneInTalk from "~icons/ic/baseline-phone-in-talk";
import Storefront from "~icons/ic/baseline-storefront";
import SupportAgent from "~icons/ic/baseline-support-agent";
import styles from "./need-help-card.module.css";

/**
 * The phone is a plain string, not nullable: the card must leave the row out when there is no
 * number.
 */
interface ContactRowProps {
  icon: TbIcon;
  title: string;
  phone: string;
  /** The shop's orange or the courier's green. */
  tone: "shop" | "courier";
}

/**
 * The whole row is one button, so a tap anywhere on it calls. Both icons are hidden from screen
 * readers, which leaves the title and the number as the button's name.
 */
function ContactRow({ icon: Icon, title, phone, tone }: ContactRowProps) {
  const { links } = useHolder(Platform);
  return (
    <button
      type="button"
      className={styles.contact}
      data-tone={tone}
      onClick={() => void dialPhone(links, phone)}
    >
      <span className={styles.contactIcon}>
        <Icon width={20} height={20} aria-hidden />
      </span>
      <span className={styles.contactTexts}>
        <span className={styles.contactTitle}>{title}</span>
        <span className={styles.contactPhone}>{phone}</span>
      </span>
      <PhoneInTalk className={styles.call} width={20} height={20} aria-hidden />
    </button>
  );
}

/** "Need help?": a call row for the shop and one for the courier, each when there is a phone. */
export function NeedHelpCard({ order }: { order: OrderDetail }) {
  // Null and blank end up alike: a missing number becomes an empty string, and one of spaces alone
  // trims to the same, so a single comparison below decides on the row. The names fall back only
  // when null or undefined; an empty name is shown as it is.
  const shopPhone = (order.vendorPhone ?? "").trim();
  const courierPhone = (order.driverPhone ?? "").trim();
  return (
    <TbCard padding={14}>
      <div className={styles.head}>
        <TbIconSquare icon={SupportAgent} tone="primary" iconSize={22} />
        <div>
          <h3 className={styles.title}>Need help?</h3>
          <p className={styles.hint}>Tap a row to call.</p>
        </div>
      </div>
      {shopPhone !== "" && (
        <ContactRow icon={Storefront} title={order.vendorName ?? "Store"} phone={shopPhone} tone="shop" />
      )}
      {courierPhone !== "" && (
        <ContactRow
          icon={DeliveryDining}
          title={order.driverName ?? "Delivery partner"}
          phone={courierPhone}
          tone="courier"
        />
      )}
    </TbCard>
  );
}
