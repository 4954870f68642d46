import { TbButton } from "./tb-button";
import styles from "./tb-empty.module.css";
import { TbLottie } from "./tb-lottie";

export interface TbEmptyProps {
  title: string;
  message?: string | null;
  /** Without a label there is no button, whatever `onAction` is. */
  actionLabel?: string | null;
  onAction?: (() => void) | null;
  /** "assets/lottie/empty.json" or "assets/lottie/error.json". */
  lottie: string;
}

/** The centred empty or error view of a screen. */
export function TbEmpty({ title, message, actionLabel, onAction, lottie }: TbEmptyProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.column}>
        <TbLottie asset={lottie} size={160} repeat />
        <h2 className={styles.title}>{title}</h2>
        {message != null && <p className={styles.message}>{message}</p>}
        {actionLabel != null && (
          <div className={styles.action}>
            <TbButton label={actionLabel} onClick={onAction} variant="filled" />
          </div>
        )}
      </div>
    </div>
  );
}
