/** One call whose reply the test sends when it chooses. */
export interface PendingCall<A extends unknown[], R> {
  readonly args: A;
  reply(value: R): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** Lets a flush of awaiting handlers run after a reply. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A fake operation: each call waits until the test replies to it, so a test decides in what
 * order replies arrive. `calls` records them in the order they were made.
 */
export class PendingCalls<A extends unknown[], R> {
  readonly calls: PendingCall<A, R>[] = [];

  readonly fn = (...args: A): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      this.calls.push({
        args,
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
