/** One load of a holder: the signal its requests go out with, and whether it is still the newest. */
export interface LoadTicket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

/**
 * "Only the newest load counts": each `begin` supersedes the load before it and aborts its
 * requests, so a reply to filters the shopper has left is neither waited for nor shown.
 */
export class LatestLoad {
  #current: AbortController | null = null;

  /** Starts a load and aborts the one before it. */
  begin(): LoadTicket {
    this.#current?.abort();
    this.#current = new AbortController();
    return this.#ticketOf(this.#current);
  }

  /**
   * A part of the newest load (a further page of the list it brought): it ends with that load,
   * and starts one when none has begun.
   */
  join(): LoadTicket {
    this.#current ??= new AbortController();
    return this.#ticketOf(this.#current);
  }

  /** Supersedes the newest load without starting another (the holder closes, the shopper leaves). */
  cancel(): void {
    this.#current?.abort();
    this.#current = null;
  }

  #ticketOf(controller: AbortController): LoadTicket {
    return {
      signal: controller.signal,
      isCurrent: () => controller === this.#current && !controller.signal.aborted,
    };
  }
}
