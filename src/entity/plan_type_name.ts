/** How the plan record files name a plan's kind. */
export type PlanTypeName = 'PLAN' | 'PLAN_PREMIUM';

export function isPlanTypeName(value: unknown): value is PlanTypeName {
  return value === 'PLAN' || value === 'PLAN_PREMIUM';
}
