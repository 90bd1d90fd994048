/**
 * Network files kept by URL in Cache Storage, and the pre-decoding of pictures
 * so a screen shows them without a visible load. Only a 2xx answer with a
 * complete body is stored, so a failed fetch never counts as cached.
 */
import { announcedLength } from './http';

export interface FetchOptions {
  readonly signal?: AbortSignal;
  /** Called as parts of the body arrive. */
  readonly onBytes?: () => void;
}

export interface FileCache {
  /** Whether the file of that URL is stored (nothing is downloaded). */
  has(url: string): Promise<boolean>;
  /** Stores the file of that URL, downloading it when it is not stored yet; fails when it cannot. */
  getFile(url: string, options?: FetchOptions): Promise<void>;
  /** Decodes a picture into the browser's image cache ahead of use. */
  precacheImage(url: string): Promise<void>;
  /**
   * A URL the page can draw the stored copy of a picture from, storing it first
   * when needed; fails when it cannot be had. Pictures asked again come from memory.
   */
  pictureUrl(url: string): Promise<string>;
  /** The drawable URL of a picture already held in memory, without waiting; undefined otherwise. */
  cachedPictureUrl(url: string): string | undefined;
}

/** How many stored pictures stay in memory as object URLs; the oldest one is let go first. */
const PICTURES_IN_MEMORY = 200;

export const FILE_CACHE_NAME = 'trivelle-files';

export class BrowserFileCache implements FileCache {
  private readonly pictures = new Map<string, Promise<string>>();
  private readonly drawable = new Map<string, string>();

  constructor(private readonly cacheName = FILE_CACHE_NAME) {}

  async has(url: string): Promise<boolean> {
    const cache = await caches.open(this.cacheName);
    return (await cache.match(url)) !== undefined;
  }

  async getFile(url: string, { signal, onBytes }: FetchOptions = {}): Promise<void> {
    const cache = await caches.open(this.cacheName);
    if (await cache.match(url)) return;
    const response = await fetch(url, { signal });
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      throw new Error(`HTTP status ${response.status}`);
    }
    // Reading the whole body first: a cut-off transfer rejects here instead of being stored.
    const parts: Uint8Array[] = [];
    const reader = response.body?.getReader();
    for (;;) {
      if (!reader) break;
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      onBytes?.();
    }
    const body = new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? '' });
    const announced = announcedLength(response);
    if (announced >= 0 && body.size !== announced) {
      throw new Error(`body incomplete: ${body.size} of ${announced} bytes`);
    }
    await cache.put(url, new Response(body, { status: 200, headers: response.headers }));
  }

  async precacheImage(url: string): Promise<void> {
    const image = new Image();
    image.src = url;
    await image.decode();
  }

  pictureUrl(url: string): Promise<string> {
    let picture = this.pictures.get(url);
    if (picture === undefined) {
      picture = this.objectUrl(url);
      this.pictures.set(url, picture);
      // A picture that could not be had is tried again when it is next asked for.
      picture.then(
        (objectUrl) => this.remember(url, objectUrl),
        () => this.pictures.delete(url),
      );
    }
    return picture;
  }

  cachedPictureUrl(url: string): string | undefined {
    return this.drawable.get(url);
  }

  private async objectUrl(url: string): Promise<string> {
    await this.getFile(url);
    const stored = await (await caches.open(this.cacheName)).match(url);
    if (!stored) throw new Error(`not stored: ${url}`);
    return URL.createObjectURL(await stored.blob());
  }

  private remember(url: string, objectUrl: string): void {
    this.drawable.set(url, objectUrl);
    if (this.drawable.size <= PICTURES_IN_MEMORY) return;
    const [oldest, oldUrl] = this.drawable.entries().next().value ?? [];
    if (oldest === undefined || oldUrl === undefined) return;
    this.drawable.delete(oldest);
    this.pictures.delete(oldest);
    URL.revokeObjectURL(oldUrl);
  }
}

/** Files a test marks as stored; getFile succeeds for URLs in `available` only. */
export class FakeFileCache implements FileCache {
  readonly stored = new Set<string>();
  readonly available = new Set<string>();
  readonly fetched: string[] = [];
  readonly precached: string[] = [];
  /** URLs whose fetch never answers, until it is cancelled. */
  readonly hanging = new Set<string>();

  async has(url: string): Promise<boolean> {
    return this.stored.has(url);
  }

  async getFile(url: string, { signal }: FetchOptions = {}): Promise<void> {
    this.fetched.push(url);
    if (this.stored.has(url)) return;
    if (this.hanging.has(url)) {
      await new Promise<never>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('request cancelled'))),
      );
    }
    if (!this.available.has(url)) throw new Error(`cannot fetch ${url}`);
    this.stored.add(url);
  }

  async precacheImage(url: string): Promise<void> {
    this.precached.push(url);
  }

  /** The fake draws a stored picture from its own URL. */
  async pictureUrl(url: string): Promise<string> {
    await this.getFile(url);
    return url;
  }

  cachedPictureUrl(url: string): string | undefined {
    return this.stored.has(url) ? url : undefined;
  }
}
