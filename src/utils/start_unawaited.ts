/**
 * Starts a task that nobody waits for: its failure, thrown at once or later,
 * is logged as "<name> failed" and stops nothing else.
 */
export function startUnawaited(name: string, task: () => Promise<unknown> | unknown): void {
  try {
    const running = task();
    if (running instanceof Promise) running.catch((error: unknown) => console.warn(`${name} failed`, error));
  } catch (error) {
    console.warn(`${name} failed`, error);
  }
}
