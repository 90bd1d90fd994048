/** Which kind of plan a user's plan record belongs to; the order gives each member's index. */
export enum PlanType {
  PLAN = 'PLAN',
  PLAN_PREMIUM = 'PLAN_PREMIUM',
}

/** The member's text form, "PlanType." and its name. */
export function planTypeText(type: PlanType): string {
  return `PlanType.${type}`;
}

/** Whether a stored value names one of the members. */
export function isPlanType(value: unknown): value is PlanType {
  return value === PlanType.PLAN || value === PlanType.PLAN_PREMIUM;
}
