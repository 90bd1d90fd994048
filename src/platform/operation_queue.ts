/** Runs operations one at a time in the order they were issued. */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    // A failed operation fails its own caller only; the queue goes on.
    this.tail = result.catch(() => {});
    return result;
  }
}
