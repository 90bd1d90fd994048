import type { AnalyticsProperties, AnalyticsValue } from '@/platform/analytics_client';
import { MixPanelManager } from './MixPanelManager';
import type { MixPanelEvent, MixPanelEventOptions, SuperPropertyMaps } from './mix_panel_events';

/** Drops keys left undefined, so an optional property is absent rather than sent empty. */
function properties(map: object): AnalyticsProperties {
  return Object.fromEntries(
    Object.entries(map).filter((entry): entry is [string, AnalyticsValue] => entry[1] !== undefined),
  );
}

/** The one entry for analytics; calls made before the client exists are dropped, not queued. */
export const EventHelper = {
  sendMixPanelEvent<E extends MixPanelEvent>(event: E, ...options: MixPanelEventOptions<E>): void {
    const map = options[0]?.map;
    MixPanelManager.client?.track(event, map === undefined ? undefined : properties(map));
  },

  sendMixPanelRegisterSuperProperties(map: SuperPropertyMaps['registered']): void {
    MixPanelManager.client?.registerSuperProperties(properties(map));
  },

  sendMixPanelRegisterSuperPropertiesOnce(map: SuperPropertyMaps['once']): void {
    MixPanelManager.client?.registerSuperPropertiesOnce(properties(map));
  },
};
