import type { AnalyticsProperties } from '@/platform/analytics_client';
import { MixPanelManager } from './MixPanelManager';

/** The one entry for analytics; calls made before the client exists are dropped, not queued. */
export const EventHelper = {
  sendMixPanelEvent(event: string, { map }: { map?: AnalyticsProperties } = {}): void {
    MixPanelManager.client?.track(event, map);
  },

  sendMixPanelRegisterSuperProperties(map: AnalyticsProperties): void {
    MixPanelManager.client?.registerSuperProperties(map);
  },

  sendMixPanelRegisterSuperPropertiesOnce(map: AnalyticsProperties): void {
    MixPanelManager.client?.registerSuperPropertiesOnce(map);
  },
};
