import { makeAutoObservable } from 'mobx';
import type { NotificationPermissionStatus } from '@/platform/notification_permission';
import type { Preferences } from '@/platform/preferences';
import { type EventBusUtils, type EventSubscription, MyAppLifecycleState } from '@/utils/EventBusUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { ReminderKeys } from './reminder_keys';

export interface SettingServices {
  /** The app's version name and build number. */
  packageInfo(): Promise<{ readonly version: string; readonly buildNumber: string }>;
  /** The notification permission's status, without asking the user. */
  permissionStatus(): Promise<NotificationPermissionStatus>;
  readonly preferences: Preferences;
  readonly bus: EventBusUtils;
  /** The rating dialog; resolves once it has closed. */
  rateUs(): Promise<void>;
  sendEmail(subject: string): Promise<void>;
  /** The FAQ page with this title; resolves when it has closed. */
  openFaq(title: string): Promise<unknown>;
  /** The reminder page, slid up from the bottom; resolves when it has closed. */
  openReminder(): Promise<unknown>;
  /** Opens a web page outside the app; false when none is configured or it could not be opened. */
  openPrivacyPolicy(): Promise<boolean>;
  openTermsOfUse(): Promise<boolean>;
  /** Asks "Rest settings"; true after "Yes". */
  confirmReset(): Promise<boolean>;
  /** The settings records' reset (music, workout and quick-start settings to their defaults). */
  resetSettings(): void;
  setReminder(): Promise<void>;
}

export interface SettingRow {
  /** The translated title. */
  readonly title: string;
  /** Shown in grey at the right, as written. */
  readonly value?: string;
  readonly onTap: () => void;
}

function logged(what: string): (error: unknown) => void {
  return (error) => console.warn(`settings: ${what} failed`, error);
}

/**
 * The settings list: rating, support mail, the FAQ, the workout reminder, the
 * legal pages, the reset and the version. It reads only the version and the
 * reminder state, the latter again whenever the app returns to the foreground.
 */
export class SettingLogic {
  versionText = '';
  reminderOn = false;
  private disperseAnimationEvent: EventSubscription | undefined;
  private closed = false;

  constructor(private readonly services: SettingServices) {
    makeAutoObservable<SettingLogic, 'services' | 'disperseAnimationEvent' | 'closed'>(
      this,
      { services: false, disperseAnimationEvent: false, closed: false },
      { autoBind: true },
    );
  }

  /** The rows in their groups, top to bottom. */
  get groups(): readonly (readonly SettingRow[])[] {
    return [
      [
        { title: tr('Rate Us'), onTap: this.rateUsClick },
        { title: tr('Contact Us'), onTap: this.contactUsClick },
        { title: tr('Frequently Asked Questions'), onTap: this.faqClick },
      ],
      [{ title: tr('Workout Reminder'), value: this.reminderOn ? 'On' : 'Off', onTap: this.reminderClick }],
      [
        { title: tr('Privacy Policy'), onTap: this.privacyPolicyClick },
        { title: tr('Terms of Use'), onTap: this.termsOfUseClick },
      ],
    ];
  }

  /** "Version:1.2.0.7", or "Version:" alone until the package information has arrived. */
  get versionLine(): string {
    return `${tr('Version')}:${this.versionText}`;
  }

  onInit(): void {
    this.services
      .packageInfo()
      .then((info) => this.setVersion(`${info.version}.${info.buildNumber}`))
      .catch(logged('reading the version'));
    this.getReminderStatus();
  }

  onReady(): void {
    this.disperseAnimationEvent = this.services.bus.on(MyAppLifecycleState, () => this.getReminderStatus());
  }

  onClose(): void {
    this.closed = true;
    this.services.bus.off(this.disperseAnimationEvent);
    this.disperseAnimationEvent = undefined;
  }

  /** On only while notifications are granted and the stored switch is on. */
  getReminderStatus(): void {
    this.services.permissionStatus().then(
      (status) =>
        this.setReminderOn(status === 'granted' && ReminderKeys.switchOn(this.services.preferences)),
      (error: unknown) => {
        logged('reading the notification permission')(error);
        this.setReminderOn(false);
      },
    );
  }

  rateUsClick(): void {
    this.services.rateUs().catch(logged('the rating dialog'));
  }

  contactUsClick(): void {
    this.services.sendEmail(tr('Contact Us')).catch(logged('the support mail'));
  }

  faqClick(): void {
    this.services.openFaq(tr('FAQ')).catch(logged('the FAQ page'));
  }

  async reminderClick(): Promise<void> {
    await this.services.openReminder();
    this.getReminderStatus();
  }

  privacyPolicyClick(): void {
    void this.services.openPrivacyPolicy().then((opened) => {
      if (!opened) console.warn('settings: the privacy policy could not be opened');
    });
  }

  termsOfUseClick(): void {
    void this.services.openTermsOfUse().then((opened) => {
      if (!opened) console.warn('settings: the terms of use could not be opened');
    });
  }

  /**
   * After "Yes": the settings to their defaults, the reminder on every weekday
   * at 8:00 (the switch as it was), and the reminders rescheduled.
   */
  async resetSettingsClick(): Promise<void> {
    if (!(await this.services.confirmReset())) return;
    this.services.resetSettings();
    ReminderKeys.resetTimes(this.services.preferences);
    this.services.setReminder().catch(logged('rescheduling the reminders'));
  }

  private setVersion(text: string): void {
    this.versionText = text;
  }

  private setReminderOn(on: boolean): void {
    if (!this.closed) this.reminderOn = on;
  }
}
