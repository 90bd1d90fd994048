import type { ExerciseData } from '@/entity/exercise_entity';
import type { WorkoutsData } from '@/entity/workouts_entity';

/** The exercise of each step in step order; a step whose exercise the catalogue lacks is left out. */
export function stepExercises(workout: WorkoutsData): ExerciseData[] {
  const exercises: ExerciseData[] = [];
  for (const step of workout.exercises ?? []) if (step.exerciseData) exercises.push(step.exerciseData);
  return exercises;
}

/** The animation of each exercise for this device ("" where there is none), and the rest step's last. */
export function animationNames(
  exercises: readonly ExerciseData[],
  rest: ExerciseData | undefined,
  isPad: boolean,
): string[] {
  const names = exercises.map((exercise) => exercise.getGif(isPad));
  if (rest) names.push(rest.getGif(isPad));
  return names;
}

/** An exercise name with each blank-separated word capitalised: "GLUTE bridge" reads "Glute Bridge". */
export function capitalizeWords(name: string | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((word) => (word === '' ? word : word[0]?.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
