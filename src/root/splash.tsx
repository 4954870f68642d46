import logo from "/assets/branding/logo.webp";
import "./splash.css";

/** The start-up view; index.html draws the same markup before any script runs. */
export function Splash() {
  return (
    <div className="tb-splash" data-testid="splash">
      <div className="tb-splash-column">
        <img src={logo} alt="Tovira Bazzo" width={220} height={220} className="tb-splash-logo" />
        <div className="tb-splash-spinner" role="progressbar" aria-label="Loading" />
      </div>
    </div>
  );
}
