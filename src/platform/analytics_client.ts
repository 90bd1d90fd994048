/** The analytics client; off while its project token is unset. */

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
