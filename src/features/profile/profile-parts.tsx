import type { ReactNode } from "react";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import ChevronRight from "~icons/ic/round-chevron-right";
import OpenInNew from "~icons/ic/round-open-in-new";
import Person from "~icons/ic/round-person";
import styles from "./profile-parts.module.css";

/** The first letter of the name in capitals, or null when there is no name to take it from. */
function initialOf(name: string | null | undefined): string | null {
  const first = [...(name ?? "").trim()][0];
  return first === undefined ? null : first.toUpperCase();
}

/** The orange band at the top: the avatar, "Your account" and who is signed in. */
export function Hero({ name, subtitle }: { name: string | null; subtitle: string | null }) {
  const initial = initialOf(name);
  return (
    <header className={styles.hero}>
      <span className={styles.avatar} data-testid="profile-avatar">
        {initial ?? <Person width={40} height={40} aria-label="No name" />}
      </span>
      <h1 className={styles.heading}>Your account</h1>
      {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
    </header>
  );
}

/** A square shortcut: the icon over its label; without `onClick` it is drawn alone, inert. */
export function QuickTile({
  icon: Icon,
  label,
  onClick,
}: {
  icon: TbIcon;
  label: string;
  onClick?: () => void;
}) {
  const content = (
    <>
      <Icon className={styles.quickIcon} width={26} height={26} aria-hidden />
      <span className={styles.quickLabel}>{label}</span>
    </>
  );
  return onClick ? (
    <button type="button" className={styles.quick} onClick={onClick}>
      {content}
    </button>
  ) : (
    <div className={styles.quick}>{content}</div>
  );
}

export interface TileProps {
  icon: TbIcon;
  title: string;
  /** Without it the row is drawn but does nothing. */
  onClick?: () => void;
  /** In place of the chevron. */
  trailing?: ReactNode;
  tone?: "plain" | "danger";
}

/** One row of a section card: icon, title, then `trailing` or a chevron. */
export function Tile({ icon, title, onClick, trailing, tone = "plain" }: TileProps) {
  const content = (
    <>
      <TbIconSquare icon={icon} size={36} tone="plain" />
      <span className={styles.tileTitle}>{title}</span>
      {trailing ?? <Chevron />}
    </>
  );
  return onClick ? (
    <button type="button" className={styles.tile} data-tone={tone} onClick={onClick}>
      {content}
    </button>
  ) : (
    <div className={styles.tile} data-tone={tone}>
      {content}
    </div>
  );
}

/** The trailing mark of a row that opens a page of the app. */
export function Chevron() {
  return <ChevronRight className={styles.muted} width={22} height={22} aria-hidden />;
}

/** The trailing mark of a row that opens a web page in the browser. */
export function ExternalGlyph() {
  return <OpenInNew className={styles.muted} width={18} height={18} aria-label="Opens in the browser" />;
}

export function ModePill({ text }: { text: string }) {
  return <span className={styles.pill}>{text}</span>;
}

export function SectionTitle() {
  return <h2 className={styles.sectionTitle}>Other information</h2>;
}
