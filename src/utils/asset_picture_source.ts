import { platform } from '@/platform/platform';
import { isBareFileName } from '@/utils/file_name';

/** The asset path of an app picture: "assets/images/" + name + ".png". */
export function assetImagePath(name: string): string {
  return `assets/images/${name}.png`;
}

/** The URL of an app picture; "" for an empty name or one that is not a bare file name. */
export function assetImageUrl(name: string | null | undefined): string {
  if (!name || !isBareFileName(name)) return '';
  return platform().assets.url(assetImagePath(name));
}
