import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
import type { WebFirebaseApp } from './firebase_app';
import serviceWorkerUrl from './firebase_messaging_sw.ts?worker&url';
import type { MessagingPort } from './push_client';

/**
 * Cloud Messaging in the browser, loaded only when push messages are
 * configured. The service worker (our own build, no downloaded script) gets
 * the project's public settings in its URL and shows background messages.
 */
export async function connectFirebaseMessaging(
  firebaseApp: WebFirebaseApp,
  vapidKey: string | undefined,
): Promise<MessagingPort | undefined> {
  if (!(await isSupported())) return undefined;
  const app = await firebaseApp.instance();
  const messaging = getMessaging(app);
  const url = new URL(serviceWorkerUrl, window.location.href);
  url.searchParams.set('settings', JSON.stringify(firebaseApp.webSettings));
  const registration = navigator.serviceWorker.register(url.href, {
    type: 'module',
    scope: new URL('./', url).pathname,
  });
  return {
    getToken: async () => getToken(messaging, { vapidKey, serviceWorkerRegistration: await registration }),
    onMessage: (listener) => {
      onMessage(messaging, listener);
    },
  };
}
