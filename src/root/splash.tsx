import logo from "/assets/branding/logo.png";
import styles from "./splash.module.css";

export function Splash() {
  return (
    <div className={styles.splash} data-testid="splash">
      <div className={styles.column}>
        <img src={logo} alt="Tovira Bazzo" width={220} height={220} className={styles.logo} />
        <div className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    </div>
  );
}
