/** Runs tasks one after another, so a task reads only what the previous one has written. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // A failed task hands its failure to its own caller and does not stop the ones behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
