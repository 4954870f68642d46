import ChevronRight from "~icons/ic/round-chevron-right";
import styles from "./section-header.module.css";

/** A feed section's title row; only its "See all" pill is a tap target. */
export function SectionHeader({
  title,
  emoji,
  onSeeAll,
}: {
  title: string;
  emoji: string;
  onSeeAll?: () => void;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.emoji} aria-hidden>
        {emoji}
      </span>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.seeAll} onClick={onSeeAll} aria-label={`See all: ${title}`}>
        See all
        <ChevronRight width={16} height={16} aria-hidden />
      </button>
    </div>
  );
}
