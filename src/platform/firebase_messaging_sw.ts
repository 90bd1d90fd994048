/**
 * The messaging service worker: it starts the Firebase app with the settings
 * in its own URL, and the messaging library then shows the notification of
 * every message that arrives while no page of the app is in front.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

const settings = new URL(self.location.href).searchParams.get('settings');
if (settings) {
  try {
    getMessaging(initializeApp(JSON.parse(settings) as Record<string, string>));
  } catch (error) {
    console.warn('messaging service worker did not start', error);
  }
}
