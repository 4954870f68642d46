import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./circle-empty-state.module.css";

/** The shops' and collections' empty view: an icon in a light orange circle, a title and a line. */
export function CircleEmptyState({
  icon: Icon,
  title,
  message,
}: {
  icon: TbIcon;
  title: string;
  message: string;
}) {
  return (
    <div className={styles.empty}>
      <span className={styles.circle}>
        <Icon width={40} height={40} aria-hidden />
      </span>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
