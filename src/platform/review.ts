import { registerPlugin, WebPlugin } from '@capacitor/core';

/**
 * The store's review facility: its in-app review prompt, and the app's own page
 * in the store. A plugin of our own, so the Android shell can answer with the
 * store's prompt; a browser has no such prompt, and the store page opens as a
 * web page when its address is configured.
 */
export interface InAppReview {
  /** Whether the store's in-app review prompt can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it does. */
  requestReview(): Promise<void>;
  /** Opens the app's own page in the store (not the prompt). */
  openStoreListing(): Promise<void>;
}

interface ReviewPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export interface WebReviewOptions {
  readonly storeUrl: string | undefined;
  readonly openUrl: (url: string) => Promise<boolean>;
}

export class ReviewWeb extends WebPlugin implements ReviewPlugin {
  constructor(private readonly options: WebReviewOptions) {
    super();
  }

  async isAvailable(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async requestReview(): Promise<void> {}

  async openStoreListing(): Promise<void> {
    const { storeUrl, openUrl } = this.options;
    if (!storeUrl || !(await openUrl(storeUrl))) console.warn('the store page could not be opened');
  }
}

export function createPluginInAppReview(options: WebReviewOptions): InAppReview {
  const plugin = registerPlugin<ReviewPlugin>('TarquinReview', { web: () => new ReviewWeb(options) });
  return {
    isAvailable: async () => (await plugin.isAvailable()).value === true,
    requestReview: () => plugin.requestReview(),
    openStoreListing: () => plugin.openStoreListing(),
  };
}

export class FakeInAppReview implements InAppReview {
  available = false;
  reviewRequests = 0;
  storeOpenings = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }

  async openStoreListing(): Promise<void> {
    this.storeOpenings++;
  }
}
