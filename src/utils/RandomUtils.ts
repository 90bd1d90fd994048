import { format } from 'date-fns';
import type { ExerciseData } from '@/entity/exercise_entity';
import { RandomEntity } from '@/entity/random_entity';
import type { Clock } from '@/platform/clock';
import { platform } from '@/platform/platform';
import type { Preferences } from '@/platform/preferences';
import type { RandomSource } from '@/platform/random_source';
import { copyExerciseData } from '@/utils/copy_utils';
import { decodeRecord } from '@/utils/manager/catalogue_json';
import { DataManager } from '@/utils/manager/DataManager';
import { shuffleAway } from '@/utils/random_shuffle';

export const RANDOM_DATA_IDS_KEY = 'sp_random_data_ids';

/** Which indices of each shuffled group are picked; index 0 never is. */
const GROUP_PICKS: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [1, 2, 3, 4],
  [1, 2, 3],
];

export interface RandomUtilsDeps {
  /** The catalogue's exercises, in catalogue order; read, never changed. */
  readonly exercises: () => readonly ExerciseData[];
  /** A copy of the catalogue's exercise with that id, or null. */
  readonly getExerciseData: (id: number) => ExerciseData | null;
  readonly preferences: Preferences;
  readonly random: RandomSource;
  readonly clock: Clock;
}

function defaultRandomUtilsDeps(): RandomUtilsDeps {
  const services = platform();
  return {
    exercises: () => DataManager.instance.exercises,
    getExerciseData: (id) => DataManager.instance.getExerciseData(id),
    preferences: services.preferences,
    random: services.random,
    clock: services.clock,
  };
}

function lowerOrigin(exercise: ExerciseData | undefined): string {
  return (exercise?.origin ?? '').toLowerCase();
}

function isLeft(exercise: ExerciseData | undefined): boolean {
  return lowerOrigin(exercise).includes('(left)');
}

function isIndependent(exercise: ExerciseData): boolean {
  const origin = lowerOrigin(exercise);
  return !origin.includes('(left)') && !origin.includes('(right)');
}

/** The day's eleven exercises of the daily programme, drawn once a day and kept in the preference store. */
export class RandomUtils {
  private static _instance: RandomUtils | undefined;

  static getInstance(): RandomUtils {
    RandomUtils._instance ??= RandomUtils._internal(defaultRandomUtilsDeps());
    return RandomUtils._instance;
  }

  static _internal(deps: RandomUtilsDeps): RandomUtils {
    return new RandomUtils(deps);
  }

  pool: ExerciseData[] = [];
  randomExercises: ExerciseData[] = [];
  readonly positionNames: readonly string[] = ['Standing', 'Kneeling', 'Lying'];
  positionGroups: ExerciseData[][] = [];
  calories = 0;
  // The group of each pick of the last draw; a short group shifts the later picks' slots.
  private slotGroups: number[] = [];

  private constructor(private readonly deps: RandomUtilsDeps) {}

  private today(): string {
    return format(this.deps.clock.now(), 'yyyy-MM-dd');
  }

  init(): void {
    this.pool = this.deps.exercises().filter((exercise) => {
      const target = exercise.target ?? [];
      return (target.includes('Thigh') || target.includes('Zevi')) && (exercise.equipment ?? []).length === 0;
    });
    const restored = this.restoreToday();
    if (restored === undefined) {
      this.createRandom();
      return;
    }
    this.randomExercises = restored;
    this.updateCalories();
  }

  /**
   * Today's stored picks that the catalogue still has, in their order; undefined
   * when there is no record of today or none of its picks is left.
   */
  private restoreToday(): ExerciseData[] | undefined {
    const record = decodeRecord(
      this.deps.preferences.getString(RANDOM_DATA_IDS_KEY, ''),
      RandomEntity.fromJson,
    );
    if (record === undefined || record.time !== this.today()) return undefined;
    const picks = record.exercisesList
      .map((id) => this.deps.getExerciseData(id))
      .filter((exercise) => exercise !== null);
    return picks.length > 0 ? picks : undefined;
  }

  createRandom(): void {
    const picks = this.getRandomList().map(copyExerciseData);
    this.randomExercises = picks;
    const record = new RandomEntity();
    record.time = this.today();
    record.exercisesList = picks.map((exercise) => exercise.id).filter((id) => id !== undefined);
    this.deps.preferences.setString(RANDOM_DATA_IDS_KEY, JSON.stringify(record.toJson()));
    this.updateCalories();
  }

  getRandomList(): ExerciseData[] {
    this.positionGroups = [];
    for (const name of this.positionNames) {
      const wanted = name.toLowerCase();
      const group = this.pool.filter(
        (exercise) =>
          (exercise.position ?? '').toLowerCase() === wanted && !lowerOrigin(exercise).includes('(right)'),
      );
      this.randomList(group);
      this.positionGroups.push(group);
    }
    const picks: ExerciseData[] = [];
    this.slotGroups = [];
    GROUP_PICKS.forEach((indices, group) => {
      for (const index of indices) {
        const exercise = this.positionGroups[group]?.[index];
        if (exercise === undefined) continue;
        picks.push(exercise);
        this.slotGroups.push(group);
      }
    });
    this.amendList(picks);
    return picks;
  }

  randomList<T>(list: T[]): void {
    shuffleAway(list, this.deps.random);
  }

  amendList(picks: ExerciseData[]): void {
    const last = picks.length - 1;
    if (last >= 0 && isLeft(picks[last])) this.replaceWithIndependent(picks, last);
    for (let i = 0; i < picks.length; i++) {
      if (!isLeft(picks[i])) continue;
      const twin = this.getRightPose(picks[i] as ExerciseData);
      if (twin !== undefined && i + 1 < picks.length) picks[i + 1] = twin;
      else this.replaceWithIndependent(picks, i);
    }
    const seen = new Set<number | undefined>();
    for (let i = 0; i < picks.length; i++) {
      const pick = picks[i] as ExerciseData;
      if (seen.has(pick.id)) {
        if (isLeft(pick) && i + 1 < picks.length) this.replaceWithIndependent(picks, i + 1);
        this.replaceWithIndependent(picks, i, seen);
      }
      seen.add(picks[i]?.id);
    }
  }

  getRightPose(exercise: ExerciseData): ExerciseData | undefined {
    const left = exercise.origin ?? '';
    const origin = left.replaceAll('LEFT', 'RIGHT');
    // Without an upper-case "LEFT" the name is unchanged and would find the exercise itself.
    if (origin === left) return undefined;
    return this.deps.exercises().find((candidate) => candidate.origin === origin);
  }

  getIndependentPose(slot: number): ExerciseData[] {
    return (this.positionGroups[this.slotGroup(slot)] ?? []).filter(isIndependent);
  }

  updateCalories(): void {
    this.calories = Math.trunc(
      this.randomExercises.reduce((sum, exercise) => sum + (exercise.calorie ?? 0), 0),
    );
  }

  private slotGroup(slot: number): number {
    return this.slotGroups[slot] ?? (slot < 4 ? 0 : slot < 8 ? 1 : 2);
  }

  /**
   * Puts a random independent exercise of the slot's group at the slot, one not
   * yet seen when seen ids are given. Choosing among the fitting ones keeps the
   * draw finite; with none left the pick stays as it is.
   */
  private replaceWithIndependent(
    picks: ExerciseData[],
    slot: number,
    seen?: ReadonlySet<number | undefined>,
  ): void {
    const candidates = this.getIndependentPose(slot).filter((exercise) => !seen?.has(exercise.id));
    if (candidates.length === 0) return;
    picks[slot] = candidates[this.deps.random.nextInt(candidates.length)] as ExerciseData;
  }
}
