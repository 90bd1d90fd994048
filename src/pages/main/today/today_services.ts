import { platform } from '@/platform/platform';
import { eventBus } from '@/utils/EventBusUtil';
import { InvokeMethodUtils } from '@/utils/InvokeMethodUtils';
import { MyUtils } from '@/utils/MyUtils';
import { DataManager } from '@/utils/manager/DataManager';
import { Update } from '@/utils/manager/Update';
import type { TodayServices } from './today_logic';
import { todayNavigator } from './today_navigator';

export function defaultTodayServices(): TodayServices {
  const services = platform();
  return {
    workouts: () => DataManager.instance.workouts,
    dailyBackgrounds: () => DataManager.instance.dailyZeviBg,
    clock: services.clock,
    random: services.random,
    bus: eventBus,
    navigator: todayNavigator,
    sendEmail: (subject) => MyUtils.sendEmail(subject),
    discoverMoreApps: () => InvokeMethodUtils.goGooglePlayCompany(),
    startUpdate: (block) => Update.instance.start({ block }),
  };
}
