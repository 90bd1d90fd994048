/*
 * Runs `networkDetection` against fake connections and records handler calls and dialog openings
 * in one list, so their order is tested along with their number. The attached dialog is state of
 * the module and outlives a test, which is why `detach` is kept outside the tests and called after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ConnectionKind, type Connectivity, FakeConnectivity } from '@/platform/connectivity';
import { attachInternetErrorDialog, networkDetection } from './network_detection';

let detach: () => void = () => {};
afterEach(() => detach());

/** Runs the check and lists, in order, what the handler heard and when the dialog opened. */
async function detect(connectivity: Connectivity, handler: (connected: boolean) => void = () => {}) {
  const events: string[] = [];
  detach = attachInternetErrorDialog(() => events.push('dialog'));
  await networkDetection((connected) => {
    events.push(`handler ${connected}`);
    handler(connected);
  }, connectivity);
  return events;
}

// Only "none" brings up the dialog, and the handler's false has to stand before it in the list.
describe('network detection', () => {
  it.each([
    ['wifi', ['handler true']],
    ['mobile', ['handler true']],
    ['ethernet', ['handler true']],
    ['other', ['handler true']],
    ['none', ['handler false', 'dialog']],
  ] as Array<[ConnectionKind, string[]]>)('on a %s connection: %j', async (kind, expected) => {
    expect(await detect(new FakeConnectivity(kind))).toEqual(expected);
  });

  // The rejection is caught inside the check and becomes false, so the caller sees a normal
  // offline answer and no error.
  it('counts a check that fails as no connection', async () => {
    const broken: Connectivity = {
      current: () => Promise.reject(new Error('no answer')),
      isOnline: () => Promise.reject(new Error('no answer')),
      onChange: () => () => {},
    };
    expect(await detect(broken)).toEqual(['handler false', 'dialog']);
  });

  it('still explains a missing connection when the handler fails, and leaves the failure to the caller', async () => {
    const events: string[] = [];
    detach = attachInternetErrorDialog(() => events.push('dialog'));
    // The dialog opens in a `finally` block, so the handler's error still travels on to the caller
    // after the dialog was shown.
    await expect(
      networkDetection(() => {
        throw new Error('handler broke');
      }, new FakeConnectivity('none')),
    ).rejects.toThrow('handler broke');
    expect(events).toEqual(['dialog']);
  });

  // `take` clears the dialog only if it is still the attached one. For the same reason the
  // `detach` of an earlier test, called again after this one, does nothing.
  it('answers without a dialog while none is attached, and forgets one that was taken away', async () => {
    const events: string[] = [];
    const take = attachInternetErrorDialog(() => events.push('first'));
    take();
    await networkDetection((connected) => events.push(`handler ${connected}`), new FakeConnectivity('none'));
    expect(events).toEqual(['handler false']);
  });
});
