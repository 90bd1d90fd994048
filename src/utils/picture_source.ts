import { platform } from '@/platform/platform';
import { Resources } from '@/utils/manager/Resources';
import type { ResType } from '@/utils/manager/ResType';

/**
 * Where the kit's server pictures come from: the content server, through the
 * cache of downloaded files. The app's own pictures are in asset_picture_source,
 * apart, so a page with only those (the splash) needs none of the media code.
 */

/** The server URL of a picture; "" for an empty name, which never reaches the cache. */
export function networkPictureUrl(name: string | null | undefined, type: ResType): string {
  if (!name) return '';
  return Resources.instance.getNetworkPath(name, type);
}

/** A drawable URL of a server picture already in memory, or undefined. */
export function cachedPicture(url: string): string | undefined {
  return platform().fileCache.cachedPictureUrl(url);
}

/** A drawable URL of a server picture, fetched into the cache on first use; fails when it cannot be had. */
export function loadPicture(url: string): Promise<string> {
  return platform().fileCache.pictureUrl(url);
}
