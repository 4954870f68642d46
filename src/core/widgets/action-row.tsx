import type { TbIcon } from "@/core/widgets/tb-icon";
import ChevronRight from "~icons/ic/round-chevron-right";
import styles from "./action-row.module.css";
import { TbIconSquare } from "./tb-icon-square";

export type ActionRowLook = "inCard" | "tile" | "smallTile";

export interface ActionRowProps {
  icon: TbIcon;
  title: string;
  subtitle?: string;
  onClick(): void;
  /** A row inside a card, a bordered tile (radius 18), or a bordered tile of radius 14. */
  look: ActionRowLook;
  /** The icon square: light orange (the default), or muted on the page background. */
  tone?: "orange" | "muted";
}

/** A tappable row: the icon on a light-orange square, a title, an optional subtitle and a chevron. */
export function ActionRow({ icon, title, subtitle, onClick, look, tone = "orange" }: ActionRowProps) {
  return (
    <button type="button" className={styles.row} data-look={look} data-tone={tone} onClick={onClick}>
      <TbIconSquare
        icon={icon}
        size={tone === "muted" ? 32 : 40}
        tone={tone === "muted" ? "muted" : "primary"}
        iconSize={22}
      />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <ChevronRight className={styles.chevron} width={22} height={22} aria-hidden />
    </button>
  );
}
