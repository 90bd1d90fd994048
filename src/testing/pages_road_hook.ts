import { Global } from '@/utils/global';

/**
 * What the workout and plan pages' browser tests open pages through, installed
 * by the page flag "pages-road": any page by its path, as a link or an old
 * record could name it, over the running app.
 */
export interface PagesRoadHook {
  /** Pushes the page of that path; resolves at once, not when it closes. */
  open(path: string): void;
}

declare global {
  interface Window {
    trivellePagesRoad?: PagesRoadHook;
  }
}

export function installPagesRoadHook(target: Window): void {
  target.trivellePagesRoad = {
    open: (path) => {
      void Global.navigatorKey.push(path);
    },
  };
}
