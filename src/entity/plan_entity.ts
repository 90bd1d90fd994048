import type { JsonMap } from '@/generated/json/base/json_kind';
import { readRecord, writeRecord } from '@/generated/json/base/json_record';
import {
  planDataSchema,
  planDataWeeksSchema,
  planEntitySchema,
  planPremiumReviewsSchema,
  planPremiumSchema,
  planPremiumWeeksSchema,
} from '@/generated/json/plan_entity.g';

/** The whole of "plan.json". */
export class PlanEntity {
  version?: number;
  premium?: PlanPremium[];
  data?: PlanData[];

  static fromJson(json: JsonMap): PlanEntity {
    return readRecord(new PlanEntity(), planEntitySchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, planEntitySchema);
  }
}

/** A multi-week plan. In its weeks an entry 0 is no day at all. */
export class PlanData {
  id?: number;
  name?: string;
  level?: string;
  phoneCover?: string;
  padCover?: string;
  description?: string[];
  isNew?: boolean;
  weeks?: PlanDataWeeks[];
  createdTime?: string;

  static fromJson(json: JsonMap): PlanData {
    return readRecord(new PlanData(), planDataSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, planDataSchema);
  }

  /** The cover's file name for a tablet or a phone; "" when unset. */
  getUrl(isPad: boolean): string {
    return (isPad ? this.padCover : this.phoneCover) ?? '';
  }

  /** The plan's days in order across its weeks (workout or rest-day ids), the 0 entries left out. */
  getDayList(): number[] {
    return joinWeeks(this.weeks).filter((id) => id !== 0);
  }

  getTotalDaysNum(): number {
    return this.getDayList().length;
  }
}

/** One week of a plan: one entry per day. */
export class PlanDataWeeks {
  id?: number;
  name?: string;
  workouts?: number[];

  static fromJson(json: JsonMap): PlanDataWeeks {
    return readRecord(new PlanDataWeeks(), planDataWeeksSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, planDataWeeksSchema);
  }
}

/** A premium programme. Every entry of its weeks is a day, 0 included. */
export class PlanPremium {
  id?: number;
  name?: string;
  level?: string;
  phoneCover?: string;
  padCover?: string;
  isNew?: boolean;
  weeks?: PlanPremiumWeeks[];
  pictorial?: string[];
  pictorialPad?: string[];
  reviews?: PlanPremiumReviews[];

  static fromJson(json: JsonMap): PlanPremium {
    return readRecord(new PlanPremium(), planPremiumSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, planPremiumSchema);
  }

  /** The cover's file name for a tablet or a phone; "" when unset. */
  getUrl(isPad: boolean): string {
    return (isPad ? this.padCover : this.phoneCover) ?? '';
  }

  /** Every day of the programme in order across its weeks. */
  getDayList(): number[] {
    return joinWeeks(this.weeks);
  }

  /** The day's workout or rest-day id; 0 beyond the last day. */
  getDayWorkoutId(index: number): number {
    return this.getDayList()[index] ?? 0;
  }

  /**
   * The first day at or after `index` that is not a rest day; -1 when `index`
   * is the last day or none follows. The rest-day rule is handed in
   * (`MyUtils.isRest`), so the record needs nothing of the utilities.
   */
  getNextNotRestIndex(index: number, isRest: (workoutId: number | undefined) => boolean): number {
    const days = this.getDayList();
    if (index + 1 >= days.length) return -1;
    for (let day = Math.max(index, 0); day < days.length; day++) {
      if (!isRest(days[day])) return day;
    }
    return -1;
  }

  /** The pictures for a tablet or a phone; a new empty list when unset. */
  getPictorial(isPad: boolean): string[] {
    return (isPad ? this.pictorialPad : this.pictorial) ?? [];
  }
}

/** One week of a premium programme: one entry per day. */
export class PlanPremiumWeeks {
  id?: number;
  name?: string;
  workouts?: number[];
  /** Whether the premium page shows all of the week's days at once; unset counts as false. */
  isAllOpen?: boolean;

  static fromJson(json: JsonMap): PlanPremiumWeeks {
    return readRecord(new PlanPremiumWeeks(), planPremiumWeeksSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, planPremiumWeeksSchema);
  }
}

export class PlanPremiumReviews {
  username?: string;
  text?: string;

  static fromJson(json: JsonMap): PlanPremiumReviews {
    return readRecord(new PlanPremiumReviews(), planPremiumReviewsSchema, json);
  }

  toJson(): JsonMap {
    return writeRecord(this, planPremiumReviewsSchema);
  }
}

/** The weeks' day lists joined in order; a week without a list adds no day. */
function joinWeeks(weeks: readonly { workouts?: number[] }[] | undefined): number[] {
  return (weeks ?? []).flatMap((week) => week.workouts ?? []);
}
