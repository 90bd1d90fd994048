/** The notification permission's status, as the reminder scheduling asks for it. */

export type NotificationPermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
}

/**
 * A browser page may ask again while the user has not decided ("default"), so
 * only an explicit refusal counts as permanently denied; without the
 * Notification API nothing can be shown, which counts as restricted.
 */
export const browserNotificationPermission: NotificationPermission = {
  async status() {
    if (typeof Notification === 'undefined') return 'restricted';
    switch (Notification.permission) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'permanentlyDenied';
      default:
        return 'denied';
    }
  },
};

export class FakeNotificationPermission implements NotificationPermission {
  constructor(public current: NotificationPermissionStatus = 'granted') {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }
}
