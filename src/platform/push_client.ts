/** The push-message client; off while its settings are unset. */

export interface PushMessage {
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** Whether the message carries a notification part for Android. */
  readonly hasAndroidNotification: boolean;
}

export interface PushClient {
  /** Starts the client; messages that arrive while the app is in front then reach the listener. */
  start(onForegroundMessage: (message: PushMessage) => void): Promise<void>;
}

/** Accepts the start and never delivers a message. */
export const offPushClient: PushClient = {
  async start() {},
};
