import type { DriverLocation } from "@/data/repositories/orders-repository";

const COURIER_POLL_MS = 8_000;

export interface CourierPollOptions {
  /** One read of the courier's position; null while the server has none. */
  read(): Promise<DriverLocation | null>;
  /** A position newer than the last one given here. */
  onPosition(location: DriverLocation): void;
  intervalMs?: number;
}

/** A reply timed before the position shown is stale; one without a time cannot be placed, so it counts. */
function isOlder(next: DriverLocation, shown: DriverLocation | null): boolean {
  return next.at !== null && shown?.at != null && next.at.getTime() < shown.at.getTime();
}

/**
 * Reads the courier's position at once and then every 8 s until stopped. Reads never overlap: a
 * tick that comes while one is out waits for it and then reads at once. Failures and positions
 * the server does not have change nothing; the next tick tries again.
 */
export class CourierPoll {
  readonly #options: CourierPollOptions;
  #timer: ReturnType<typeof setInterval> | null = null;
  #reading = false;
  #due = false;
  #stopped = false;
  #shown: DriverLocation | null = null;

  constructor(options: CourierPollOptions) {
    this.#options = options;
  }

  start(): void {
    if (this.#timer !== null || this.#stopped) return;
    this.#timer = setInterval(() => this.#tick(), this.#options.intervalMs ?? COURIER_POLL_MS);
    void this.#read();
  }

  /** No read starts after this, and the answer of one still out is dropped. */
  stop(): void {
    this.#stopped = true;
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  #tick(): void {
    if (this.#reading) this.#due = true;
    else void this.#read();
  }

  async #read(): Promise<void> {
    this.#reading = true;
    this.#due = false;
    try {
      const location = await this.#options.read();
      if (!this.#stopped && location && !isOlder(location, this.#shown)) {
        this.#shown = location;
        this.#options.onPosition(location);
      }
    } catch {
      // Not shown: the card stays as it was until a later read succeeds.
    } finally {
      this.#reading = false;
      if (this.#due && !this.#stopped) void this.#read();
    }
  }
}
