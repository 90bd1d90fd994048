import { getISODay } from 'date-fns';
import { ExerciseType } from '@/entity/exercise_type';
import type { PlanType } from '@/entity/plan_type';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import type { WorkoutTimeSetting } from '@/entity/workouts_entity';
import { Utils } from '@/utils/date_utils';
import { tr } from '@/utils/localize/AppTranslation';
import type { ActivationType } from '@/utils/nubrasdk/mix_panel_events';
import { resolvePlanDay } from './plan_day';
import type { PlayerServices } from './player_services';
import type { PlayerContent } from './player_step_list';

/** The run being recorded: what the player was opened with and the catalogue records it played. */
export interface RecordedRun {
  readonly pageType: ExerciseType;
  readonly workoutId: number;
  readonly planId: number;
  readonly content: PlayerContent;
  /** The plan day page's day number, when it opened the player. */
  readonly dayNumber: number | undefined;
}

/** The day of a plan that was played, and what it does to the plan's progress. */
export interface PlanDay {
  readonly planType: PlanType;
  /** The day's index in the plan's day list; the day number is index + 1. */
  readonly index: number;
  /** The plan's day count. */
  readonly total: number;
  /** The progress's finish index once this day counts. */
  readonly finishIndex: number;
}

/** A quit after five minutes: only what was actually done. */
export interface PartialRun {
  readonly minutes: number;
  readonly calories: number;
}

const DAILY_MINUTES = 8;

export const TOTAL_COMPLETED_KEY = 'sp_total_completed_workout';
export const REMINDER_LAST_DATE_KEY = 'sp_reminder_last_date';
const ACTIVATION_KEYS = {
  daily: 'sp_daily_activation_completed',
  workout: 'sp_workout_activation_completed',
  plan: 'sp_program_activation_completed',
} as const;

/** The intensity's display name of a catalogue level. */
function intensityName(level: string | undefined): string {
  if (level === 'Medium') return 'Intermediate';
  if (level === 'Hard') return 'Advanced';
  return 'Beginner';
}

function dailyName(now: Date): string {
  return `${Utils.dailyNameFormat(now).toUpperCase()}TH`;
}

function isPlanKind(pageType: ExerciseType): boolean {
  return pageType === ExerciseType.plan || pageType === ExerciseType.planPremium;
}

/**
 * Stores a finished workout (the counters, the recent list or the plan's
 * progress, and a history row) and reports it to analytics. Nothing here
 * belongs to the player page: the writes are issued at once and go on when
 * the page closes.
 */
export class CompletionRecorder {
  constructor(
    private readonly run: RecordedRun,
    private readonly services: PlayerServices,
    private readonly workoutSetting: WorkoutTimeSetting,
  ) {}

  /** The plan day the run counts as, from the progress as stored before it is recorded. */
  planDay(): PlanDay | undefined {
    return resolvePlanDay(this.run, this.services.userData()?.planRecord ?? null);
  }

  /** A finished run: the plan's start and end events, the records and the completion events. */
  recordCompletion(): void {
    const day = this.planDay();
    this.addPlanStartAndCompletedEvent(day);
    void this.saveData(day);
    this.addEvent(day);
  }

  /** A quit run that did something: only what was done, and nothing of the plan's progress. */
  recordPartial(partial: PartialRun): void {
    void this.saveData(this.planDay(), partial);
  }

  /**
   * Records the run; a partial one stores only what was done and leaves the
   * plan's progress alone. Never throws; answers when the history row is stored
   * (or its write has failed and been logged).
   */
  saveData(day: PlanDay | undefined, partial?: PartialRun): Promise<void> {
    try {
      const { preferences, clock } = this.services;
      preferences.setInt(TOTAL_COMPLETED_KEY, preferences.getInt(TOTAL_COMPLETED_KEY, 0) + 1);
      const now = new Date(clock.now());
      const row = this.row(day, now, partial);
      this.updateRecords(day, partial);
      const stored = this.services.history.insertMarkingFirst(row).then(
        () => undefined,
        (error: unknown) => console.error('player: the finished workout was not stored', error),
      );
      preferences.setString(REMINDER_LAST_DATE_KEY, Utils.apiDayFormat(now));
      this.services.native
        .clearReminder()
        .catch((error: unknown) => console.warn('player: reminders not cleared', error));
      return stored;
    } catch (error) {
      console.error('player: the finished workout was not recorded', error);
      return Promise.resolve();
    }
  }

  private updateRecords(day: PlanDay | undefined, partial: PartialRun | undefined): void {
    const userData = this.services.userData();
    if (userData === null) return;
    const { pageType, workoutId, planId, content } = this.run;
    if (pageType === ExerciseType.workout) {
      userData.recentData.addWorkout(workoutId);
    } else if (day !== undefined && partial === undefined) {
      const dayWorkout = content.dayWorkout;
      userData.planRecord.updatePlanRecord(
        planId,
        day.total,
        day.finishIndex,
        dayWorkout?.time ?? 0,
        dayWorkout?.calorie ?? 0,
        day.planType,
      );
    }
  }

  private row(day: PlanDay | undefined, now: Date, partial: PartialRun | undefined): WorkoutRecordEntity {
    const { pageType, workoutId, planId, content } = this.run;
    const isPad = this.services.isPad();
    const row = new WorkoutRecordEntity({
      workoutId: pageType === ExerciseType.daily ? 0 : workoutId,
      programId: isPlanKind(pageType) ? planId : 0,
      timestamp: now.getTime(),
      timeStr: Utils.apiDayFormat(now),
      timeDate: Utils.apiDayDetailFormat(now),
      appVersion: this.services.catalogue.appVersion,
    });
    switch (pageType) {
      case ExerciseType.workout:
        row.name = content.workout?.name ?? null;
        row.type = WorkoutRecordType.workout;
        row.icon = content.workout?.getUrl(isPad) ?? null;
        row.playTime = content.workout?.getTime(this.workoutSetting) ?? null;
        row.calorie = content.workout?.getCalorie(this.workoutSetting) ?? null;
        break;
      case ExerciseType.daily: {
        const weekday = getISODay(now);
        const background = this.services.catalogue.dailyZeviBg.find((bg) => bg.id === weekday);
        row.name = dailyName(now);
        row.type = WorkoutRecordType.daily;
        row.icon = background === undefined ? null : (background.image ?? '');
        row.playTime = DAILY_MINUTES;
        row.calorie = this.services.dailyPicks().calories;
        break;
      }
      case ExerciseType.plan:
      case ExerciseType.planPremium: {
        const plan = content.plan ?? content.premium;
        // A plan that does not hold the workout names no day.
        row.name =
          day === undefined ? (plan?.name ?? '') : `${plan?.name ?? ''} - ${tr('Day')}${day.index + 1}`;
        row.type = pageType === ExerciseType.plan ? WorkoutRecordType.plan : WorkoutRecordType.planPremium;
        row.icon = plan?.getUrl(isPad) ?? null;
        row.playTime = content.dayWorkout?.time ?? null;
        row.calorie = content.dayWorkout?.calorie ?? null;
        break;
      }
    }
    if (partial !== undefined) {
      row.playTime = partial.minutes;
      row.calorie = partial.calories;
    }
    return row;
  }

  /** Plan start and plan completion: analytics once per plan, and the plan's start and end flags. */
  addPlanStartAndCompletedEvent(day: PlanDay | undefined): void {
    const { pageType, planId, content } = this.run;
    if (day === undefined || !isPlanKind(pageType)) return;
    const userData = this.services.userData();
    const plain = pageType === ExerciseType.plan;
    const rawName = (plain ? content.plan?.name : content.premium?.name) ?? '';
    const planName = rawName.replaceAll('\r\n', plain ? '' : ' ');
    const properties = { plan_name: planName, total_days: day.total };
    const progress = userData?.planRecord.getPlanRecordModel(planId, day.planType) ?? null;
    const flags = userData?.planStartAndEndRecord;
    if (day.index === 0) {
      if (flags?.getPlanRecordModel(planId, day.planType)?.isStart !== true) {
        this.services.analytics('UA Plan Start', { map: properties });
      }
      flags?.updatePlanStartAndEndRecord(planId, day.planType, true, false);
    }
    const lastDay = day.total === day.finishIndex + 1;
    if (lastDay) this.activateOnce(ACTIVATION_KEYS.plan, 'plan');
    if (lastDay && progress !== null && !progress.isFinish) {
      if (flags?.getPlanRecordModel(planId, day.planType)?.isEnd !== true) {
        this.services.analytics('UA Plan Completed', { map: properties });
      }
      flags?.updatePlanStartAndEndRecord(planId, day.planType, false, true);
    }
  }

  /** "UA Workout Completed", after the first completion of a kind its activation event. */
  addEvent(day: PlanDay | undefined): void {
    const { pageType, workoutId, content } = this.run;
    const now = new Date(this.services.clock.now());
    const seconds = DAILY_MINUTES * 60;
    switch (pageType) {
      case ExerciseType.daily:
        this.activateOnce(ACTIVATION_KEYS.daily, 'quickstart');
        this.services.analytics('UA Quick Start Completed', { map: { workout_length: seconds } });
        this.services.analytics('UA Workout Completed', {
          map: {
            workout_difficulty: 'Beginner',
            workout_id: 0,
            workout_length: seconds,
            workout_type: 'quickstart',
            workout_name: dailyName(now),
          },
        });
        return;
      case ExerciseType.workout:
        this.activateOnce(ACTIVATION_KEYS.workout, 'workout');
        this.services.analytics('UA Workout Completed', {
          map: {
            workout_difficulty: intensityName(content.workout?.level),
            workout_id: workoutId,
            workout_length: (content.workout?.getTime(this.workoutSetting) ?? 0) * 60,
            workout_type: 'workout',
            workout_name: content.workout?.name ?? '',
          },
        });
        return;
      case ExerciseType.plan:
      case ExerciseType.planPremium: {
        const plan = content.plan ?? content.premium;
        const dayNumber = (day?.index ?? 0) + 1;
        this.services.analytics('UA Workout Completed', {
          map: {
            workout_difficulty: intensityName(plan?.level),
            workout_id: content.dayWorkout?.id ?? workoutId,
            workout_length: (content.dayWorkout?.time ?? 0) * 60,
            workout_type: 'plan',
            workout_name: `day_${dayNumber}`,
            plan_name: (plan?.name ?? '').replaceAll('\r\n', ' '),
            day_x: `DAY ${dayNumber}`,
          },
        });
        return;
      }
    }
  }

  private activateOnce(key: string, activationType: ActivationType): void {
    const { preferences } = this.services;
    if (preferences.getBool(key, false)) return;
    this.services.analytics('UA Activation Completed', { map: { activation_type: activationType } });
    preferences.setBool(key, true);
  }
}
