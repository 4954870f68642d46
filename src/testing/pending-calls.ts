/** One call whose reply the test sends when it chooses. */
export interface PendingCall<A extends unknown[], R> {
  /** What the call asked for, without the signal it went out with. */
  readonly args: A;
  /** The signal a holder's newest-only load sent the call with, if any. */
  readonly signal: AbortSignal | null;
  reply(value: R): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** Lets a flush of awaiting handlers run after a reply. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Splits off a trailing signal, given bare or as `{ signal }` beside other options. */
function withoutSignal(args: unknown[]): { args: unknown[]; signal: AbortSignal | null } {
  const last = args.at(-1);
  if (last instanceof AbortSignal) return { args: args.slice(0, -1), signal: last };
  if (typeof last !== "object" || last === null || !("signal" in last)) return { args, signal: null };
  const { signal, ...options } = last as { signal?: unknown };
  if (!(signal instanceof AbortSignal)) return { args, signal: null };
  const rest = Object.keys(options).length > 0 ? [options] : [];
  return { args: [...args.slice(0, -1), ...rest], signal };
}

/**
 * A fake operation: each call waits until the test replies to it, so a test decides in what
 * order replies arrive. `calls` records them in the order they were made.
 */
export class PendingCalls<A extends unknown[], R> {
  readonly calls: PendingCall<A, R>[] = [];

  readonly fn = (...args: A): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      const asked = withoutSignal(args);
      this.calls.push({
        args: asked.args as A,
        signal: asked.signal,
        reply: async (value) => {
          resolve(value);
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });

  /** The nth call made (0 first); fails the test when it has not been made. */
  at(index: number): PendingCall<A, R> {
    const call = this.calls[index];
    if (!call) throw new Error(`call ${index} was not made (${this.calls.length} so far)`);
    return call;
  }

  get count(): number {
    return this.calls.length;
  }
}

export { settle };
