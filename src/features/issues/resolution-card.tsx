/*
 * Two cards for the state of an issue: one shows an answer, the other a fixed text for the time
 * before it. The answer card picks its tone and icon from the issue's status and takes its lines
 * from resolutionRows, so which details appear is decided there and not here.
 */
import { SectionLabel } from "@/core/widgets/section-label";
import { TbCard } from "@/core/widgets/tb-card";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { OrderIssue } from "@/data/models/issue";
import AccountBalanceWallet from "~icons/ic/outline-account-balance-wallet";
import Cancel from "~icons/ic/outline-cancel";
import Schedule from "~icons/ic/round-schedule";
import SupportAgent from "~icons/ic/round-support-agent";
import SwapHoriz from "~icons/ic/round-swap-horiz";
import Verified from "~icons/ic/round-verified";
import styles from "./resolution-card.module.css";
import { resolutionRows } from "./resolution-rows";

type Tone = "green" | "red" | "orange";

/**
 * Keyed by issue status. A status missing here still gets a card, with the HANDLING look.
 */
const LOOKS: Readonly<Record<string, { readonly tone: Tone; readonly icon: TbIcon }>> = {
  refunded: { tone: "green", icon: AccountBalanceWallet },
  replaced: { tone: "green", icon: SwapHoriz },
  resolved: { tone: "green", icon: Verified },
  declined: { tone: "red", icon: Cancel },
};
const HANDLING = { tone: "orange", icon: SupportAgent } as const;

/** The answer to an issue: its outcome's colour and icon, then each detail the server gave. */
export function ResolutionCard({ issue }: { issue: OrderIssue }) {
  // The own-key test matters because a plain lookup also finds inherited names: a status of
  // "constructor" would yield a function without tone or icon. With the test it falls back to
  // HANDLING.
  const { tone, icon: Icon } = Object.hasOwn(LOOKS, issue.status) ? LOOKS[issue.status]! : HANDLING;
  // Labels can serve as keys since resolutionRows adds each one at most once. With no rows, only
  // the header remains.
  return (
    <TbCard>
      <div className={styles.column} data-tone={tone} data-testid="resolution-card">
        <div className={styles.header}>
          <span className={styles.square}>
            <Icon width={20} height={20} aria-hidden />
          </span>
          <h2 className={styles.title}>Resolution</h2>
        </div>
        {resolutionRows(issue).map(({ label, value }) => (
          <div key={label} className={styles.row}>
            <SectionLabel text={label} />
            <p className={styles.value}>{value}</p>
          </div>
        ))}
      </div>
    </TbCard>
  );
}

/** Nobody has taken the issue up yet. */
export function WaitingCard() {
  return (
    <TbCard>
      <div className={styles.waiting}>
        <span className={styles.square} data-tone="amber">
          <Schedule width={22} height={22} aria-hidden />
        </span>
        <div className={styles.waitingTexts}>
          <h2 className={styles.waitingTitle}>We're on it</h2>
          <p className={styles.waitingText}>
            The vendor or our support team will respond within 24 hours. You'll see their resolution here.
          </p>
        </div>
      </div>
    </TbCard>
  );
}
