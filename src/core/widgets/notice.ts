import styles from "./notice.module.css";

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** A short notice at the bottom of the screen, above every route; a new one replaces the old. */
export function showNotice(text: string, durationMs: number): void {
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const element = document.createElement("div");
  element.className = styles.notice ?? "";
  element.setAttribute("role", "status");
  element.textContent = text;
  document.body.append(element);
  const timer = setTimeout(() => {
    element.remove();
    if (current?.element === element) current = null;
  }, durationMs);
  current = { element, timer };
}
