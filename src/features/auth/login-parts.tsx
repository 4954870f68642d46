/*
 * Supplies the login page's smaller pieces: the e-mail input, the strip of benefits and the legal
 * links. The input is controlled, so its text lives in the parent and comes back through `value`.
 * The links take their opener from the `Platform` holder, so they need one to be provided above
 * them.
 */
import { openSitePage } from "@/core/config/site-pages";
import { TextLimits, withinLimit } from "@/core/config/text-limits";
import { useHolder } from "@/core/state";
import { IconFieldBox } from "@/core/widgets/icon-field-box";
import { IconStrip, type IconStripItem } from "@/core/widgets/icon-strip";
import { Platform } from "@/platform/registry";
import Mail from "~icons/ic/outline-email";
import Home from "~icons/ic/outline-home";
import Truck from "~icons/ic/outline-local-shipping";
import Bolt from "~icons/ic/round-bolt";
import styles from "./login-screen.module.css";

/**
 * The length limit is applied twice: `maxLength` restrains typing, and `withinLimit` covers the
 * text handed to `onChange`, whichever way it was entered.
 */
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
    <IconFieldBox icon={Mail}>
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
        maxLength={TextLimits.email}
        onChange={(event) => onChange(withinLimit(event.target.value, TextLimits.email))}
        onKeyDown={(event) => {
          // The input sits in no form here, so Enter has to be passed on by hand.
          if (event.key === "Enter") onSubmit();
        }}
      />
    </IconFieldBox>
  );
}

/**
 * The line break inside each label splits it into two short lines.
 */
const BENEFITS: readonly IconStripItem[] = [
  { icon: Truck, label: "Track\norders" },
  { icon: Home, label: "Saved\naddresses" },
  { icon: Bolt, label: "Faster\ncheckout" },
];

export function BenefitsStrip() {
  return <IconStrip items={BENEFITS} />;
}

export function LegalLinks() {
  const { links } = useHolder(Platform);
  // `void` drops the result on purpose, as the click handler does not wait for the page to open.
  const openPage = (slug: string) => void openSitePage(links, slug);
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
