/*
 * Draws the leave-the-app question and answers it only through the route's result: each button
 * closes the route with its own boolean. Nothing here ends the app; acting on the answer is left
 * to the code that receives that result. The small pieces below are for looks and layout and know
 * nothing of the route.
 */
import { useRoute } from "@/core/navigation";
import type { TbIcon } from "@/core/widgets/tb-icon";
import Logout from "~icons/ic/round-logout";
import ShoppingBag from "~icons/ic/round-shopping-bag";
import styles from "./exit-confirm-dialog.module.css";
import { ExitHero } from "./exit-hero";

/** Asks whether to leave the app: closes with true for "Exit"; "Stay" closes with false. */
export function ExitCard() {
  const route = useRoute();
  // The message is a string expression because `\n` typed as plain JSX text would appear as a
  // backslash and an n. As real newlines they break the line only where the style keeps white
  // space.
  return (
    <div className={styles.card}>
      <ExitHero />
      <div className={styles.body}>
        <h2 className={styles.title}>Leaving already?</h2>
        <p className={styles.message}>
          {"Your cart, addresses and orders are\nsafe — they'll be right here when you\nreturn."}
        </p>
        <div className={styles.pills}>
          <Pill emoji="🛒" label="Cart" />
          <Pill emoji="📍" label="Address" />
          <Pill emoji="📦" label="Orders" />
        </div>
        <div className={styles.buttons}>
          <CardButton look="ghost" label="Exit" icon={Logout} onClick={() => route.close(true)} />
          <CardButton look="primary" label="Stay" icon={ShoppingBag} onClick={() => route.close(false)} />
        </div>
      </div>
    </div>
  );
}

/**
 * The emoji is hidden from screen readers, which would otherwise read its name out before the
 * label.
 */
function Pill({ emoji, label }: { emoji: string; label: string }) {
  return (
    <span className={styles.pill}>
      <span aria-hidden>{emoji}</span>
      <span className={styles.pillLabel}>{label}</span>
    </span>
  );
}

interface CardButtonProps {
  /**
   * Written to `data-look` as it is, so a new look needs a matching rule in the stylesheet.
   */
  look: "primary" | "ghost";
  label: string;
  icon: TbIcon;
  onClick(): void;
}

function CardButton({ look, label, icon: Icon, onClick }: CardButtonProps) {
  return (
    <button type="button" className={styles.button} data-look={look} onClick={onClick}>
      <Icon className={styles.buttonIcon} width={18} height={18} aria-hidden />
      <span className={styles.buttonLabel}>{label}</span>
    </button>
  );
}
