/*
 * Checks the Mixpanel client against a recording library, so nothing is downloaded and no request
 * is sent. Each test passes its own loader to createMixpanelAnalytics, awaits create(), and
 * compares the recorded calls with an expected list, order and arguments included.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMixpanelAnalytics, type MixpanelInstance, type MixpanelLibrary } from './analytics_client';

function fakeLibrary() {
  // The library and its instance write into this one array, so init and the later calls keep their
  // true order. An entry is the method name followed by its arguments.
  const calls: unknown[][] = [];
  const instance: MixpanelInstance = {
    track: (...args) => calls.push(['track', ...args]),
    register: (...args) => calls.push(['register', ...args]),
    register_once: (...args) => calls.push(['register_once', ...args]),
  };
  const library: MixpanelLibrary = {
    init: (...args) => {
      calls.push(['init', ...args]);
      return instance;
    },
  };
  return { library, calls };
}

describe('analytics client on the service library', () => {
  it('loads the library only when the client is created', async () => {
    const { library } = fakeLibrary();
    const load = vi.fn(async () => library);
    const factory = createMixpanelAnalytics({ token: 't'.repeat(32) }, load);
    expect(load).not.toHaveBeenCalled();
    await factory.create();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the service host', undefined, {}],
    [
      'a stand-in host, without its trailing slash',
      'http://127.0.0.1:4260/__test/collector/',
      {
        api_host: 'http://127.0.0.1:4260/__test/collector',
      },
    ],
  ])('starts with tracking and automatic events on, at %s', async (_case, apiHost, extra) => {
    const { library, calls } = fakeLibrary();
    await createMixpanelAnalytics({ token: 'abc', apiHost }, async () => library).create();
    // In the second case the trailing slash is cut before init, so "collector/" arrives as
    // "collector". An undefined apiHost adds no api_host key at all.
    expect(calls).toEqual([
      ['init', 'abc', { opt_out_tracking_by_default: false, autocapture: true, ...extra }, 'trivelle'],
    ]);
  });

  it('hands events and super-properties to the library unchanged', async () => {
    const { library, calls } = fakeLibrary();
    const client = await createMixpanelAnalytics({ token: 'abc' }, async () => library).create();
    client?.track('OB Age', { ob_age: 31 });
    client?.track('OB Started');
    client?.registerSuperProperties({ user_type: 'new user' });
    client?.registerSuperPropertiesOnce({ first_version: '1.0.0' });
    // The first entry is the init call, dropped here. An event without properties still records
    // three elements, because the client passes undefined explicitly.
    expect(calls.slice(1)).toEqual([
      ['track', 'OB Age', { ob_age: 31 }],
      ['track', 'OB Started', undefined],
      ['register', { user_type: 'new user' }],
      ['register_once', { first_version: '1.0.0' }],
    ]);
  });
});
