/*
 * Exercises the in-memory crash log and the hooks that feed it from page events. Each test builds
 * a fresh reporting object, which starts switched off, so collection has to be enabled before a
 * report is kept. The hook test sends events through a plain EventTarget and follows them to the
 * stored reports and the printed lines.
 */
import { describe, expect, it } from 'vitest';
import { installCrashHooks, LocalCrashReporting } from './crash_reporting';

/**
 * The fixed clock makes a report's time exactly comparable, and the array takes the lines that
 * would otherwise go to console.error.
 */
function quietReporting() {
  const printed: string[] = [];
  const reporting = new LocalCrashReporting(
    () => 42,
    (line) => printed.push(line),
  );
  return { reporting, printed };
}

describe('crash reporting', () => {
  it('records nothing until collection is switched on', async () => {
    const { reporting } = quietReporting();
    // Dropped, not held back: switching collection on later does not bring this error back.
    reporting.recordError(new Error('early'));
    expect(reporting.reports).toEqual([]);
    await reporting.setCollectionEnabled(true);
    reporting.recordError(new TypeError('late'), { information: ['at page'] });
    expect(reporting.reports).toEqual([
      expect.objectContaining({
        message: 'TypeError: late',
        information: ['at page'],
        fatal: false,
        time: 42,
      }),
    ]);
  });

  it('keeps the newest hundred reports', async () => {
    const { reporting } = quietReporting();
    await reporting.setCollectionEnabled(true);
    // The 101st to 105th reports each push out the oldest, so 'error 0' to 'error 4' are gone and
    // index 0 holds 'error 5'.
    for (let i = 0; i < 105; i++) reporting.recordError(`error ${i}`);
    expect(reporting.reports).toHaveLength(100);
    expect(reporting.reports[0]?.message).toBe('error 5');
  });

  it('routes uncaught errors and rejections to reports and marks them handled', async () => {
    const { reporting, printed } = quietReporting();
    await reporting.setCollectionEnabled(true);
    const target = new EventTarget();
    const remove = installCrashHooks(target as unknown as Window, reporting);

    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false.
    const error = Object.assign(new Event('error', { cancelable: true }), {
      error: new Error('boom'),
      message: 'boom',
      filename: 'app.js',
      lineno: 3,
      colno: 9,
    });
    // A reason that is neither an Error nor a string is recorded as its JSON text.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: { code: 7 },
    });
    target.dispatchEvent(error);
    target.dispatchEvent(rejection);
    expect(error.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
    expect(reporting.reports.map((report) => report.message)).toEqual(['Error: boom', '{"code":7}']);
    expect(reporting.reports[0]?.information).toEqual(['app.js:3:9']);
    expect(printed).toEqual([
      'Non-fatal error recorded: Error: boom',
      'Non-fatal error recorded: {"code":7}',
    ]);

    remove();
    target.dispatchEvent(new Event('unhandledrejection'));
    expect(reporting.reports).toHaveLength(2);
  });
});
