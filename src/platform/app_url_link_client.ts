import { App } from '@capacitor/app';
import { CLICKED_LINK_KEY, type DeepLinkClient, type LinkContent, type LinkData } from './deep_link_client';

/** The query parameter of the app's own address that names a shared workout. */
export const WORKOUT_ID_PARAM = 'workout_id';

/** The link data of an address: an opening through a link when it names a workout. */
export function appLinkData(url: string): LinkData {
  let id: string | null = null;
  try {
    id = new URL(url).searchParams.get(WORKOUT_ID_PARAM);
  } catch {
    // not an address: no link
  }
  return id === null ? { [CLICKED_LINK_KEY]: false } : { [CLICKED_LINK_KEY]: true, [WORKOUT_ID_PARAM]: id };
}

export interface AppUrlLinkOptions {
  /** The app's own address that shared links point at. */
  readonly appUrl: string;
  /** The address the app was started with. */
  readonly launchUrl: () => Promise<string>;
  /** Addresses the app is opened with while it runs (the Android shell's app links). */
  readonly onUrlOpen: (listener: (url: string) => void) => void;
}

/**
 * Links without a link service: a shared workout is the app's own address with
 * its id, and starting the app with such an address opens the workout.
 */
export class AppUrlLinkClient implements DeepLinkClient {
  constructor(private readonly options: AppUrlLinkOptions) {}

  async init(onLinkData: (data: LinkData) => void): Promise<void> {
    const launchUrl = await this.options.launchUrl();
    if (launchUrl) onLinkData(appLinkData(launchUrl));
    this.options.onUrlOpen((url) => onLinkData(appLinkData(url)));
  }

  async getShortUrl(content: LinkContent) {
    const url = new URL(this.options.appUrl);
    url.search = '';
    url.hash = '';
    url.searchParams.set(WORKOUT_ID_PARAM, String(content.customMetadata[WORKOUT_ID_PARAM] ?? ''));
    return { success: true as const, url: url.href };
  }
}

/** In the browser the page's address; in the Android shell the launching intent's, and later app links. */
export function createAppUrlLinkClient(appUrl: string): AppUrlLinkClient {
  return new AppUrlLinkClient({
    appUrl,
    launchUrl: async () => {
      const launch = await App.getLaunchUrl().catch(() => undefined);
      return launch?.url || window.location.href;
    },
    onUrlOpen: (listener) => {
      void App.addListener('appUrlOpen', (event) => listener(event.url)).catch((error: unknown) =>
        console.warn('app links are not delivered', error),
      );
    },
  });
}
