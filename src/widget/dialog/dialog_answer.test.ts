/*
 * Checks `dialogAnswer` with small `show` functions: one closes and tells an answer shortly after,
 * or stays silent for `undefined`, and one rejects.
 */
import { describe, expect, it } from 'vitest';
import { captureConsole } from '@/testing/console_capture';
import { dialogAnswer } from './dialog_answer';

const logs = captureConsole('warn');

/** A dialog that closes, then tells its answer a moment later, as the kit's hint dialogs do. */
function closesThenTells<T>(answer: T | undefined) {
  return (tell: (value: T) => void) =>
    new Promise<void>((closed) => {
      closed();
      // Two nested microtasks, because with one the answer would run before the close handler.
      // With two it comes after that handler but still ahead of its `setTimeout`, so it beats the
      // fallback.
      if (answer !== undefined) queueMicrotask(() => queueMicrotask(() => tell(answer)));
    });
}

describe('the answer of a dialog', () => {
  it.each([
    ['the first button', true, true],
    ['the second button', false, false],
    ['Back', undefined, 'fallback'],
  ] as const)('closed by %s gives %s', async (_way, told, expected) => {
    expect(await dialogAnswer<boolean | 'fallback'>(closesThenTells(told), 'fallback')).toBe(expected);
  });

  it('a dialog that fails to show gives the fallback', async () => {
    expect(await dialogAnswer(() => Promise.reject(new Error('no stack')), false)).toBe(false);
    expect(logs.take('warn')).toEqual([['dialog failed', expect.any(Error)]]);
  });
});
