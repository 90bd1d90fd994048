/**
 * Everything the Progress tab's controllers reach outside themselves, handed
 * in so tests can replace any of it: the clock, the history, the shared streak
 * record, the event bus, the body records, and the ways to open the day log,
 * the add-workout sheet and the weight dialogs.
 */
import type { StreakDataEntity } from '@/entity/streak_data_entity';
import type { Clock } from '@/platform/clock';
import type { StatusBar } from '@/platform/status_bar';
import type { CalendarDay } from '@/utils/calendar_day';
import type { HeightData } from '@/utils/data/HeightData';
import type { WeightData } from '@/utils/data/WeightData';
import type { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import type { EventBusUtils } from '@/utils/EventBusUtil';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import type { AddWorkoutHistory, AddWorkoutLogic } from '@/widget/dialog/add_workout_logic';

export type ProgressHistory = AddWorkoutHistory & Pick<WorkoutRecordManager, 'queryWorkoutDaysBetween'>;

/** Which weight dialog to show. */
export type WeightDialogKind =
  { readonly kind: 'weight'; readonly isStart: boolean } | { readonly kind: 'bmi' };

export interface ProgressServices {
  readonly clock: Clock;
  readonly history: ProgressHistory;
  /** The shared streak record, recounted in place after every change of the history. */
  readonly streak: StreakDataEntity;
  readonly events: Pick<EventBusUtils, 'on' | 'off'>;
  /** The tab's band is purple; the status bar takes its colour while the tab is shown. */
  readonly statusBar: StatusBar;
  readonly locale: () => AppLocale;
  /** The running app's version, stored with a hand-logged row. */
  readonly appVersion: () => string;
  readonly weightData: () => WeightData;
  readonly heightData: () => HeightData;
  /** Pushes the day log of a day; resolves when it is closed. */
  readonly openDayLog: (day: CalendarDay) => Promise<unknown>;
  /** Closes the day log on top. */
  readonly closeDayLog: () => void;
  /** Shows the add-workout sheet over a controller made with the sheet's close; resolves when it closes. */
  readonly showAddWorkout: (create: (close: () => void) => AddWorkoutLogic) => Promise<unknown>;
  /** Shows a weight dialog; `saved` is called after a save. Resolves when it closes. */
  readonly showWeightDialog: (dialog: WeightDialogKind, saved: () => void) => Promise<unknown>;
}
