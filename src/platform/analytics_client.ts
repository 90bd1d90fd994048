/**
 * The analytics client: events and super-properties, sent to the analytics
 * service by its own browser library. Off while the project token is unset;
 * the library is loaded only when analytics is on, so an unconfigured build
 * neither downloads it nor sends a request.
 */

export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  registerSuperPropertiesOnce(properties: AnalyticsProperties): void;
}

export interface AnalyticsClientFactory {
  /** Creates the client; undefined when analytics is off. */
  create(): Promise<AnalyticsClient | undefined>;
}

/**
 * Resolves to undefined, so a caller has to handle a missing client before it tracks anything.
 */
export const offAnalytics: AnalyticsClientFactory = {
  async create() {
    return undefined;
  },
};

export interface MixpanelSettings {
  readonly token: string;
  /** Another host for the service's requests (a proxy, or a stand-in in tests). */
  readonly apiHost?: string | undefined;
}

/** The part of the library's instance the client uses. */
export interface MixpanelInstance {
  track(event: string, properties?: Record<string, AnalyticsValue>): void;
  register(properties: Record<string, AnalyticsValue>): void;
  register_once(properties: Record<string, AnalyticsValue>): void;
}

export interface MixpanelLibrary {
  init(token: string, config: Record<string, unknown>, name: string): MixpanelInstance;
}

const INSTANCE_NAME = 'trivelle';

/**
 * The library's core build: events, super-properties and automatic events,
 * without the session recorder (which would load code from the service's CDN).
 */
async function loadMixpanel(): Promise<MixpanelLibrary> {
  const module = await import('mixpanel-browser/dist/mixpanel-core.cjs.js');
  return module.default as unknown as MixpanelLibrary;
}

/**
 * Tracking is on from the start and the service's automatic events (page views
 * and interactions; never typed text) are recorded; nothing else is set.
 */
export function createMixpanelAnalytics(
  settings: MixpanelSettings,
  load: () => Promise<MixpanelLibrary> = loadMixpanel,
): AnalyticsClientFactory {
  return {
    async create() {
      const library = await load();
      const config: Record<string, unknown> = {
        opt_out_tracking_by_default: false,
        autocapture: true,
      };
      if (settings.apiHost) config.api_host = settings.apiHost.replace(/\/+$/, '');
      const instance = library.init(settings.token, config, INSTANCE_NAME);
      return {
        track: (event, properties) => instance.track(event, properties ? { ...properties } : undefined),
        registerSuperProperties: (properties) => instance.register({ ...properties }),
        registerSuperPropertiesOnce: (properties) => instance.register_once({ ...properties }),
      };
    },
  };
}

export interface TrackedEvent {
  readonly event: string;
  /**
   * Stays undefined when track was called without properties, which keeps that case distinct from
   * an empty object.
   */
  readonly properties: AnalyticsProperties | undefined;
}

/** Records what would be sent, for tests. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: TrackedEvent[] = [];
  readonly superProperties = new Map<string, AnalyticsValue>();

  track(event: string, properties?: AnalyticsProperties): void {
    this.events.push({ event, properties });
  }

  /**
   * A later value replaces an earlier one under the same key.
   */
  registerSuperProperties(properties: AnalyticsProperties): void {
    for (const [key, value] of Object.entries(properties)) this.superProperties.set(key, value);
  }

  /**
   * Keeps the value a key already has, whichever register method set it: with a at 1, registering
   * a as 2 and b as 3 leaves a at 1 and adds b.
   */
  registerSuperPropertiesOnce(properties: AnalyticsProperties): void {
    for (const [key, value] of Object.entries(properties)) {
      if (!this.superProperties.has(key)) this.superProperties.set(key, value);
    }
  }
}
