/*
 * Puts a hook on the window that pushes a path without awaiting the push.
 */
import { Global } from '@/utils/global';
import type { PagesRoadHook } from './pages_road_hook_api';

export function installPagesRoadHook(target: Window): void {
  const hook: PagesRoadHook = {
    open: (path) => {
      void Global.navigatorKey.push(path);
    },
  };
  target.trivellePagesRoad = hook;
}
