import { platform } from '@/platform/platform';
import type { PushMessage } from '@/platform/push_client';
import { InvokeMethodUtils } from '@/utils/InvokeMethodUtils';

/** Shows push messages that arrive while the app is in front as notifications of the Android side. */
export class MessageManager {
  private static _instance: MessageManager | undefined;

  private constructor() {}

  static get instance(): MessageManager {
    MessageManager._instance ??= new MessageManager();
    return MessageManager._instance;
  }

  async init(): Promise<void> {
    await platform().pushClient.start((message) => this.showNotifications(message));
  }

  /** A message without a notification part is not shown; a missing title or body shows as "". */
  showNotifications(message: PushMessage): void {
    const notification = message.notification;
    if (notification === undefined) return;
    InvokeMethodUtils.setNotification(notification.title ?? '', notification.body ?? '').catch(
      (error: unknown) => console.warn('push notification not shown', error),
    );
  }
}
