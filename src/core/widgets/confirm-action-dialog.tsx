/*
 * Asks the shopper to confirm an action and turns the outcome into a plain yes or no. The caller's
 * options, with defaults filled in, become the props of a card shown as a dialog. Each button
 * closes the card's route with a boolean, which the awaited `showDialog` hands back. The card
 * never runs the action itself; that is left to the caller after a true answer.
 */
import type { Navigator } from "@/core/navigation";
import { useRoute } from "@/core/navigation";
import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./confirm-action-dialog.module.css";

/**
 * The object holds the values at run time and the type of the same name is their union, so
 * `ConfirmTone.danger` and plain "danger" both fit.
 */
export const ConfirmTone = { primary: "primary", danger: "danger" } as const;
export type ConfirmTone = (typeof ConfirmTone)[keyof typeof ConfirmTone];

export interface ConfirmActionOptions {
  confirmIcon: TbIcon;
  confirmLabel: string;
  heroIcon: TbIcon;
  message: string;
  title: string;
  cancelLabel?: string;
  tone?: ConfirmTone;
}

/** Asks once before an action; true only when the shopper confirmed (a dismissal is a no). */
export async function showConfirmActionDialog(
  nav: Navigator,
  { cancelLabel = "Not now", tone = "primary", ...card }: ConfirmActionOptions,
): Promise<boolean> {
  const answer = await nav.showDialog<boolean>(
    <ConfirmCard {...card} cancelLabel={cancelLabel} tone={tone} />,
    { barrierDismissible: true, label: card.title },
  );
  // A tap on the barrier runs neither button, so the answer may be no boolean at all; everything
  // but true becomes false.
  return answer === true;
}

/**
 * Nothing is optional here: a new optional option needs a default in `showConfirmActionDialog`, or
 * the card there fails to type-check.
 */
type ConfirmCardProps = Required<ConfirmActionOptions>;

function ConfirmCard({
  heroIcon,
  title,
  message,
  confirmLabel,
  cancelLabel,
  tone,
  confirmIcon,
}: ConfirmCardProps) {
  const route = useRoute();
  return (
    <div className={styles.card} data-tone={tone}>
      <Hero icon={heroIcon} />
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.message}>{message}</p>
        <div className={styles.buttons}>
          <GhostButton label={cancelLabel} onClick={() => route.close(false)} />
          <PrimaryButton label={confirmLabel} icon={confirmIcon} onClick={() => route.close(true)} />
        </div>
      </div>
    </div>
  );
}

/**
 * The prop is renamed with a capital because JSX takes a lowercase tag for an HTML element.
 */
function Hero({ icon: Icon }: { icon: TbIcon }) {
  return (
    <div className={styles.hero}>
      <span className={styles.bubbleTop} aria-hidden />
      <span className={styles.bubbleBottom} aria-hidden />
      <span className={styles.tile}>
        <Icon width={30} height={30} aria-hidden />
      </span>
    </div>
  );
}

function PrimaryButton({ label, icon: Icon, onClick }: { label: string; icon: TbIcon; onClick(): void }) {
  return (
    <button type="button" className={styles.primary} onClick={onClick}>
      <Icon className={styles.primaryIcon} width={18} height={18} aria-hidden />
      <span className={styles.buttonLabel}>{label}</span>
    </button>
  );
}

function GhostButton({ label, onClick }: { label: string; onClick(): void }) {
  return (
    <button type="button" className={styles.ghost} onClick={onClick}>
      <span className={styles.buttonLabel}>{label}</span>
    </button>
  );
}
