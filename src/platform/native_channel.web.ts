/*
 * Answers the native channel's method calls inside a browser. NativeChannelWeb passes each call to
 * one WebAndroidSide, which its constructor equips with browser-backed ports for notifications,
 * the screen wake lock, the language, audio durations and opening pages. The answer travels back
 * wrapped as { value }, the shape the plugin's transport unwraps. A rejection is not caught in
 * invokeMethod, so it reaches the caller of the plugin.
 */
import { WebPlugin } from '@capacitor/core';
import type { NativeArguments, NativeMethod } from './native_channel';
import type { NativeChannelPlugin } from './native_channel_plugin';
import type { NotificationPort, WakeLockPort, WebAndroidSideOptions } from './web_android_side';
import { WebAndroidSide } from './web_android_side';

/** The channel's web implementation: each method call is answered by WebAndroidSide. */
export class NativeChannelWeb extends WebPlugin implements NativeChannelPlugin {
  private readonly side: WebAndroidSide;

  constructor(options: Pick<WebAndroidSideOptions, 'clock' | 'storeDeveloperUrl'>) {
    super();
    this.side = new WebAndroidSide({
      ...options,
      notifications: new BrowserNotifications(),
      wakeLock: new BrowserWakeLock(),
      languageTag: () => navigator.language || 'en',
      audioDuration: decodedAudioDuration,
      openUrl: (url) => {
        // With 'noopener' the opened page gets no handle on this window, and window.open returns
        // null, so its result says nothing about success.
        window.open(url, '_blank', 'noopener');
      },
    });
  }

  async invokeMethod(options: {
    method: NativeMethod;
    arguments?: NativeArguments;
  }): Promise<{ value: unknown }> {
    return { value: await this.side.invokeMethod(options.method, options.arguments) };
  }
}

class BrowserNotifications implements NotificationPort {
  /**
   * Holds what this page has shown and not yet seen closed; closeAll reaches only these.
   */
  private readonly shown = new Set<Notification>();

  show(title: string, body: string): boolean {
    // The typeof test must come first, because reading an undeclared Notification would throw.
    // Permission is only read here, not requested.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    try {
      const notification = new Notification(title, { body });
      this.shown.add(notification);
      notification.addEventListener('close', () => this.shown.delete(notification));
      return true;
    } catch (error) {
      // Some mobile browsers only show notifications through a service worker.
      console.warn('notification not shown', error);
      return false;
    }
  }

  closeAll(): void {
    for (const notification of this.shown) notification.close();
    this.shown.clear();
  }
}

/** Keeps the screen on while enabled, taking the lock again when the page becomes visible. */
class BrowserWakeLock implements WakeLockPort {
  private enabled = false;
  private sentinel: WakeLockSentinel | undefined;

  constructor() {
    // Browsers release a screen wake lock when the page is hidden, so it has to be requested anew
    // on return.
    document.addEventListener('visibilitychange', () => {
      if (this.enabled && document.visibilityState === 'visible') void this.acquire();
    });
  }

  async setEnabled(enabled: boolean): Promise<void> {
    // Stored before the request, so a refused lock is tried again the next time the page becomes
    // visible.
    this.enabled = enabled;
    if (enabled) {
      await this.acquire();
    } else {
      const sentinel = this.sentinel;
      // Forgotten before the await, so an enable arriving during the release requests a new lock
      // instead of relying on the old one.
      this.sentinel = undefined;
      await sentinel?.release();
    }
  }

  private async acquire(): Promise<void> {
    if (!('wakeLock' in navigator) || (this.sentinel && !this.sentinel.released)) return;
    try {
      this.sentinel = await navigator.wakeLock.request('screen');
    } catch (error) {
      console.warn('screen wake lock refused', error);
    }
  }
}

/** Reads a file of the documents folder (a path below the origin's private file system) or a URL. */
async function readBytes(path: string): Promise<ArrayBuffer> {
  if (/^(https?|blob|data):/i.test(path)) return (await fetch(path)).arrayBuffer();
  // Empty parts are dropped: '/sounds//a.mp3' gives the folder 'sounds' and the file 'a.mp3'. A
  // missing folder or file rejects, since neither lookup asks for creation.
  const parts = path.split('/').filter((part) => part !== '');
  const fileName = parts.pop();
  if (!fileName) throw new Error(`not a file path: ${path}`);
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part);
  const file = await (await folder.getFileHandle(fileName)).getFile();
  return file.arrayBuffer();
}

async function decodedAudioDuration(path: string): Promise<number> {
  const bytes = await readBytes(path);
  // The context serves only to decode and is never rendered; its length of one frame does not
  // limit the decoded buffer.
  const context = new OfflineAudioContext(1, 1, 44_100);
  const buffer = await context.decodeAudioData(bytes);
  return buffer.duration;
}
