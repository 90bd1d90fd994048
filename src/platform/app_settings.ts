/**
 * This app's page in the system settings, where the user allows notifications
 * after refusing them. The Android shell opens that page; a browser has none
 * to open, so it asks for the notification permission again while it still
 * may, and otherwise can only leave it to the browser's own site settings.
 */
export interface AppSettings {
  /** Resolves once the settings page was opened (or the browser asked). */
  open(): Promise<void>;
}

export const browserAppSettings: AppSettings = {
  async open() {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') {
      console.warn('app settings: the browser offers no settings page to open');
      return;
    }
    await Notification.requestPermission();
  },
};

export class FakeAppSettings implements AppSettings {
  openings = 0;

  async open(): Promise<void> {
    this.openings++;
  }
}
