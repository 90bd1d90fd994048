import { makeAutoObservable } from 'mobx';
import type { Clock } from '@/platform/clock';
import type { NotificationPermissionStatus } from '@/platform/notification_permission';
import type { Preferences } from '@/platform/preferences';
import { type EventBusUtils, type EventSubscription, MyAppLifecycleState } from '@/utils/EventBusUtil';
import type { BackHold } from '../back_hold';
import { ReminderKeys, type ReminderTime } from '../reminder_keys';

export const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

export interface ReminderServices {
  readonly preferences: Preferences;
  readonly bus: EventBusUtils;
  readonly clock: Clock;
  /** The notification permission's status, without asking the user. */
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the user where the system still may, and answers the status after. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** "Enable Notifications"; true after "Go to Settings". */
  confirmOpenSettings(): Promise<boolean>;
  /** This app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The short weekday name of 0 = Sunday … 6 = Saturday, in the app's language. */
  weekdayName(index: number): string;
  /** Closes the page. */
  close(): void;
  /** Takes the system Back for the page while it is on top. */
  holdBack(onBack: () => void): BackHold;
  setReminder(): Promise<void>;
}

function logged(what: string): (error: unknown) => void {
  return (error) => console.warn(`reminder page: ${what} failed`, error);
}

/**
 * The reminder page: the switch, the weekdays and the time of day. Changes stay
 * on the page until it is closed; closing stores them and always rebuilds the
 * scheduled reminders, so reminders that were switched off are withdrawn at once.
 */
export class ReminderLogic {
  pageType = 1;
  /** Monday first. */
  weekStr: string[] = [];
  switchOn = false;
  /** Positions in `weekStr` (0 = Monday), in the order chosen. */
  chosenDays: number[] = [];
  /** Where the time wheel starts. */
  dateTime: ReminderTime;
  /** What the wheel shows now; this is the time saved. */
  newDateTime: ReminderTime;
  private disperseAnimationEvent: EventSubscription | undefined;
  /** Counts the reads of the stored state, so a late permission answer can't undo a newer one. */
  private reads = 0;
  private closed = false;
  private backHold: BackHold | undefined;

  constructor(private readonly services: ReminderServices) {
    this.dateTime = ReminderKeys.time(services.preferences);
    this.newDateTime = this.dateTime;
    makeAutoObservable<
      ReminderLogic,
      'services' | 'disperseAnimationEvent' | 'reads' | 'closed' | 'backHold'
    >(
      this,
      { services: false, disperseAnimationEvent: false, reads: false, closed: false, backHold: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Monday to Saturday, then Sunday.
    this.weekStr = [1, 2, 3, 4, 5, 6, 0].map((index) => this.services.weekdayName(index));
    this.setContent();
  }

  onReady(): void {
    this.disperseAnimationEvent = this.services.bus.on(MyAppLifecycleState, () => this.setContent());
    // Back saves and closes, like the close button.
    if (!this.closed) this.backHold = this.services.holdBack(this.backSave);
  }

  /** Leaving the page by any way (the browser's Back too) saves what it shows. */
  onClose(): void {
    this.services.bus.off(this.disperseAnimationEvent);
    this.disperseAnimationEvent = undefined;
    this.backHold?.dispose();
    if (!this.closed) this.save();
  }

  /** The stored state again; what the page changed and did not save yet is dropped. */
  setContent(): void {
    this.pageType = 1;
    const read = ++this.reads;
    const { preferences } = this.services;
    this.services.permissionStatus().then(
      (status) => {
        if (read !== this.reads) return;
        const granted = status === 'granted';
        this.applyStored(
          granted && ReminderKeys.switchOn(preferences),
          granted ? ReminderKeys.days(preferences) : [],
        );
      },
      (error: unknown) => {
        logged('reading the notification permission')(error);
        if (read === this.reads) this.applyStored(false, []);
      },
    );
    this.dateTime = ReminderKeys.time(preferences);
    this.newDateTime = this.dateTime;
  }

  isShowSelect(day: number): boolean {
    return this.switchOn && this.chosenDays.includes(day);
  }

  async switchClick(value: boolean): Promise<void> {
    // The user's change wins over a stored state still on its way.
    this.reads++;
    if (!value) {
      this.switchOn = false;
      this.chosenDays = [];
      return;
    }
    let status: NotificationPermissionStatus = 'denied';
    try {
      status = await this.services.requestPermission();
    } catch (error) {
      logged('asking for the notification permission')(error);
    }
    this.answerSwitchOn(status === 'granted');
    if (status !== 'granted') await this.openAppSettingsDialog();
  }

  /** A chip tapped (0 = Monday); only while the switch is on. */
  dayClick(day: number): void {
    if (!this.switchOn || !WEEKDAYS.includes(day as (typeof WEEKDAYS)[number])) return;
    this.reads++;
    if (this.chosenDays.includes(day)) {
      this.chosenDays = this.chosenDays.filter((chosen) => chosen !== day);
      if (this.chosenDays.length === 0) this.switchOn = false;
    } else {
      this.chosenDays = [...this.chosenDays, day];
      this.switchOn = true;
    }
  }

  /** The wheel turned to this time of day. */
  setTime(time: ReminderTime): void {
    this.newDateTime = time;
  }

  async openAppSettingsDialog(): Promise<void> {
    if (!(await this.services.confirmOpenSettings()) || this.closed) return;
    await this.services.openAppSettings().catch(logged('opening the system settings'));
  }

  /**
   * Closes the page and stores the switch; the days and the time only when a day
   * is chosen. The scheduler runs in every case: it withdraws every reminder
   * first, so one switched off here can't fire afterwards.
   */
  backSave(): void {
    if (this.closed) return;
    this.save();
    const hold = this.backHold;
    this.backHold = undefined;
    void (hold ? hold.release() : Promise.resolve()).then(() => this.services.close());
  }

  private save(): void {
    this.closed = true;
    const days = this.chosenDays;
    ReminderKeys.save(this.services.preferences, {
      switchOn: this.switchOn,
      ...(days.length > 0 ? { days, time: this.newDateTime } : {}),
    });
    this.services.setReminder().catch(logged('rescheduling the reminders'));
  }

  private applyStored(switchOn: boolean, days: number[]): void {
    this.switchOn = switchOn;
    this.chosenDays = days;
  }

  private answerSwitchOn(granted: boolean): void {
    if (granted) this.switchOn = true;
    this.chosenDays = [...WEEKDAYS];
  }
}
