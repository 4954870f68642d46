/*
 * Draws the home tabs as a controlled bar: it keeps no selection of its own, so a tap only reports
 * a position, and the highlight moves once the parent passes a new `index`.
 */
import styles from "./bottom-bar.module.css";
import { CartBubble } from "./cart-bubble";
import type { TabEntry } from "./home-tabs";

interface BottomBarProps {
  /**
   * Labels must be unique, since they serve as the React keys.
   */
  tabs: readonly TabEntry[];
  /**
   * A position in `tabs`; one outside the list highlights no tab.
   */
  index: number;
  /** Called with the tapped tab's index, the selected tab's included. */
  onClick(index: number): void;
}

/** The floating pill of tabs, with the cart bubble at its right. */
export function BottomBar({ tabs, index, onClick }: BottomBarProps) {
  return (
    <nav className={styles.bar} aria-label="Tabs">
      <div className={styles.pill}>
        {tabs.map((tab, position) => (
          <TabButton
            key={tab.label}
            tab={tab}
            selected={position === index}
            onClick={() => onClick(position)}
          />
        ))}
      </div>
      <CartBubble />
    </nav>
  );
}

function TabButton({ tab, selected, onClick }: { tab: TabEntry; selected: boolean; onClick(): void }) {
  const Icon = selected ? tab.activeIcon : tab.icon;
  // `undefined` leaves the attribute out, whereas false would be written as data-selected="false"
  // and still match a bare `[data-selected]` selector.
  return (
    <button
      type="button"
      className={styles.tab}
      data-selected={selected || undefined}
      aria-current={selected ? "page" : undefined}
      onClick={onClick}
    >
      <span className={styles.iconPill}>
        <Icon width={18} height={18} aria-hidden />
      </span>
      <span className={styles.label}>{tab.label}</span>
    </button>
  );
}
