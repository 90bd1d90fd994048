/*
 * Drives createShareSheet with fake ports, so neither Capacitor nor a real clipboard is involved.
 * Calls that reach share or copy are logged, which lets a test check both the outcome and the path
 * the text took.
 */
import { describe, expect, it, vi } from 'vitest';
import { createShareSheet, type SharePorts } from './share';

/**
 * Overrides replace the logging defaults, so a replaced share adds nothing to the log.
 */
function ports(change: Partial<SharePorts> = {}) {
  const log: string[] = [];
  const all: SharePorts = {
    canShare: async () => true,
    share: async (text) => {
      log.push(`share ${text}`);
    },
    copy: async (text) => {
      log.push(`copy ${text}`);
    },
    ...change,
  };
  return { all, log };
}

describe('the system share sheet', () => {
  it('hands the text to the sheet where there is one', async () => {
    const { all, log } = ports();
    expect(await createShareSheet(all).share('Try it:https://x')).toBe('shared');
    expect(log).toEqual(['share Try it:https://x']);
  });

  it('puts the text on the clipboard where the browser has no sheet', async () => {
    const { all, log } = ports({ canShare: async () => false });
    expect(await createShareSheet(all).share('Try it')).toBe('copied');
    expect(log).toEqual(['copy Try it']);
  });

  // Both errors are Error objects; the first counts as a dismissal, while "not allowed" has
  // neither "cancel" nor "abort" in it and so falls through to failed.
  it.each([
    ['closed by the user', new DOMException('Share canceled', 'AbortError'), 'dismissed'],
    ['refused', new Error('not allowed'), 'failed'],
  ])('answers when the sheet is %s', async (_case, error, outcome) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { all } = ports({ share: () => Promise.reject(error) });
    expect(await createShareSheet(all).share('x')).toBe(outcome);
    warn.mockRestore();
  });
});
