/*
 * Draws the home tabs and the cart bubble. It holds no selection of its own: the parent passes the
 * index, and a tap only reports a position back.
 */
import styles from "./bottom-bar.module.css";
import { CartBubble } from "./cart-bubble";
import type { TabEntry } from "./home-tabs";

interface BottomBarProps {
  /**
   * Labels serve as React keys, so no two tabs may share one.
   */
  tabs: readonly TabEntry[];
  /**
   * Position of the selected tab in tabs, counted from 0.
   */
  index: number;
  /** Called with the tapped tab's index, the selected tab's included. */
  onTap(index: number): void;
}

/** The floating pill of tabs, with the cart bubble at its right. */
export function BottomBar({ tabs, index, onTap }: BottomBarProps) {
  return (
    <nav className={styles.bar} aria-label="Tabs">
      <div className={styles.pill}>
        {tabs.map((tab, position) => (
          <TabButton key={tab.label} tab={tab} selected={position === index} onTap={() => onTap(position)} />
        ))}
      </div>
      <CartBubble />
    </nav>
  );
}

/**
 * When not selected, both attributes are undefined and React leaves them out, so a style on
 * data-selected matches the selected tab alone.
 */
function TabButton({ tab, selected, onTap }: { tab: TabEntry; selected: boolean; onTap(): void }) {
  const Icon = selected ? tab.activeIcon : tab.icon;
  return (
    <button
      type="button"
      className={styles.tab}
      data-selected={selected || undefined}
      aria-current={selected ? "page" : undefined}
      onClick={onTap}
    >
      <span className={styles.iconPill}>
        <Icon width={18} height={18} aria-hidden />
      </span>
      <span className={styles.label}>{tab.label}</span>
    </button>
  );
}
