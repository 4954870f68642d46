import styles from "./tb-loading-view.module.css";
import { TbLottie } from "./tb-lottie";

/** What a feature screen shows while its first load runs. */
export function TbLoadingView() {
  return (
    <div className={styles.centre}>
      <TbLottie asset="assets/lottie/loader.json" size={120} repeat />
    </div>
  );
}
