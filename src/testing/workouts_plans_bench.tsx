/**
 * The page side of the workouts and plans benchmark (bench/workouts_plans.js):
 * the Workouts tab and a plan's details page drawn over the sample catalogue or
 * over a larger copy of it, timed from the render call to the frame after the
 * list is in the page. Built only for the benchmark.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@/theme.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { JsonMap } from '@/generated/json/base/json_kind';
import { PlanDetailsPage } from '@/pages/main/plans/plan_details/plan_details_view';
import { WorkoutsPage } from '@/pages/main/workouts/workouts_view';
import { routes } from '@/pages/routes';
import { createBrowserScreenUtil } from '@/platform/screen_util';
import { emptyState, startOver } from '@/testing/user_data_test_env';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { initTranslations } from '@/utils/localize/AppTranslation';
import { DataManager } from '@/utils/manager/DataManager';
import { bindScreenScale } from '@/widget/scale';
import { loadCatalogue } from './catalogue_records';

export interface WorkoutsPlansBench {
  /** Loads the sample catalogue `copies` times over (new ids for each copy); answers the listed workouts and the plan's days. */
  load(copies: number): Promise<{ workouts: number; planDays: number }>;
  /** Milliseconds from rendering the Workouts tab to the frame after its cards are in the page. */
  workoutsTab(): Promise<number>;
  /** The same for the details page of the catalogue's first plan. */
  planDetails(): Promise<number>;
}

declare global {
  interface Window {
    workoutsPlansBench?: WorkoutsPlansBench;
  }
}

const DATA = '/KRX402Q/4.0.0/data/5.0.0';
const ID_STEP = 10_000;

async function catalogueFile(name: string, list: 'data'): Promise<JsonMap[]> {
  const response = await fetch(`${DATA}/${name}`);
  const json = (await response.json()) as Record<string, unknown>;
  return (json[list] as JsonMap[] | undefined) ?? [];
}

/** The catalogue's workouts `copies` times, and its first plan with its weeks repeated as often. */
function scaled(
  workouts: JsonMap[],
  plans: JsonMap[],
  copies: number,
): { workouts: JsonMap[]; plans: JsonMap[] } {
  const many = Array.from({ length: copies }, (_, copy) =>
    workouts.map((workout) => ({ ...workout, id: Number(workout.id) + copy * ID_STEP })),
  ).flat();
  const [first, ...rest] = plans;
  if (!first) return { workouts: many, plans };
  const weeks = (first.weeks as JsonMap[] | undefined) ?? [];
  const longer = { ...first, weeks: Array.from({ length: copies }, () => weeks).flat() };
  return { workouts: many, plans: [longer, ...rest] };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function timeRender(page: ReactElement, drawn: () => boolean): Promise<number> {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root');
  const root = createRoot(container);
  const start = performance.now();
  root.render(<IonApp>{page}</IonApp>);
  while (!drawn()) await new Promise((resolve) => setTimeout(resolve, 0));
  await nextFrame();
  const spent = performance.now() - start;
  root.unmount();
  // The controllers leave the registry a turn after their page.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return spent;
}

async function start(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  // Stored data in memory, as the unit tests keep it; no user data stored yet.
  await startOver(emptyState());
  bindScreenScale(createBrowserScreenUtil(), document.documentElement);
  await initTranslations('en');
  await UserDataManager.instance.loadUserData();
  const [exercises, workouts, plans] = await Promise.all([
    catalogueFile('exercise.json', 'data'),
    catalogueFile('workout.json', 'data'),
    catalogueFile('plan.json', 'data'),
  ]);
  let firstPlan = 0;
  window.workoutsPlansBench = {
    async load(copies) {
      const catalogue = scaled(workouts, plans, copies);
      loadCatalogue(DataManager.instance, { exercises, ...catalogue });
      firstPlan = DataManager.instance.plans[0]?.id ?? 0;
      return {
        workouts: DataManager.instance.workouts.filter((workout) => workout.isBrowsable()).length,
        planDays: DataManager.instance.plans[0]?.getTotalDaysNum() ?? 0,
      };
    },
    workoutsTab: () =>
      timeRender(<WorkoutsPage />, () => document.querySelectorAll('.workouts-tab__cards > li').length > 0),
    planDetails: () =>
      timeRender(
        <MemoryRouter initialEntries={[routes.planDetails.path({ planId: firstPlan })]}>
          <Routes>
            <Route path={routes.planDetails.pattern} element={<PlanDetailsPage />} />
          </Routes>
        </MemoryRouter>,
        () => document.querySelectorAll('.schedule-cell').length > 0,
      ),
  };
}

void start();
