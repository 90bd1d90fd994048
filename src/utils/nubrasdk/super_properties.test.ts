/*
 * Checks which super-properties a start registers for given facts. Registration goes through
 * EventHelper to the static client of MixPanelManager, so a fresh fake client is placed there
 * before each test and its map is read back. The default facts describe a user who finished
 * onboarding the evening before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '@/platform/analytics_client';
import { MixPanelManager } from './MixPanelManager';
import { registerStartSuperProperties, type StartFacts } from './super_properties';

/**
 * A date and time without an offset is read as local time, so the day comparison does not depend
 * on the machine's time zone.
 */
const at = (text: string) => new Date(text).getTime();
const START = at('2026-03-10T09:15:00');

function facts(change: Partial<StartFacts> = {}): StartFacts {
  return {
    boarded: true,
    boardTime: at('2026-03-09T23:50:00'),
    firstVersion: '1.0.0',
    now: START,
    lastOpenTime: at('2026-03-09T20:05:00'),
    locale: 'en',
    ...change,
  };
}

describe('super-properties of a start', () => {
  let client: FakeAnalyticsClient;

  beforeEach(() => {
    client = new FakeAnalyticsClient();
    MixPanelManager.client = client;
  });

  // The calendar day decides, not the hours passed: 23:50 the evening before is 9 h 25 min back
  // and gives "old user", while 00:10 is 9 h 5 min back and gives "new user".
  it.each([
    ['onboarding finished on an earlier day', facts(), 'old user'],
    ['onboarding finished earlier today', facts({ boardTime: at('2026-03-10T00:10:00') }), 'new user'],
    ['onboarding finished at an unknown time', facts({ boardTime: 0 }), 'old user'],
    ['onboarding not finished', facts({ boarded: false }), 'new user'],
  ])('with %s the user type is %s', (_case, start, userType) => {
    registerStartSuperProperties(start);
    expect(client.superProperties.get('user_type')).toBe(userType);
  });

  it('keeps the first start in "first_seen" and moves "last_seen" to the previous start', () => {
    // With no previous start, "last_seen" falls back to this start. The second call then passes
    // that same time as the previous start, and its version 1.1.0 does not replace the 1.0.0
    // registered once.
    registerStartSuperProperties(facts({ lastOpenTime: 0 }));
    registerStartSuperProperties(
      facts({ now: at('2026-03-12T18:30:00'), lastOpenTime: START, firstVersion: '1.1.0' }),
    );
    expect(Object.fromEntries(client.superProperties)).toEqual({
      user_type: 'old user',
      first_version: '1.0.0',
      first_seen: 'Tue, March 10, 2026 09:15 AM',
      last_seen: 'Tue, March 10, 2026 09:15 AM',
    });
  });

  it('writes the dates in the app language', () => {
    registerStartSuperProperties(facts({ locale: 'es' }));
    expect(client.superProperties.get('last_seen')).toBe('lun, marzo 09, 2026 08:05 PM');
  });
});
