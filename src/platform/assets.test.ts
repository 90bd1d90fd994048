/*
 * Checks the fetched assets against an in-memory fetch, covering caching, missing files, manifest
 * keys and URL building. The fake answers from a table and logs the URLs it was asked for, so no
 * network is needed.
 */
import { describe, expect, it } from 'vitest';
import { AssetMissingError, FetchedAssets, parseAssetManifest } from './assets';

/**
 * Keys of files are complete URLs including the base, such as "/app/assets/data/app.json"; a bare
 * asset path would not match.
 */
function fakeFetch(files: Record<string, string>, calls: string[] = []): typeof fetch {
  return async (input) => {
    const url = String(input);
    calls.push(url);
    const body = files[url];
    if (body !== undefined) return new Response(body, { headers: { 'content-type': 'application/json' } });
    // Like the dev server, unknown paths answer with the page.
    return new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } });
  };
}

describe('app assets', () => {
  it('reads an asset once and serves the cached text after', async () => {
    const calls: string[] = [];
    const assets = new FetchedAssets('/app/', fakeFetch({ '/app/assets/data/app.json': '{"a":1}' }, calls));
    expect(await assets.readText('assets/data/app.json')).toBe('{"a":1}');
    expect(await assets.readText('assets/data/app.json')).toBe('{"a":1}');
    // A single logged call for two reads proves that the second came from the cache.
    expect(calls).toEqual(['/app/assets/data/app.json']);
  });

  it('fails for a missing asset even where the server answers with the page', async () => {
    // The fake's reply has status 200, so the rejection rests on its text/html content type, not
    // on the status.
    const assets = new FetchedAssets('/', fakeFetch({}));
    await expect(assets.readText('assets/data/nope.json')).rejects.toBeInstanceOf(AssetMissingError);
  });

  it('lists the manifest keys, and nothing for a manifest that is not an object', async () => {
    const manifest = JSON.stringify({
      'assets/data/app.json': ['assets/data/app.json'],
      'assets/a b.png': [],
    });
    const assets = new FetchedAssets('/', fakeFetch({ '/AssetManifest.json': manifest }));
    expect(await assets.manifest()).toEqual(['assets/data/app.json', 'assets/a b.png']);
    // Path segments are encoded separately, so the space becomes %20 while the slash stays.
    expect(assets.url('assets/a b.png')).toBe('/assets/a%20b.png');
    // An array also has typeof "object", so it needs its own check to give no names.
    expect(parseAssetManifest('["assets/x"]')).toEqual([]);
  });
});
