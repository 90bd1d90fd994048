/**
 * Console lines a suite's tests provoke on purpose (a failed write, a skipped
 * entry): silenced, kept for the test to check with `take`, and forgotten
 * after each test. An error or warning that no test took fails that test, so
 * an unexpected one still shows.
 */
import { afterEach, beforeEach, expect, type MockInstance, vi } from 'vitest';

export type ConsoleLevel = 'error' | 'warn' | 'info' | 'log' | 'debug';

export interface CapturedConsole {
  /** The arguments of each line printed at `level` since the last take, oldest first; then forgets them. */
  take(level: ConsoleLevel): unknown[][];
}

export function captureConsole(...levels: ConsoleLevel[]): CapturedConsole {
  const spies = new Map<ConsoleLevel, MockInstance<(...args: unknown[]) => void>>();
  beforeEach(() => {
    for (const level of levels)
      spies.set(
        level,
        vi.spyOn(console, level).mockImplementation(() => {}),
      );
  });
  afterEach(() => {
    const unchecked = [...spies]
      .filter(([level]) => level === 'error' || level === 'warn')
      .flatMap(([level, spy]) => spy.mock.calls.map((args) => `console.${level}: ${String(args[0])}`));
    for (const spy of spies.values()) spy.mockRestore();
    spies.clear();
    expect(unchecked, 'console lines no test checked').toEqual([]);
  });
  return {
    take(level) {
      const spy = spies.get(level);
      if (!spy) throw new Error(`console.${level} is not captured here`);
      const calls = [...spy.mock.calls];
      spy.mockClear();
      return calls;
    },
  };
}
