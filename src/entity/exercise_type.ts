/** What the player plays; the order gives each member's index. */
export enum ExerciseType {
  daily = 'daily',
  workout = 'workout',
  plan = 'plan',
  planPremium = 'planPremium',
}

export const exerciseTypes: readonly ExerciseType[] = [
  ExerciseType.daily,
  ExerciseType.workout,
  ExerciseType.plan,
  ExerciseType.planPremium,
];

export function exerciseTypeIndex(type: ExerciseType): number {
  return exerciseTypes.indexOf(type);
}

/** The member's text form, "ExerciseType." and its name. */
export function exerciseTypeText(type: ExerciseType): string {
  return `ExerciseType.${type}`;
}
