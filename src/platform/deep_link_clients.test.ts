/*
 * Tests the two deep-link clients and the functions that build their link data. Neither part
 * touches a network or a browser address: the SDK is a fake passed in through the loader, and the
 * app's address and its openings come from plain functions. Both parts expect the same click flag
 * and a textual workout_id, so code receiving link data can treat the clients alike.
 */
import type { BranchSdk, BranchSession } from 'branch-sdk';
import { describe, expect, it, vi } from 'vitest';
import { AppUrlLinkClient, appLinkData } from './app_url_link_client';
import { BranchLinkClient, branchLinkData } from './branch_link_client';
import type { LinkContent, LinkData } from './deep_link_client';

/**
 * The workout_id is a number on purpose of the checks below: both clients must turn 42 into text.
 */
const CONTENT: LinkContent = {
  canonicalIdentifier: 'trivelle/workout',
  title: 'Trivelle',
  creationDate: 1_770_000_000_000,
  canonicalUrl: '',
  contentDescription: '',
  imageUrl: '',
  keywords: [],
  locallyIndex: true,
  publiclyIndex: true,
  expirationDate: 0,
  customMetadata: { workout_id: 42 },
};

describe("the link service's SDK", () => {
  it('writes the content, its metadata as texts, and the control parameters into the link data', () => {
    // toEqual compares the types too, so a workout_id left as the number 42 would fail against
    // '42'.
    expect(branchLinkData(CONTENT, { controlParams: { url: 'https://store.example/app' } })).toEqual({
      $canonical_identifier: 'trivelle/workout',
      $og_title: 'Trivelle',
      $creation_timestamp: 1_770_000_000_000,
      $canonical_url: '',
      $og_description: '',
      $og_image_url: '',
      $keywords: [],
      $locally_indexable: true,
      $publicly_indexable: true,
      $exp_date: 0,
      workout_id: '42',
      url: 'https://store.example/app',
    });
  });

  function fakeSdk(
    session: BranchSession | null,
    error: unknown = null,
    link: string | null = 'https://l.example/1',
  ) {
    // Both callbacks run synchronously and receive the error together with the session or link, so
    // a test can combine a failure with data that looks usable.
    const sdk: BranchSdk = {
      init: vi.fn((_key, _options, callback) => callback(error, session)),
      link: vi.fn((_data, callback) => callback(error, link)),
    };
    return sdk;
  }

  it('loads the SDK once, on first use, and hands on the data of an opening through a link', async () => {
    const sdk = fakeSdk({ data_parsed: { '+clicked_branch_link': true, workout_id: '7' } });
    const load = vi.fn(async () => sdk);
    const client = new BranchLinkClient('key_live_x', load);
    // Constructing the client must not load anything. After init and getShortUrl the count is
    // still one, because the client keeps the loader's promise.
    expect(load).not.toHaveBeenCalled();
    const received: LinkData[] = [];
    await client.init((data) => received.push(data));
    await client.getShortUrl(CONTENT, { controlParams: {} });
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith('key_live_x', {}, expect.any(Function));
    expect(received).toEqual([{ '+clicked_branch_link': true, workout_id: '7' }]);
  });

  it('delivers nothing when the service fails to start, and answers no link when it refuses one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The session carries a data object despite the error, so an empty result proves that the
    // error itself blocks delivery.
    const client = new BranchLinkClient('key', async () =>
      fakeSdk({ data_parsed: {} }, new Error('down'), null),
    );
    const received: LinkData[] = [];
    // A failed start must still resolve; a rejection here would fail the test.
    await client.init((data) => received.push(data));
    expect(received).toEqual([]);
    expect(await client.getShortUrl(CONTENT, { controlParams: {} })).toEqual({ success: false });
    warn.mockRestore();
  });
});

describe("links to the app's own address", () => {
  // The presence of the parameter marks an opening through a link, even with no value after it.
  // Text that does not parse as an address counts as an ordinary opening and must not throw.
  it.each([
    ['https://app.example/?workout_id=12', { '+clicked_branch_link': true, workout_id: '12' }],
    ['https://app.example/?workout_id=', { '+clicked_branch_link': true, workout_id: '' }],
    ['https://app.example/', { '+clicked_branch_link': false }],
    ['not an address', { '+clicked_branch_link': false }],
  ])('reads %s', (url, data) => {
    expect(appLinkData(url)).toEqual(data);
  });

  it('shares the app address with the id, and reads the launch address and later openings', async () => {
    let onOpen: ((url: string) => void) | undefined;
    // The query and fragment in appUrl must both be gone from the shared link, leaving only
    // workout_id.
    const client = new AppUrlLinkClient({
      appUrl: 'https://app.example/trivelle/?utm=x#top',
      launchUrl: async () => 'https://app.example/trivelle/?workout_id=3',
      // Keeps the client's listener so the test can play a later opening itself.
      onUrlOpen: (listener) => {
        onOpen = listener;
      },
    });
    // Sharing is asked for before init, so it must not depend on the client having started.
    expect(await client.getShortUrl(CONTENT)).toEqual({
      success: true,
      url: 'https://app.example/trivelle/?workout_id=42',
    });
    const received: LinkData[] = [];
    await client.init((data) => received.push(data));
    // If init never subscribed, this call does nothing and the missing '9' fails the last check.
    onOpen?.('https://app.example/trivelle/?workout_id=9');
    expect(received.map((data) => data.workout_id)).toEqual(['3', '9']);
  });
});
