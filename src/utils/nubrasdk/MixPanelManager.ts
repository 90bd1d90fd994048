import type { AnalyticsClient } from '@/platform/analytics_client';
import { platform } from '@/platform/platform';

/** Holds the analytics client once it exists; until then every event is dropped. */
export class MixPanelManager {
  private static _instance: MixPanelManager | undefined;
  /** The ready client, read by EventHelper; undefined while analytics is off or still starting. */
  static client: AnalyticsClient | undefined;

  private constructor() {}

  static get instance(): MixPanelManager {
    MixPanelManager._instance ??= new MixPanelManager();
    return MixPanelManager._instance;
  }

  async init(): Promise<void> {
    MixPanelManager.client = await platform().analytics.create();
  }
}
