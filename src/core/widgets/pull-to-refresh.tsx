import { type ReactNode, type Ref, type TouchEvent, type UIEvent, useRef, useState } from "react";
import styles from "./pull-to-refresh.module.css";

const TRIGGER = 64;
const MAX_PULL = 96;
// The indicator travels at half the finger's speed, as a stretched list feels.
const DRAG_RATE = 0.5;

interface PullToRefreshProps {
  /** Runs when a pull passes the trigger; the indicator goes away at once. */
  onRefresh(): void;
  /** The list's scroll events, for `useScrolledAppBar`. */
  onScroll?(event: UIEvent<HTMLElement>): void;
  className?: string;
  /** The scrolling element, for a list that follows its own scroll position. */
  scrollerRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A scrolling list that reloads when pulled down from its top. */
export function PullToRefresh({ onRefresh, onScroll, className, scrollerRef, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const from = start.current;
    const y = event.touches[0]?.clientY;
    if (from === null || y === undefined) return;
    setPull(Math.min(MAX_PULL, Math.max(0, (y - from) * DRAG_RATE)));
  };
  const onTouchEnd = () => {
    start.current = null;
    if (pull >= TRIGGER) onRefresh();
    setPull(0);
  };

  const progress = pull / TRIGGER;
  return (
    <div className={styles.frame}>
      {pull > 0 && (
        <div className={styles.indicator} style={{ transform: `translateY(${pull}px)` }} aria-hidden>
          <svg
            viewBox="0 0 24 24"
            width={24}
            height={24}
            style={{ transform: `rotate(${progress * 270}deg)` }}
          >
            <circle
              cx={12}
              cy={12}
              r={9}
              fill="none"
              stroke="var(--tb-orange)"
              strokeWidth={2.5}
              pathLength={100}
              strokeDasharray={`${Math.min(1, progress) * 80} 100`}
              opacity={progress >= 1 ? 1 : 0.6}
            />
          </svg>
        </div>
      )}
      <div
        ref={scrollerRef}
        className={`${styles.scroller} ${className ?? ""}`}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onScroll={onScroll}
      >
        {children}
      </div>
    </div>
  );
}
