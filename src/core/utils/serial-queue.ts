/** Runs tasks one after another, in the order they were given; a failed task does not stop the next. */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();
  #pending = 0;

  run<T>(task: () => Promise<T>): Promise<T> {
    // An idle queue starts the task at once, so a lone call goes out without a tick's delay.
    const result = this.#pending === 0 ? Promise.resolve(task()) : this.#tail.then(task);
    this.#pending += 1;
    this.#tail = result.then(
      () => this.#done(),
      () => this.#done(),
    );
    return result;
  }

  #done(): void {
    this.#pending -= 1;
  }
}
