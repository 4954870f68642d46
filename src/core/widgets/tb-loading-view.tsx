import { useEffect, useState } from "react";
import styles from "./tb-loading-view.module.css";
import { TbLottie } from "./tb-lottie";
import { TbSpinner } from "./tb-spinner";

// A load that ends sooner never fetches the animation's player, the heaviest script a first
// screen would otherwise wait on; until then the loader's drawn stand-in turns.
const ANIMATION_AFTER_MS = 400;

/** What a feature screen shows while its first load runs. */
export function TbLoadingView() {
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimated(true), ANIMATION_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.centre}>
      {animated ? (
        <TbLottie asset="assets/lottie/loader.json" size={120} repeat />
      ) : (
        <div className={styles.standIn}>
          <TbSpinner size={54} stroke={3} color="var(--tb-orange)" />
        </div>
      )}
    </div>
  );
}
