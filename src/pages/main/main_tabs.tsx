import type { ComponentType } from 'react';
import type { TabLabel } from './main_tab_labels';
import { PlansPage } from './plans/plans_view';
import { ProgressPage } from './progress/progress_view';
import { TodayPage } from './today/today_view';
import { WorkoutsPage } from './workouts/workouts_view';

/**
 * The page of each tab. The shell draws all four at once and keeps them while
 * hidden, so each keeps its state and scroll position. A tab page fills its
 * slot and scrolls itself (an IonContent, no IonPage). Until a tab's page is
 * put in its line here, the tab shows the empty view.
 */
export const TAB_PAGES: Readonly<Record<TabLabel, ComponentType | undefined>> = {
  Today: TodayPage,
  Workouts: WorkoutsPage,
  Plans: PlansPage,
  Progress: ProgressPage,
};
