import { useSyncExternalStore } from "react";
import styles from "./notice.module.css";
import type { TbIcon } from "./tb-icon";

export const NoticeTone = {
  /** The navy bar of passing messages. */
  plain: "plain",
  success: "success",
  error: "error",
  warning: "warning",
} as const;
export type NoticeTone = (typeof NoticeTone)[keyof typeof NoticeTone];

export interface NoticeOptions {
  tone?: NoticeTone;
  /** How long it stays; 4 s when not given. */
  durationMs?: number;
  /** A white icon before the text. */
  icon?: TbIcon;
  /** Bold text instead of semi-bold. */
  bold?: boolean;
  /** Floats clear of the home shell's tab bar instead of sitting at the screen's foot. */
  aboveTabBar?: boolean;
}

export const DEFAULT_NOTICE_MS = 4_000;

interface Notice extends NoticeOptions {
  /** A new id per notice, so that the same text shown twice plays its entrance again. */
  readonly id: number;
  readonly text: string;
}

let current: Notice | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Notice | null): void {
  if (timer) clearTimeout(timer);
  timer = null;
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a short message at the foot of the screen, above every page, sheet and dialog. One at a
 * time: a new notice replaces the one showing rather than waiting behind it.
 */
export function showNotice(text: string, options: NoticeOptions = {}): void {
  const notice: Notice = { ...options, id: nextId++, text };
  publish(notice);
  timer = setTimeout(() => {
    if (current === notice) publish(null);
  }, options.durationMs ?? DEFAULT_NOTICE_MS);
}

/** Takes the notice off the screen at once, if one is showing. */
export function hideNotice(): void {
  if (current) publish(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Where notices appear: mounted once, after the route stack, by the app's root. */
export function NoticeHost() {
  const notice = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (!notice) return null;
  const Icon = notice.icon;
  return (
    <div
      key={notice.id}
      className={styles.notice}
      role="status"
      data-tone={notice.tone ?? NoticeTone.plain}
      data-bold={notice.bold || undefined}
      data-above-tab-bar={notice.aboveTabBar || undefined}
    >
      {Icon && <Icon className={styles.icon} width={20} height={20} aria-hidden />}
      <span className={styles.text}>{notice.text}</span>
    </div>
  );
}
