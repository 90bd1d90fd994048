import type { BranchSdk } from 'branch-sdk';
import type {
  DeepLinkClient,
  LinkContent,
  LinkData,
  LinkProperties,
  ShortLinkAnswer,
} from './deep_link_client';

/**
 * The link data of a shared item as the service's SDKs write it: the content's
 * fields under their "$" keys, its custom metadata and the control parameters
 * at the top level. Custom metadata are texts, as the native SDKs send them, so
 * an id reads the same whichever SDK opens the link.
 */
export function branchLinkData(content: LinkContent, properties: LinkProperties): Record<string, unknown> {
  const metadata = Object.fromEntries(
    Object.entries(content.customMetadata).map(([key, value]) => [key, String(value)]),
  );
  return {
    $canonical_identifier: content.canonicalIdentifier,
    $og_title: content.title,
    $creation_timestamp: content.creationDate,
    $canonical_url: content.canonicalUrl,
    $og_description: content.contentDescription,
    $og_image_url: content.imageUrl,
    $keywords: [...content.keywords],
    $locally_indexable: content.locallyIndex,
    $publicly_indexable: content.publiclyIndex,
    $exp_date: content.expirationDate,
    ...metadata,
    ...properties.controlParams,
  };
}

async function loadBranch(): Promise<BranchSdk> {
  return (await import('branch-sdk')).default;
}

/** The link service's web SDK, loaded only when a link key is configured. */
export class BranchLinkClient implements DeepLinkClient {
  private sdk: Promise<BranchSdk> | undefined;

  constructor(
    private readonly key: string,
    private readonly load: () => Promise<BranchSdk> = loadBranch,
  ) {}

  async init(onLinkData: (data: LinkData) => void): Promise<void> {
    const branch = await this.branch();
    await new Promise<void>((resolve) => {
      branch.init(this.key, {}, (error, session) => {
        if (error) console.warn('link service did not start', error);
        const data = session?.data_parsed;
        if (!error && typeof data === 'object' && data !== null) onLinkData(data);
        resolve();
      });
    });
  }

  async getShortUrl(content: LinkContent, properties: LinkProperties): Promise<ShortLinkAnswer> {
    const branch = await this.branch();
    return new Promise((resolve) => {
      branch.link({ data: branchLinkData(content, properties) }, (error, link) => {
        resolve(
          !error && typeof link === 'string' && link !== ''
            ? { success: true, url: link }
            : { success: false },
        );
      });
    });
  }

  private branch(): Promise<BranchSdk> {
    this.sdk ??= this.load();
    return this.sdk;
  }
}
