import type { NotificationPermission } from '@/platform/notification_permission';

/**
 * Whether notifications are allowed, asked by the status check or by the
 * request. A check or request that fails counts as not allowed, so the
 * onboarding goes on instead of waiting on it.
 */
export async function notificationsGranted(
  permission: NotificationPermission,
  ask: 'status' | 'request',
): Promise<boolean> {
  try {
    return (await (ask === 'status' ? permission.status() : permission.request())) === 'granted';
  } catch (error) {
    console.warn(`notification permission ${ask} failed; taken as not granted`, error);
    return false;
  }
}
