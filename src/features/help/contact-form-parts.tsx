/*
 * Holds the contact form's display pieces: the heading card, the line under the message that tells
 * whether it is long enough, and the send button. They keep no state and work from their props
 * alone, so the screen has to pass in the current text, the limits and the sending flag on each
 * render.
 */
import { trimText } from "@/core/utils/blank-text";
import { TbCard } from "@/core/widgets/tb-card";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import InfoOutline from "~icons/ic/outline-info";
import CheckCircle from "~icons/ic/round-check-circle";
import Forum from "~icons/ic/round-forum";
import Send from "~icons/ic/round-send";
import styles from "./contact-form-parts.module.css";

export function HeroCard() {
  return (
    <TbCard>
      <div className={styles.hero}>
        <TbIconSquare icon={Forum} size={44} iconSize={24} />
        <div className={styles.heroTexts}>
          <h2 className={styles.heroTitle}>Send us a message</h2>
          <p className={styles.heroLine}>Billing, delivery, account — we'll help with anything.</p>
        </div>
      </div>
    </TbCard>
  );
}

/** Whether the message is long enough yet, and how long it is. */
export function MetaRow({
  message,
  minLength,
  maxLength,
}: {
  message: string;
  minLength: number;
  maxLength: number;
}) {
  // The trimmed length decides, while the counter below shows the length as typed. With a minimum
  // of ten, nine letters between two pairs of spaces read 13 on the counter and still ask for
  // more.
  const enough = trimText(message).length >= minLength;
  const Icon = enough ? CheckCircle : InfoOutline;
  return (
    <div className={styles.meta} data-enough={enough || undefined}>
      <Icon className={styles.metaIcon} width={16} height={16} aria-hidden />
      <span className={styles.metaText}>
        {enough ? "Looks good — ready to send." : `At least ${minLength} characters needed.`}
      </span>
      <span className={styles.count}>
        {message.length}/{maxLength}
      </span>
    </div>
  );
}

/** The send bar: tappable only when `enabled` and not `busy`, dimmed otherwise. */
export function PrimaryCta({
  label,
  busy,
  enabled,
  onClick,
}: {
  label: string;
  busy: boolean;
  enabled: boolean;
  onClick(): void;
}) {
  // Busy wins over enabled, so the button cannot be tapped again during a send even if the form's
  // rules pass. The `undefined` used for `data-active` removes the attribute; React would write
  // `false` out as the text "false".
  const active = enabled && !busy;
  return (
    <button
      type="button"
      className={styles.cta}
      data-active={active || undefined}
      disabled={!active}
      aria-busy={busy || undefined}
      onClick={active ? onClick : undefined}
    >
      {busy ? <TbSpinner size={18} stroke={2.4} /> : <Send width={18} height={18} aria-hidden />}
      <span>{label}</span>
    </button>
  );
}
