import { isBareFileName } from '@/utils/file_name';

/** The FAQ that ships with the app. */
export const FAQ_ASSET = 'assets/other/FAQ.html';

/**
 * Where the FAQ is read from: the downloaded copy in the help pages' folder
 * when the catalogue names one by a bare file name and it is there, else the
 * bundled asset.
 */
export function resolveHtmlPath(
  name: string | null | undefined,
  htmlFolder: string,
  fileExists: (path: string) => boolean,
): string {
  if (!name || !isBareFileName(name)) return FAQ_ASSET;
  const path = htmlFolder + name;
  return fileExists(path) ? path : FAQ_ASSET;
}

/** What a tapped link in a help page does. */
export type LinkAction =
  | { readonly kind: 'mail'; readonly address: string }
  | { readonly kind: 'open'; readonly url: string }
  | { readonly kind: 'scroll'; readonly anchor: string }
  | { readonly kind: 'none' };

/**
 * A mail link gives its address (after the first ":", up to the next ":");
 * an http(s) link opens outside the app; "#name" scrolls the page; anything
 * else (javascript:, file:, app schemes, relative links) does nothing.
 */
export function linkAction(href: string | null | undefined): LinkAction {
  const link = (href ?? '').trim();
  if (link.startsWith('#'))
    return link.length > 1 ? { kind: 'scroll', anchor: link.slice(1) } : { kind: 'none' };
  if (/^mailto:/i.test(link)) {
    const address = link.slice(link.indexOf(':') + 1).split(':', 1)[0] ?? '';
    return address === '' ? { kind: 'none' } : { kind: 'mail', address };
  }
  try {
    const url = new URL(link);
    if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'open', url: url.href };
  } catch {
    // Not an absolute URL: nowhere to go.
  }
  return { kind: 'none' };
}
