/**
 * Runs an action once calls have paused for `ms`: each `run` replaces the one still waiting, and
 * `cancel` drops it (when its view or holder goes).
 */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms: number) {}

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      action();
    }, this.ms);
  }

  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
