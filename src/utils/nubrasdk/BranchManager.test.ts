/*
 * Tests how links open a workout and how a workout is shared, with a manual clock and fakes for
 * the link service, the share sheet and the overlay. `BranchManager.instance` and `appGlobals` are
 * shared by all tests, so each group installs a new fake platform before every test, and the link
 * tests put the globals back afterwards. Time and promises advance separately: a test moves the
 * clock, then calls `flush` so that waiting code can run before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { CLICKED_LINK_KEY, FakeDeepLinkClient, type LinkData } from '@/platform/deep_link_client';
import { createFakePlatform } from '@/platform/fake_platform';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { installPlatform } from '@/platform/platform';
import { FakeShareSheet } from '@/platform/share';
import { appGlobals } from '@/utils/global';
import {
  BranchManager,
  INVITATION_TEXT,
  SHARE_CANONICAL_IDENTIFIER,
  workoutIdFromLink,
} from './BranchManager';

/**
 * Each round lets the promise callbacks queued so far run, so code with a few awaits in a row gets
 * through without real time passing. A longer chain of awaits would need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('workout ids in link data', () => {
  // Leading zeros are dropped, so "007" is 7. The last value is 2^53 − 1, the largest integer up
  // to which a number holds every whole value exactly.
  it.each([
    ['123', 123],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %j as %d', (value, id) => {
    expect(workoutIdFromLink(value)).toBe(id);
  });

  // Plain `Number()` would let several of these through: "1e3" as 1000, "0x1F" as 31 and " 12 " as
  // 12. 9007199254740993 is 2^53 + 1 and would round to an id ending in 992, which is another
  // workout.
  it.each([
    ['missing', undefined],
    ['a number rather than a text', 123],
    ['empty', ''],
    ['letters', 'abc'],
    ['negative', '-5'],
    ['signed', '+5'],
    ['zero', '0'],
    ['decimal', '12.5'],
    ['exponent', '1e3'],
    ['hex', '0x1F'],
    ['padded with blanks', ' 12 '],
    ['too large to hold exactly', '9007199254740993'],
    ['huge', '9'.repeat(400)],
  ])('rejects a %s id', (_case, value) => {
    expect(workoutIdFromLink(value)).toBeUndefined();
  });
});

describe('links into the app', () => {
  let clock: ManualClock;
  let links: FakeDeepLinkClient;
  let opened: number[];

  // The fake platform is installed before `init`, as the test links come from its client. The two
  // globals describe the state in which a link may open: tab shell ready, no workout playing.
  beforeEach(async () => {
    clock = new ManualClock();
    links = new FakeDeepLinkClient();
    installPlatform(createFakePlatform({ clock, deepLinks: links }));
    appGlobals.mainPageReady = true;
    appGlobals.playerOpen = false;
    opened = [];
    BranchManager.instance.setWorkoutDetailsOpener((id) => opened.push(id));
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await BranchManager.instance.init();
  });

  // The manager and the globals outlive the test, so the opener is taken away and the flags go
  // back to false; otherwise a later test could write into this one's list.
  afterEach(() => {
    BranchManager.instance.setWorkoutDetailsOpener(undefined);
    appGlobals.mainPageReady = false;
    appGlobals.playerOpen = false;
    vi.restoreAllMocks();
  });

  const open = async (data: LinkData) => {
    links.open(data);
    await flush();
  };

  // Checks both sides of the limit: nothing at 299 ms, the page at 300 ms.
  it('opens the linked workout 300 ms after the link arrives', async () => {
    await open({ [CLICKED_LINK_KEY]: true, workout_id: '123' });
    clock.advance(299);
    await flush();
    expect(opened).toEqual([]);
    clock.advance(1);
    await flush();
    expect(opened).toEqual([123]);
  });

  // The clicked flag must be the boolean true; the text "true" is not enough. The clock goes to
  // 1000 ms, well past the 300 ms wait, so a late opening would be noticed.
  it.each([
    ['no clicked flag', { workout_id: '123' }],
    ['the clicked flag false', { [CLICKED_LINK_KEY]: false, workout_id: '123' }],
    ['the clicked flag as a text', { [CLICKED_LINK_KEY]: 'true', workout_id: '123' }],
    ['no workout id', { [CLICKED_LINK_KEY]: true }],
    ['a negative id', { [CLICKED_LINK_KEY]: true, workout_id: '-4' }],
    ['a decimal id', { [CLICKED_LINK_KEY]: true, workout_id: '4.5' }],
    ['a huge id', { [CLICKED_LINK_KEY]: true, workout_id: '123456789012345678901234567890' }],
  ])('does nothing for a link with %s', async (_case, data) => {
    await open(data);
    clock.advance(1000);
    await flush();
    expect(opened).toEqual([]);
  });

  // The player closes only after the 300 ms are over. The further second shows that the link was
  // dropped and not queued until the player was free.
  it('drops a link that arrives while a workout plays, and does not keep it for later', async () => {
    appGlobals.playerOpen = true;
    await open({ [CLICKED_LINK_KEY]: true, workout_id: '5' });
    clock.advance(300);
    await flush();
    appGlobals.playerOpen = false;
    clock.advance(1000);
    await flush();
    expect(opened).toEqual([]);
  });

  // The player was closed when the link arrived, so this passes only if the flag is looked at
  // after the wait as well.
  it('drops a link when the player opens during the 300 ms wait', async () => {
    await open({ [CLICKED_LINK_KEY]: true, workout_id: '5' });
    appGlobals.playerOpen = true;
    clock.advance(300);
    await flush();
    expect(opened).toEqual([]);
  });

  it('drops a link that arrives before the tab shell is ready', async () => {
    appGlobals.mainPageReady = false;
    await open({ [CLICKED_LINK_KEY]: true, workout_id: '5' });
    clock.advance(300);
    await flush();
    expect(opened).toEqual([]);
  });

  // Both links arrive at the same clock time, so a single advance of 300 ms ends both waits. Equal
  // ids are not merged.
  it('opens a second details page for a second link to the same workout', async () => {
    await open({ [CLICKED_LINK_KEY]: true, workout_id: '8' });
    await open({ [CLICKED_LINK_KEY]: true, workout_id: '8' });
    clock.advance(300);
    await flush();
    expect(opened).toEqual([8, 8]);
  });
});

describe('sharing a workout', () => {
  let clock: ManualClock;
  let links: FakeDeepLinkClient;
  let sheet: FakeShareSheet;
  let overlay: LoadingOverlay;

  beforeEach(() => {
    clock = new ManualClock();
    links = new FakeDeepLinkClient();
    sheet = new FakeShareSheet();
    overlay = new LoadingOverlay();
    installPlatform(createFakePlatform({ clock, deepLinks: links, share: sheet, loadingOverlay: overlay }));
  });

  /** Moves the clock in steps, letting the share's awaits run between them. */
  const advance = async (ms: number) => {
    // Small steps matter because a timer started after an await exists only once `flush` has run.
    // In one leap of 710 ms such a timer would count from the end of the leap and fire too late.
    // The last step is cut to fit: 25 ms runs as 10, 10 and 5.
    for (let step = 0; step < ms; step += 10) {
      clock.advance(Math.min(10, ms - step));
      await flush();
    }
  };

  it('asks for a short link that carries the workout id, and shares it after about 710 ms', async () => {
    // Not awaited, since the share waits for a clock that only this test moves. The overlay must
    // be visible as soon as the call returns.
    void BranchManager.instance.shareShortUrl(42);
    expect(overlay.visible).toBe(true);
    const [request] = links.requests;
    // The clock has not moved since the call, so `clock.now()` is still the creation date. The id
    // is sent as the number 42, while the link tests above receive it as text.
    expect(request?.content).toMatchObject({
      canonicalIdentifier: SHARE_CANONICAL_IDENTIFIER,
      title: 'Trivelle',
      creationDate: clock.now(),
      keywords: [],
      locallyIndex: true,
      publiclyIndex: true,
      expirationDate: 0,
      customMetadata: { workout_id: 42 },
    });
    expect(Object.keys(request?.properties.controlParams ?? {})).toEqual(['url']);
    await advance(200);
    links.answer({ success: true, url: 'https://trv.example/abc' });
    await flush();
    await advance(500);
    // The link came at 200 ms, yet at 700 ms nothing is shared; the share follows at 710 ms.
    expect(sheet.shared).toEqual([]);
    await advance(10);
    expect(sheet.shared).toEqual([`${INVITATION_TEXT}https://trv.example/abc`]);
    expect(overlay.visible).toBe(false);
  });

  // Here the link arrives after the time that a quick answer is held back, so only the last 10 ms
  // remain: answered at 1500 ms, shared at 1510 ms.
  it('shares 10 ms after a short link that took 1.5 s', async () => {
    void BranchManager.instance.shareShortUrl(42);
    await advance(1500);
    links.answer({ success: true, url: 'https://trv.example/late' });
    await flush();
    expect(sheet.shared).toEqual([]);
    await advance(10);
    expect(sheet.shared).toEqual([`${INVITATION_TEXT}https://trv.example/late`]);
    expect(overlay.visible).toBe(false);
  });

  // The expected address is read from the request's own `url` parameter, so the test holds
  // whatever listing is configured.
  it('shares the store listing when the service answers without a link', async () => {
    void BranchManager.instance.shareShortUrl(42);
    links.answer({ success: false });
    await flush();
    await advance(710);
    const listing = links.requests[0]?.properties.controlParams.url;
    expect(sheet.shared).toEqual([`${INVITATION_TEXT}${listing}`]);
    expect(overlay.visible).toBe(false);
  });

  // The overlay is still there at 3990 ms and gone at 4000 ms. The answer sent afterwards gets a
  // full second to cause a second share, and the count has to stay at one.
  it('ends a share that never answers at 4 s with the store listing, and ignores a later link', async () => {
    void BranchManager.instance.shareShortUrl(42);
    await advance(3990);
    expect(overlay.visible).toBe(true);
    await advance(10);
    expect(overlay.visible).toBe(false);
    expect(sheet.shared).toHaveLength(1);
    links.answer({ success: true, url: 'https://trv.example/too-late' });
    await advance(1000);
    expect(sheet.shared).toHaveLength(1);
    expect(sheet.shared[0]).not.toContain('too-late');
  });

  it('leaves no overlay when the link request fails, sharing the listing at 4 s', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the method on this test's client only; the next `beforeEach` makes a new one.
    links.getShortUrl = () => Promise.reject(new Error('offline'));
    void BranchManager.instance.shareShortUrl(42);
    await advance(4000);
    expect(overlay.visible).toBe(false);
    expect(sheet.shared).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('no short link', expect.any(Error));
    // This group has no `afterEach`, so the console spy is taken off by hand.
    warn.mockRestore();
  });

  it('puts no blank between the invitation and the link', async () => {
    void BranchManager.instance.shareShortUrl(1);
    links.answer({ success: true, url: 'https://trv.example/x' });
    await flush();
    await advance(710);
    // The invitation ends in "out:", so the pattern matches only when the link follows directly.
    expect(sheet.shared[0]).toMatch(/out:https:/);
  });
});
