import { useNavigator } from "@/core/navigation";
import { showCollectionsAboutDialog } from "./collections-about-dialog";
import styles from "./collections-footnote.module.css";

/** "What are curated collections? Learn more": the whole line opens the explainer. */
export function CollectionsFootnote() {
  const nav = useNavigator();
  return (
    <button type="button" className={styles.footnote} onClick={() => void showCollectionsAboutDialog(nav)}>
      <span className={styles.star}>* </span>
      <span className={styles.question}>What are curated collections? </span>
      <span className={styles.link}>Learn more</span>
    </button>
  );
}
