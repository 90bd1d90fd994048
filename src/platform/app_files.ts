/**
 * The app's own files, kept for offline use by the service worker that the
 * build writes (sw.js). A new version is fetched in the background and waits;
 * it is taken at the next start, before anything is loaded, so the files never
 * change while the app runs (in the middle of a workout, say).
 */
export interface AppFiles {
  /**
   * Takes a version that an earlier run downloaded: answers true when the page
   * is reloading with it (the start stops there), false to start as it is.
   */
  takeWaitingVersion(): Promise<boolean>;
  /** Starts keeping the app's files, once the page has loaded. */
  keep(): void;
}

const WORKER_URL = '/sw.js';
/** A worker that does not take over in this time is left waiting, and the start goes on. */
const TAKE_OVER_WAIT_MS = 3000;

export function createBrowserAppFiles(target: Window = window): AppFiles {
  const workers = 'serviceWorker' in target.navigator ? target.navigator.serviceWorker : undefined;
  return {
    async takeWaitingVersion() {
      const waiting = (await workers?.getRegistration('/'))?.waiting;
      if (!workers || !waiting || !workers.controller) return false;
      return new Promise<boolean>((resolve) => {
        const timer = target.setTimeout(() => resolve(false), TAKE_OVER_WAIT_MS);
        workers.addEventListener('controllerchange', () => {
          target.clearTimeout(timer);
          resolve(true);
          target.location.reload();
        });
        // The worker the build writes skips waiting on this message.
        waiting.postMessage({ type: 'SKIP_WAITING' });
      });
    },
    keep() {
      if (!workers) return;
      const register = () =>
        workers
          .register(WORKER_URL, { scope: '/' })
          .catch((error: unknown) => console.warn('the app files are not kept for offline use', error));
      if (target.document.readyState === 'complete') void register();
      else target.addEventListener('load', () => void register(), { once: true });
    },
  };
}

/** Development serves no worker; the app runs without one there. */
export const noAppFiles: AppFiles = {
  takeWaitingVersion: async () => false,
  keep: () => {},
};
