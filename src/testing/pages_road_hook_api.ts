/**
 * What the workout and plan pages' browser tests open pages through, installed
 * by the page flag "pages-road": any page by its path, as a link or an old
 * record could name it, over the running app. Free of the app's imports, so
 * the tests can share the type.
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
