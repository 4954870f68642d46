import { SectionLabel } from "@/core/widgets/section-label";
import { TbCard } from "@/core/widgets/tb-card";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import type { SupportInfo } from "@/data/models/support";
import AlternateEmail from "~icons/ic/round-alternate-email";
import ArrowForward from "~icons/ic/round-arrow-forward-ios";
import Chat from "~icons/ic/round-chat";
import Email from "~icons/ic/round-email";
import Facebook from "~icons/ic/round-facebook";
import Phone from "~icons/ic/round-phone";
import Camera from "~icons/ic/round-photo-camera";
import PlayCircle from "~icons/ic/round-play-circle";
import SupportAgent from "~icons/ic/round-support-agent";
import Work from "~icons/ic/round-work";
import styles from "./contacts-card.module.css";

type SocialKey = "facebook" | "instagram" | "twitter" | "linkedin" | "youtube" | "whatsapp";

/** The networks in the order their chips show; `network` picks the chip's colour. */
const NETWORKS: readonly { key: SocialKey; label: string; icon: TbIcon }[] = [
  { key: "facebook", label: "Facebook", icon: Facebook },
  { key: "instagram", label: "Instagram", icon: Camera },
  { key: "twitter", label: "X", icon: AlternateEmail },
  { key: "linkedin", label: "LinkedIn", icon: Work },
  { key: "youtube", label: "YouTube", icon: PlayCircle },
  { key: "whatsapp", label: "WhatsApp", icon: Chat },
];

export interface ContactsCardProps {
  info: SupportInfo;
  onCall(phone: string): void;
  onMail(email: string): void;
  onOpen(link: string): void;
}

/** Support's phone and e-mail as tappable rows, then the social links as chips. */
export function ContactsCard({ info, onCall, onMail, onOpen }: ContactsCardProps) {
  const { phone, email } = info;
  return (
    <TbCard>
      <div className={styles.column}>
        <div className={styles.header}>
          <TbIconSquare icon={SupportAgent} size={40} iconSize={22} />
          <h2 className={styles.title}>We're here to help</h2>
        </div>
        <p className={styles.lead}>Tap a contact to dial or email — we'll get back within 24h.</p>
        {phone && <ContactRow icon={Phone} text={phone} tone="call" onClick={() => onCall(phone)} />}
        {email && <ContactRow icon={Email} text={email} tone="mail" onClick={() => onMail(email)} />}
        {info.hasSocials && (
          <>
            <div className={styles.followLabel}>
              <SectionLabel text="Follow us" />
            </div>
            <div className={styles.chips}>
              {NETWORKS.map(({ key, label, icon: Icon }) => {
                const link = info[key];
                if (!link) return null;
                return (
                  <button
                    key={key}
                    type="button"
                    className={styles.chip}
                    data-network={key}
                    onClick={() => onOpen(link)}
                  >
                    <Icon width={16} height={16} aria-hidden />
                    {label}
                  </button>
                );
              })}
            </div>
          </>
        )}
      </div>
    </TbCard>
  );
}

function ContactRow({
  icon,
  text,
  tone,
  onClick,
}: {
  icon: TbIcon;
  text: string;
  tone: "call" | "mail";
  onClick(): void;
}) {
  return (
    <button type="button" className={styles.row} data-tone={tone} onClick={onClick}>
      <TbIconSquare icon={icon} size={36} tone="surface" iconSize={18} />
      <span className={styles.rowText}>{text}</span>
      <ArrowForward width={14} height={14} aria-hidden />
    </button>
  );
}
