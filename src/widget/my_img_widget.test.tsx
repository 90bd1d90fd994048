/*
 * Renders the picture builders against a fake file cache and checks what ends up in the DOM and
 * which URLs were requested. Server pictures arrive through promises, so those tests look at the
 * first frame, let the cache settle and look again. Asset pictures need no such wait. Throughout,
 * the box has to outlive an empty name, a missing file or broken data.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { FakeFileCache } from '@/platform/file_cache';
import { installPlatform } from '@/platform/platform';
import { Resources } from '@/utils/manager/Resources';
import { ResType } from '@/utils/manager/ResType';
import { imgNetwork, imgWidgetColorFit, imgWidgetFit } from './my_img_widget';

const MEDIA = 'http://content.test/media';
const COVER = `${MEDIA}/workouts/cover.webp`;
let cache: FakeFileCache;

// A new cache per test keeps `fetched` exact, since the tests compare the whole list. Resources is
// replaced too, so server URLs start with MEDIA.
beforeEach(() => {
  cache = new FakeFileCache();
  installPlatform(createFakePlatform({ fileCache: cache }));
  Resources.resetForTest(new Resources(MEDIA));
});

/** Lets the cache's promises settle and React draw what they brought. */
const settle = () => act(async () => {});

describe('imgNetwork', () => {
  it('draws a grey box and asks nothing of the cache for an empty name', async () => {
    const { container } = render(imgNetwork('', ResType.workouts));
    await settle();
    expect(container.querySelector('.kit-net-img')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(cache.fetched).toEqual([]);
  });

  it('is grey while loading and shows the picture of the server URL once it is cached', async () => {
    cache.available.add(COVER);
    const { container } = render(imgNetwork('cover.webp', ResType.workouts));
    // Checked before settling: the cache answers through a promise, so even an available picture
    // is absent from the first frame.
    expect(container.querySelector('img')).toBeNull();
    await settle();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(COVER);
    expect(cache.fetched).toEqual([COVER]);
  });

  it('stays a grey box when the picture cannot be fetched', async () => {
    const { container } = render(imgNetwork('missing.webp', ResType.program));
    await settle();
    expect(cache.fetched).toEqual([`${MEDIA}/program/missing.webp`]);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.kit-net-img')).not.toBeNull();
  });

  it('goes back to grey when the picture data is broken, keeping its box', async () => {
    cache.available.add(COVER);
    const { container } = render(imgNetwork('cover.webp', ResType.workouts));
    await settle();
    const image = container.querySelector('img');
    // Fails with a clear message when nothing was drawn, and narrows the type from null for
    // `fireEvent`.
    if (!image) throw new Error('no picture drawn');
    // The fetch has succeeded here; the error event stands for data that cannot be decoded, a
    // separate path from a failed fetch.
    fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.kit-net-img')).not.toBeNull();
  });

  it('shows a picture it already holds on the first frame, without fetching it again', async () => {
    cache.available.add(COVER);
    render(imgNetwork('cover.webp', ResType.workouts));
    await settle();
    // The first render is still mounted, so the query goes through the second one's own container.
    // It runs before settling, which proves the picture is there synchronously; the later check of
    // `fetched` shows that one request served both.
    const second = render(imgNetwork('cover.webp', ResType.workouts));
    expect(second.container.querySelector('img')?.getAttribute('src')).toBe(COVER);
    await settle();
    expect(cache.fetched).toEqual([COVER]);
  });

  it('encodes a name with URL characters into one path segment', async () => {
    render(imgNetwork('a b?.webp', ResType.workouts));
    await settle();
    // The space becomes %20 and the question mark %3F; left raw, the question mark would begin a
    // query string and cut the file name short. The file is not available, but the request is
    // recorded all the same.
    expect(cache.fetched).toEqual([`${MEDIA}/workouts/a%20b%3F.webp`]);
  });
});

describe('imgWidgetFit', () => {
  it('gives an empty box of the asked size for an empty name', () => {
    const { container } = render(imgWidgetFit(40, 44, '', 'cover'));
    const box = container.querySelector<HTMLElement>('.kit-img');
    expect(box?.style.width).toBe('40px');
    expect(box?.style.height).toBe('44px');
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws the asset picture of the name, and keeps the empty box when it is missing', () => {
    const { container } = render(imgWidgetFit(40, 44, 'icon_music', 'contain'));
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('/assets/images/icon_music.png');
    if (!image) throw new Error('no picture drawn');
    fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector<HTMLElement>('.kit-img')?.style.height).toBe('44px');
  });

  // A name must be a bare file name: '../secret' would climb out of the images folder and 'a/b'
  // would reach into a subfolder. The %j in the title prints the line break escaped.
  it.each([['../secret'], ['a/b'], ['..'], ['line\nbreak']])('loads nothing for the name %j', (name) => {
    const { container } = render(imgWidgetFit(10, 10, name, 'cover'));
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('imgWidgetColorFit', () => {
  it('masks a box of the colour with the picture', () => {
    const { container } = render(imgWidgetColorFit(24, 24, 'img_back_black', '#ffffff'));
    const box = container.querySelector<HTMLElement>('.kit-img--tinted');
    // Accepts the colour as written or in rgb form, because DOM implementations serialise it
    // differently.
    expect(box?.style.backgroundColor).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
    expect(box?.getAttribute('style')).toContain('/assets/images/img_back_black.png');
  });

  // Without a picture there is no mask, so a painted box would show as a solid square of the
  // colour.
  it('leaves the box empty and unpainted for an empty name', () => {
    const { container } = render(imgWidgetColorFit(24, 24, '', '#ffffff'));
    expect(container.querySelector<HTMLElement>('.kit-img--tinted')?.style.backgroundColor).toBe(
      'transparent',
    );
  });
});
