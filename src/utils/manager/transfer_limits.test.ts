/*
 * Drives `withTransferLimits` with a hand-moved clock and a transfer that stays open until its
 * signal aborts, so 60 seconds pass without real waiting. The tests cover the stall limit, the
 * overall limit, a plain result and a cancellation from outside. Two of them also look at
 * `clock.pending`, since a timer left behind would outlive its transfer.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { TransferTimeoutError, withTransferLimits } from './transfer_limits';

const LIMITS = { overallMs: 60_000, stallMs: 15_000 };

/** A transfer that never ends by itself but stops when cancelled, as fetch does; `bytes` reports arriving data. */
function hangingTransfer() {
  // Filled when the transfer is called. `withTransferLimits` does that before it returns, so a
  // test can use the signal and `bytes` straight away.
  const seen: { signal?: AbortSignal; bytes?: () => void } = {};
  const transfer = (signal: AbortSignal, onBytes: () => void) => {
    seen.signal = signal;
    seen.bytes = onBytes;
    return new Promise<string>((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(new Error('request cancelled'))),
    );
  };
  return { seen, transfer };
}

/**
 * Turns a rejection into a value and attaches its handlers at once, so a time-out fired inside
 * `clock.advance` never counts as an unhandled rejection.
 */
async function outcome(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('transfer limits', () => {
  it('fails a transfer that sends nothing, headers included, after the stall time and cancels it', async () => {
    const clock = new ManualClock();
    const { seen, transfer } = hangingTransfer();
    const result = outcome(withTransferLimits(clock, LIMITS, undefined, transfer));
    clock.advance(14_999);
    expect(seen.signal?.aborted).toBe(false);
    clock.advance(1);
    // The abort makes the transfer reject too, with "request cancelled", but by then the run has
    // ended and that second failure is dropped.
    expect(await result).toEqual({ error: expect.any(TransferTimeoutError) });
    expect(seen.signal?.aborted).toBe(true);
    expect(clock.pending).toBe(0);
  });

  it('lets arriving bytes hold off the stall time, but never the overall time', async () => {
    const clock = new ManualClock();
    const { seen, transfer } = hangingTransfer();
    const result = outcome(withTransferLimits(clock, LIMITS, undefined, transfer));
    // Each call of `bytes` restarts the 15 s stall timer. After 59 rounds it is due at 74 s, so
    // the overall timer at 60 s fires first.
    for (let second = 0; second < 59; second++) {
      clock.advance(1000);
      seen.bytes?.();
    }
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    clock.advance(1000);
    const { error } = (await result) as { error: Error };
    expect(error.message).toContain('60 s');
  });

  it('passes a result and an outside cancellation through, leaving no timer', async () => {
    const clock = new ManualClock();
    expect(await withTransferLimits(clock, LIMITS, undefined, async () => 'body')).toBe('body');
    const outside = new AbortController();
    const { transfer } = hangingTransfer();
    const cancelled = outcome(withTransferLimits(clock, LIMITS, outside.signal, transfer));
    // The outside signal aborts the inner one, and the transfer's own error comes back instead of
    // a `TransferTimeoutError`.
    outside.abort();
    expect(((await cancelled) as { error: Error }).error.message).toBe('request cancelled');
    expect(clock.pending).toBe(0);
  });
});
