/**
 * The push-message client; off while its settings are unset. Messages that
 * arrive while the app is in front reach the listener; those that arrive in
 * the background are left to the system (the messaging service worker).
 */

/** The part of a message meant to be shown to the user. */
export interface PushNotification {
  readonly title: string | undefined;
  readonly body: string | undefined;
}

export interface PushMessage {
  /** Undefined for a message without a notification part for this device (a data-only message). */
  readonly notification: PushNotification | undefined;
}

export interface PushClient {
  /** Starts the client; messages that arrive while the app is in front then reach the listener. */
  start(onForegroundMessage: (message: PushMessage) => void): Promise<void>;
}

/** Accepts the start and never delivers a message. */
export const offPushClient: PushClient = {
  async start() {},
};

/** What the client needs of the messaging service, so its logic runs without the service in tests. */
export interface MessagingPort {
  /** Asks the service for this device's push token. */
  getToken(): Promise<string>;
  onMessage(listener: (payload: unknown) => void): void;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads a received message; anything without a notification object has none to show. */
export function pushMessageFromPayload(payload: unknown): PushMessage {
  if (typeof payload !== 'object' || payload === null) return { notification: undefined };
  const notification = (payload as { notification?: unknown }).notification;
  if (typeof notification !== 'object' || notification === null) return { notification: undefined };
  const part = notification as { title?: unknown; body?: unknown };
  return { notification: { title: optionalText(part.title), body: optionalText(part.body) } };
}

export interface CloudMessagingOptions {
  /** Connects to the service; undefined where this browser can't receive push messages. */
  readonly connect: () => Promise<MessagingPort | undefined>;
  /**
   * Whether the user already allows notifications. A browser asks for the
   * permission when a token is requested without it, and that prompt belongs
   * to the onboarding's notification page, not to every start.
   */
  readonly notificationsAllowed: () => boolean;
}

export class CloudMessagingPushClient implements PushClient {
  constructor(private readonly options: CloudMessagingOptions) {}

  async start(onForegroundMessage: (message: PushMessage) => void): Promise<void> {
    const port = await this.options.connect();
    if (port === undefined) return;
    if (this.options.notificationsAllowed()) {
      // The token is not used further; asking registers the device with the service.
      port.getToken().catch((error: unknown) => console.warn('push token not available', error));
    }
    port.onMessage((payload) => onForegroundMessage(pushMessageFromPayload(payload)));
  }
}

/** A messaging service of the test's own: it hands out a token and delivers what the test sends. */
export class FakeMessagingPort implements MessagingPort {
  tokenRequests = 0;
  private listener: ((payload: unknown) => void) | undefined;

  async getToken(): Promise<string> {
    this.tokenRequests++;
    return 'fake-token';
  }

  onMessage(listener: (payload: unknown) => void): void {
    this.listener = listener;
  }

  deliver(payload: unknown): void {
    this.listener?.(payload);
  }
}
