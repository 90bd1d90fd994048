/**
 * The page side of the Progress bench (bench/progress_calendar_chart.js): a
 * history of one workout a day and a weigh-in a day in the browser, and the
 * time to load and draw one month of the calendar and the weight chart's All
 * range over it. Built only for the benchmark.
 */
import { addDays } from 'date-fns';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { WeightModel } from '@/entity/weight_model';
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
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { EventBusUtils } from '@/utils/EventBusUtil';
import { StreakUtils } from '@/utils/streak_utils';
import '@/widget/fonts.css';
import { seedDailyHistory, timed } from './history_rows';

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

window.progressBench = {
  async seed(years) {
    manager = WorkoutRecordManager.createForTest(sqlite);
    const { days, first } = await seedDailyHistory(manager, `/databases/progress-bench-${years}y.db`, years);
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
