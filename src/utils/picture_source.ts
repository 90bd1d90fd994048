import { platform } from '@/platform/platform';
import { isBareFileName } from '@/utils/file_name';
import { Resources } from '@/utils/manager/Resources';
import type { ResType } from '@/utils/manager/ResType';

/**
 * Where the kit's pictures come from: the app's own pictures by bare name, and
 * the content server's through the cache of downloaded files.
 */

/** The asset path of an app picture: "assets/images/" + name + ".png". */
export function assetImagePath(name: string): string {
  return `assets/images/${name}.png`;
}

/** The URL of an app picture; "" for an empty name or one that is not a bare file name. */
export function assetImageUrl(name: string | null | undefined): string {
  if (!name || !isBareFileName(name)) return '';
  return platform().assets.url(assetImagePath(name));
}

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
