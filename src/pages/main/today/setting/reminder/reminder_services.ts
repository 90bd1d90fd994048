/*
 * Connects the reminder page's logic to the running app. The platform's preferences, clock,
 * notification permission and app settings, together with the shared event bus, the hint dialog
 * and navigation, are gathered behind the ReminderServices interface, so ReminderLogic itself
 * depends on none of them directly.
 */
import { platform } from '@/platform/platform';
import { eventBus } from '@/utils/EventBusUtil';
import { Global } from '@/utils/global';
import { ReminderUtil } from '@/utils/ReminderUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { askHintDialog } from '../ask_dialog';
import { holdSystemBack } from '../back_hold';
import type { ReminderServices } from './reminder_logic';

export function defaultReminderServices(): ReminderServices {
  // Looked up once per call: the functions below keep using the platform that was installed at
  // this moment.
  const services = platform();
  return {
    preferences: services.preferences,
    bus: eventBus,
    clock: services.clock,
    permissionStatus: () => services.notificationPermission.status(),
    requestPermission: () => services.notificationPermission.request(),
    confirmOpenSettings: () =>
      askHintDialog(
        'Enable Notifications',
        'To use reminders you must allow notifications in your settings.',
        'Go to Settings',
        'Cancel',
      ),
    openAppSettings: () => services.appSettings.open(),
    weekdayName: (index) => TimeUtil.getWeekOfDay(index),
    close: () => Global.navigatorKey.back(),
    holdBack: holdSystemBack,
    setReminder: () => ReminderUtil.setReminder(),
  };
}
