/** Named moments on the page's performance timeline, which the benchmarks read. */
export function markMoment(name: string): void {
  globalThis.performance?.mark?.(name);
}
