/** Test and benchmark support: catalogue records put straight into the catalogue, as its loading leaves them. */
import { ExerciseData } from '@/entity/exercise_entity';
import { PlanData, PlanPremium } from '@/entity/plan_entity';
import { WorkoutsData } from '@/entity/workouts_entity';
import type { JsonMap } from '@/generated/json/base/json_kind';
import type { DataManager } from '@/utils/manager/DataManager';

export interface CatalogueJson {
  readonly exercises?: readonly JsonMap[];
  readonly workouts?: readonly JsonMap[];
  readonly plans?: readonly JsonMap[];
  readonly premium?: readonly JsonMap[];
}

/** Loads the catalogue records as the catalogue holds them, each step's exercise filled in. */
export function loadCatalogue(catalogue: DataManager, json: CatalogueJson): void {
  catalogue.exercises = (json.exercises ?? []).map((item) => ExerciseData.fromJson(item));
  catalogue.workouts = (json.workouts ?? []).map((item) => {
    const workout = WorkoutsData.fromJson(item);
    for (const step of workout.exercises ?? []) {
      step.exerciseData =
        step.id === undefined ? undefined : (catalogue.getExerciseData(step.id) ?? undefined);
    }
    return workout;
  });
  catalogue.plans = (json.plans ?? []).map((item) => PlanData.fromJson(item));
  catalogue.planPremium = (json.premium ?? []).map((item) => PlanPremium.fromJson(item));
}
