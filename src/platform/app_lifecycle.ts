import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's life as a whole: coming back to the foreground, and leaving. */
export interface AppLifecycle {
  /** Calls back each time the app returns to the foreground; answers the unsubscribe function. */
  onResume(listener: () => void): () => void;
  /**
   * Leaves the app. The Android shell ends the app; a browser goes to the page
   * before the app's first history entry (nothing happens when there is none).
   */
  exitApp(): void;
}

/** The app is in the foreground again when its page becomes visible again. */
export function createBrowserAppLifecycle(target: Window = window): AppLifecycle {
  return {
    onResume(listener) {
      const document = target.document;
      const changed = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', changed);
      return () => document.removeEventListener('visibilitychange', changed);
    },
    exitApp() {
      if (Capacitor.isNativePlatform()) {
        void App.exitApp();
        return;
      }
      const state: unknown = target.history.state;
      const index =
        typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
      // The router counts the app's entries from 0, so one step more leaves them all behind.
      target.history.go(-((typeof index === 'number' ? index : 0) + 1));
    },
  };
}

/** A lifecycle for tests: `resume()` brings the app back, `exits` counts the exits. */
export class FakeAppLifecycle implements AppLifecycle {
  exits = 0;
  private readonly listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exits += 1;
  }

  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
