/**
 * The page side of the Progress bench (bench/progress_calendar_chart.js): a
 * history of one workout a day and a weigh-in a day in the browser, and the
 * time to load and draw one month of the calendar and the weight chart's All
 * range over it. Built only for the benchmark.
 */
import { addDays, format } from 'date-fns';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { WeightModel } from '@/entity/weight_model';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { CalendarGrid } from '@/pages/main/progress/calendar/calendar_grid';
import { CalendarLogic } from '@/pages/main/progress/calendar/calendar_logic';
import { calendarMonth, recordDayKeys } from '@/pages/main/progress/calendar/calendar_month';
import type { ProgressServices } from '@/pages/main/progress/progress_services';
import { GraphsLogic } from '@/pages/main/progress/weight/chart/graphs_logic';
import { ChartDrawing } from '@/pages/main/progress/weight/chart/graphs_widget';
import { ChartRange } from '@/pages/main/progress/weight/chart/weight_chart';
import { SystemClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createBrowserSqlite } from '@/platform/sqlite';
import { WeightUnit } from '@/utils/data/body_units';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { EventBusUtils } from '@/utils/EventBusUtil';
import { StreakUtils } from '@/utils/streak_utils';
import '@/widget/fonts.css';

export interface ProgressBench {
  /** Opens a new database and a weigh-in log of one entry a day for the given years up to today; answers the days. */
  seed(years: number): Promise<number>;
  /** Milliseconds of each of `times` month loads drawn: the month's query, its cells and the grid on screen. */
  month(times: number): Promise<number[]>;
  /** The same with the query of every first-of-day row and the month's cells only, nothing drawn. */
  monthFromAllRows(times: number): Promise<number[]>;
  /** Milliseconds of each of `times` All charts: the chart's model and its SVG on screen. */
  allChart(times: number): Promise<number[]>;
  /** What the last runs showed, to show the work was real. */
  shown(): { ringed: number; points: number };
}

declare global {
  interface Window {
    progressBench?: ProgressBench;
  }
}

const sqlite = createBrowserSqlite();
const clock = new SystemClock();
installPlatform(createFakePlatform({ clock, sqlite }));
const host = document.createElement('div');
host.style.width = '375px';
document.body.append(host);
const root = createRoot(host);
let manager: WorkoutRecordManager | undefined;
let weights: WeightModel[] = [];
const shown = { ringed: 0, points: 0 };

function row(day: Date): WorkoutRecordEntity {
  const key = format(day, 'yyyy-MM-dd');
  return new WorkoutRecordEntity({
    name: 'Glute Bridge',
    type: WorkoutRecordType.workout,
    playTime: 20,
    calorie: 150,
    timestamp: day.getTime() + 18 * 3_600_000,
    isFirst: 1,
    timeStr: key,
    timeDate: `${key} 18:00:00`,
  });
}

function opened(): WorkoutRecordManager {
  if (!manager) throw new Error('seed a history first');
  return manager;
}

function services(): ProgressServices {
  const never = () => new Promise<never>(() => {});
  return {
    clock,
    history: opened(),
    streak: StreakUtils.streakDataEntity,
    events: new EventBusUtils(),
    statusBar: { setColor() {} },
    locale: () => 'en',
    appVersion: () => '1.0.0',
    weightData: () => {
      throw new Error('not used');
    },
    heightData: () => {
      throw new Error('not used');
    },
    openDayLog: never,
    closeDayLog: () => {},
    showAddWorkout: never,
    showWeightDialog: never,
  };
}

async function timed(times: number, step: (run: number) => Promise<void> | void): Promise<number[]> {
  const spent: number[] = [];
  for (let run = 0; run < times; run++) {
    const start = performance.now();
    await step(run);
    spent.push(performance.now() - start);
  }
  return spent;
}

window.progressBench = {
  async seed(years) {
    manager = WorkoutRecordManager.createForTest(sqlite);
    await manager.open(`/databases/progress-bench-${years}y.db`);
    const today = new Date();
    const days = Math.round(years * 365.25);
    const first = addDays(today, -(days - 1));
    const statements = Array.from({ length: days }, (_, index) => {
      const values = row(addDays(first, index)).toMap();
      const columns = Object.keys(values);
      return {
        sql: `INSERT INTO ${WORKOUT_RECORD_TABLE} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        args: columns.map((column) => values[column] ?? null),
      };
    });
    await manager.db.transaction(statements);
    weights = Array.from(
      { length: days },
      (_, index) =>
        new WeightModel(addDays(first, index).getTime() + 7 * 3_600_000, 140 + Math.sin(index / 30) * 8),
    );
    return days;
  },
  month: (times) =>
    timed(times, async (run) => {
      const logic = new CalendarLogic(services());
      await logic.getCalendarList();
      flushSync(() => root.render(<CalendarGrid key={run} logic={logic} />));
      host.getBoundingClientRect();
      shown.ringed = host.querySelectorAll('.calendar-cell__circle--ringed').length;
    }),
  monthFromAllRows: (times) =>
    timed(times, async () => {
      const now = new Date();
      calendarMonth(now, now, recordDayKeys(await opened().queryRemoverRepetitionlist()));
    }),
  allChart: (times) =>
    timed(times, (run) => {
      const logic = new GraphsLogic(
        { weights: { weightList: weights, weightUnit: WeightUnit.kg }, clock, locale: () => 'en' },
        { width: 320, height: 180, k: 1 },
      );
      logic.select(ChartRange.all);
      const chart = logic.chart;
      flushSync(() =>
        root.render(<ChartDrawing key={run} chart={chart} width={320} height={180} label="All" />),
      );
      host.getBoundingClientRect();
      shown.points = chart.points.length;
    }),
  shown: () => ({ ...shown }),
};
