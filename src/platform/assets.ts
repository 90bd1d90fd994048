/**
 * The app's own assets, addressed as the app names them ("assets/data/app.json")
 * and served from the build's public folder. The build also writes the asset
 * manifest, "AssetManifest.json": a JSON object whose keys are every asset path.
 */

export const ASSET_MANIFEST = 'AssetManifest.json';

export interface Assets {
  /** The asset's text (UTF-8), kept after the first read; a missing asset fails. */
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The URL the page loads the asset from (for pictures and sounds). */
  url(path: string): string;
  /** Every asset path named in the manifest. */
  manifest(): Promise<string[]>;
}

export class AssetMissingError extends Error {}

/** The manifest's keys; anything other than a JSON object gives no names. */
export function parseAssetManifest(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.keys(value);
}

export class FetchedAssets implements Assets {
  private readonly texts = new Map<string, Promise<string>>();

  /** base: the page's base URL path, ending with "/". */
  constructor(
    private readonly base: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  url(path: string): string {
    return this.base + path.split('/').map(encodeURIComponent).join('/');
  }

  readText(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (text === undefined) {
      text = this.get(path).then((response) => response.text());
      // A failed read is tried again next time.
      text.catch(() => this.texts.delete(path));
      this.texts.set(path, text);
    }
    return text;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(path)).arrayBuffer());
  }

  async manifest(): Promise<string[]> {
    return parseAssetManifest(await this.readText(ASSET_MANIFEST));
  }

  private async get(path: string): Promise<Response> {
    const response = await this.fetcher(this.url(path));
    // The dev server answers unknown paths with the page itself.
    const isPage = response.headers.get('content-type')?.startsWith('text/html') && !path.endsWith('.html');
    if (!response.ok || isPage) throw new AssetMissingError(`no asset "${path}"`);
    return response;
  }
}

/** Assets held in memory, for tests. */
export class MemoryAssets implements Assets {
  readonly files = new Map<string, string | Uint8Array>();

  constructor(files: Record<string, string | Uint8Array> = {}) {
    for (const [path, content] of Object.entries(files)) this.files.set(path, content);
  }

  url(path: string): string {
    return `/${path}`;
  }

  async readText(path: string): Promise<string> {
    const content = this.content(path);
    return typeof content === 'string' ? content : new TextDecoder().decode(content);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const content = this.content(path);
    return typeof content === 'string' ? new TextEncoder().encode(content) : content;
  }

  async manifest(): Promise<string[]> {
    if (this.files.has(ASSET_MANIFEST)) return parseAssetManifest(await this.readText(ASSET_MANIFEST));
    return [...this.files.keys()].filter((path) => path.startsWith('assets/'));
  }

  private content(path: string): string | Uint8Array {
    const content = this.files.get(path);
    if (content === undefined) throw new AssetMissingError(`no asset "${path}"`);
    return content;
  }
}

export function createBrowserAssets(base: string): Assets {
  return new FetchedAssets(base);
}

export function createFakeAssets(files: Record<string, string | Uint8Array> = {}): MemoryAssets {
  return new MemoryAssets(files);
}
