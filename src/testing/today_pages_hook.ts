/*
 * Gives a browser test four direct ways into the Today pages: cleaning help text, storing a help
 * page, opening a path and working out a workout's length. Each call uses the app's own
 * singletons, so the results follow the app's current state.
 */
import DOMPurify from 'dompurify';
import { sanitizeHelpPage } from '@/pages/main/today/setting/web/help_page_sanitizer';
import { platform } from '@/platform/platform';
import { configureDocumentsDir, DataUtils } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { Global } from '@/utils/global';
import { DataManager } from '@/utils/manager/DataManager';
import type { TodayPagesHook } from './today_pages_hook_api';

/** Installs `window.todayPagesHook`; loaded only when the page is opened with "?today-pages". */
export function installTodayPagesHook(target: Window): void {
  const hook: TodayPagesHook = {
    sanitize: (html) => sanitizeHelpPage(html, DOMPurify),
    async storeDownloaded(name, html) {
      await configureDocumentsDir();
      const folder = DataUtils.HTML_PATH;
      const documents = platform().documents;
      // Created without the trailing slash, while the write below joins folder and name directly
      // and so relies on that slash.
      await documents.createDirectory(folder.replace(/\/$/, ''), { recursive: true });
      await documents.writeText(folder + name, html);
    },
    open(path) {
      // The navigation promise is dropped, so the caller does not wait for the page.
      void Global.navigatorKey.push(path);
    },
    workoutMinutes(workoutId) {
      const workout = DataManager.instance.getWorkout(workoutId);
      return workout ? workout.getTime(UserDataManager.instance.getSettingData().workoutSetting) : -1;
    },
  };
  Object.assign(target, { todayPagesHook: hook });
}
