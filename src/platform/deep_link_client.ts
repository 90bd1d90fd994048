/**
 * Deep and share links: the data of every link the app is opened through, and
 * short links to share. Two implementations: the link service's web SDK when a
 * link key is configured (branch_link_client.ts), else links to the app's own
 * address (app_url_link_client.ts). Both deliver link data of one shape.
 */

/** The data of one opening of the app, as the link service delivers it (values unchecked). */
export type LinkData = Readonly<Record<string, unknown>>;

/** The flag that marks an opening through a link. */
export const CLICKED_LINK_KEY = '+clicked_branch_link';

/** What a shared link points at. */
export interface LinkContent {
  /** The same for every shared workout. */
  readonly canonicalIdentifier: string;
  readonly title: string;
  /** Milliseconds since the epoch. */
  readonly creationDate: number;
  readonly canonicalUrl: string;
  readonly contentDescription: string;
  readonly imageUrl: string;
  readonly keywords: readonly string[];
  readonly locallyIndex: boolean;
  readonly publiclyIndex: boolean;
  /** 0: never expires. */
  readonly expirationDate: number;
  readonly customMetadata: Readonly<Record<string, string | number>>;
}

export interface LinkProperties {
  readonly controlParams: Readonly<Record<string, string>>;
}

export type ShortLinkAnswer = { readonly success: true; readonly url: string } | { readonly success: false };

export interface DeepLinkClient {
  /** Starts the client; each opening of the app through a link hands its data to the listener. */
  init(onLinkData: (data: LinkData) => void): Promise<void>;
  /** A short link to the content; may never answer when the service can't be reached. */
  getShortUrl(content: LinkContent, properties: LinkProperties): Promise<ShortLinkAnswer>;
}

/** Delivers what a test sends; short links answer from a script (or hang when told to). */
export class FakeDeepLinkClient implements DeepLinkClient {
  readonly requests: { content: LinkContent; properties: LinkProperties }[] = [];
  private listener: ((data: LinkData) => void) | undefined;
  private readonly waiting: ((answer: ShortLinkAnswer) => void)[] = [];

  async init(onLinkData: (data: LinkData) => void): Promise<void> {
    this.listener = onLinkData;
  }

  getShortUrl(content: LinkContent, properties: LinkProperties): Promise<ShortLinkAnswer> {
    this.requests.push({ content, properties });
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest short-link request still waiting. */
  answer(answer: ShortLinkAnswer): void {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('no short-link request is waiting');
    resolve(answer);
  }

  open(data: LinkData): void {
    this.listener?.(data);
  }
}
