/** The stored plan progress of one plan, as "plan_record.json" holds it. */
export function planRecordFile(
  entries: readonly { planId: number; planType: 'PLAN' | 'PLAN_PREMIUM'; finishIndex: number }[],
): string {
  return JSON.stringify(
    entries.map(({ planId, planType, finishIndex }) => ({
      plan_id: planId,
      total_num: 0,
      total_time: 0,
      planType,
      total_calories: 0,
      finish_index: finishIndex,
      time: 0,
      isFinish: false,
    })),
  );
}

/** Start and end flags of one plan, as "plan_start_end_record.json" holds them. */
export function startEndRecordFile(planId: number, planType: 'PLAN' | 'PLAN_PREMIUM'): string {
  return JSON.stringify([{ plan_id: planId, isStart: true, isEnd: true, planType }]);
}
