// Prints figures (no pass or fail): the time to load and lay out one month of
// the Progress calendar (the first-of-day query on the in-memory history, the
// ringed day keys and the month's cells) and to build the weight chart's All
// range, each over 1, 10 and 50 years of daily history.
// Runs the app's own modules in Node through Vite; drawing is not measured here.
import { performance } from 'node:perf_hooks';
import { createModuleServer } from './module_server.js';

const YEARS = [1, 10, 50];
const RUNS = 9;
const MONTH_GOAL_MS = 50;

const server = await createModuleServer();

/** @param {number[]} values */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  return `median ${median.toFixed(2).padStart(8)} ms, best ${(sorted[0] ?? Number.NaN).toFixed(2).padStart(8)} ms`;
}

/** @param {() => unknown | Promise<unknown>} work */
async function timed(work) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

try {
  const { WorkoutRecordEntity, WorkoutRecordType } = await server.ssrLoadModule(
    '/src/entity/workout_record_entity.ts',
  );
  const { WeightModel } = await server.ssrLoadModule('/src/entity/weight_model.ts');
  const { WorkoutRecordManager } = await server.ssrLoadModule('/src/utils/db/workout_record_manager.ts');
  const { createMemorySqlite } = await server.ssrLoadModule('/src/platform/sqlite_memory.ts');
  const { WeightUnit } = await server.ssrLoadModule('/src/utils/data/body_units.ts');
  const { calendarMonth, recordDayKeys } = await server.ssrLoadModule(
    '/src/pages/main/progress/calendar/calendar_month.ts',
  );
  const { ChartRange, weightChart } = await server.ssrLoadModule(
    '/src/pages/main/progress/weight/chart/weight_chart.ts',
  );
  const { Utils } = await server.ssrLoadModule('/src/utils/date_utils.ts');

  const now = new Date(2026, 4, 20, 21);
  console.log(
    `Progress calendar month and All chart, ${RUNS} runs each, daily history up to ${now.toDateString()}:`,
  );
  for (const years of YEARS) {
    const dayCount = Math.round(years * 365.25);
    /** @type {unknown[]} */
    const rows = [];
    /** @type {unknown[]} */
    const weights = [];
    for (let back = dayCount - 1; back >= 0; back--) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 7, 30);
      const key = Utils.apiDayFormat(day);
      rows.push(
        new WorkoutRecordEntity({
          name: 'SQUATS',
          type: WorkoutRecordType.addedByHand,
          playTime: 20,
          calorie: 120,
          timestamp: day.getTime(),
          timeStr: key,
          timeDate: `${key} 07:30:00`,
        }),
      );
      weights.push(new WeightModel(day.getTime(), 140 + Math.sin(back / 30) * 8));
    }
    const manager = WorkoutRecordManager.createForTest(createMemorySqlite());
    await manager.open(`/databases/bench-${years}.db`);
    await manager.insertMigrated(rows);

    const month = await timed(async () => {
      const firstRows = await manager.queryRemoverRepetitionlist();
      calendarMonth(now, now, recordDayKeys(firstRows));
    });
    // The month alone, as a query by day range over the history would answer it.
    const monthKeys = calendarMonth(now, now, new Set()).weeks.flat();
    const scoped = await timed(async () => {
      const firstRows = await manager.db.rawQuery(
        'SELECT time_str FROM workout_record_table WHERE is_first = 1 AND time_str BETWEEN ? AND ?',
        [monthKeys[0]?.key ?? '', monthKeys.at(-1)?.key ?? ''],
      );
      calendarMonth(
        now,
        now,
        new Set(firstRows.map((/** @type {Record<string, unknown>} */ row) => String(row.time_str))),
      );
    });
    const layoutOnly = await timed(() => calendarMonth(now, now, recordDayKeys(rows)));
    const chart = await timed(() =>
      weightChart(ChartRange.all, weights, WeightUnit.kg, now, { width: 320, height: 180, k: 1 }, 'en'),
    );
    console.log(`  ${String(years).padStart(2)} years (${String(dayCount).padStart(5)} days)`);
    console.log(
      `    month load (query + keys + cells)  ${summary(month)}  goal ${MONTH_GOAL_MS} ms at 50 years`,
    );
    console.log(`    month load, month-scoped query     ${summary(scoped)}`);
    console.log(`    month keys + cells only            ${summary(layoutOnly)}`);
    console.log(`    All chart model                    ${summary(chart)}`);
  }
} finally {
  await server.close();
}
