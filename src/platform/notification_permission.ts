/** The notification permission: its status, and the system's request for it. */

export type NotificationPermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user (the system dialog, where the system still shows one) and answers the status after it. */
  request(): Promise<NotificationPermissionStatus>;
}

/**
 * A browser page may ask again while the user has not decided ("default"), so
 * only an explicit refusal counts as permanently denied; without the
 * Notification API nothing can be shown, which counts as restricted.
 */
function browserStatus(permission: string): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export const browserNotificationPermission: NotificationPermission = {
  async status() {
    if (typeof Notification === 'undefined') return 'restricted';
    return browserStatus(Notification.permission);
  },
  async request() {
    if (typeof Notification === 'undefined') return 'restricted';
    return browserStatus(await Notification.requestPermission());
  },
};

/** A permission a test sets; an Error as an answer makes the call fail. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public current: NotificationPermissionStatus | Error = 'granted',
    /** What the user answers the request with; the current status when unset. */
    public answer: NotificationPermissionStatus | Error | undefined = undefined,
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    const answer = this.answer ?? this.current;
    if (answer instanceof Error) throw answer;
    this.current = answer;
    return answer;
  }
}
