import { AppConfig } from "@/core/config/app-config";
import { platform } from "@/platform/registry";
import Mail from "~icons/ic/outline-email";
import Home from "~icons/ic/outline-home";
import Info from "~icons/ic/outline-info";
import Truck from "~icons/ic/outline-local-shipping";
import Bolt from "~icons/ic/round-bolt";
import styles from "./login-screen.module.css";

export function EmailField({
  value,
  onChange,
  onSubmit,
}: {
  value: string;
  onChange(value: string): void;
  onSubmit(): void;
}) {
  return (
    <label className={styles.emailBox}>
      <span className={styles.emailIcon}>
        <Mail width={20} height={20} />
      </span>
      <input
        className={styles.emailInput}
        // biome-ignore lint/a11y/noAutofocus: the e-mail is the only thing this phase asks for
        autoFocus
        type="email"
        inputMode="email"
        enterKeyHint="go"
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        placeholder="you@example.com"
        aria-label="E-mail address"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") onSubmit();
        }}
      />
    </label>
  );
}

export function ErrorChip({ text }: { text: string }) {
  return (
    <div className={styles.errorChip} role="alert">
      <Info width={18} height={18} />
      <span>{text}</span>
    </div>
  );
}

const BENEFITS = [
  [Truck, "Track\norders"],
  [Home, "Saved\naddresses"],
  [Bolt, "Faster\ncheckout"],
] as const;

export function BenefitsStrip() {
  return (
    <div className={styles.benefits}>
      {BENEFITS.map(([Icon, label], index) => (
        <div key={label} className={styles.benefitSlot}>
          {index > 0 && <span className={styles.stripDivider} />}
          <div className={styles.benefit}>
            <Icon width={22} height={22} />
            <span>{label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

function openPage(slug: string) {
  void platform().links.open(AppConfig.pageUrl(slug));
}

export function LegalLinks() {
  return (
    <p className={styles.legal}>
      By continuing, you agree to our{" "}
      <button type="button" className={styles.link} onClick={() => openPage("terms-of-service")}>
        Terms of service
      </button>
      {" & "}
      <button type="button" className={styles.link} onClick={() => openPage("privacy-policy")}>
        Privacy policy
      </button>
    </p>
  );
}
