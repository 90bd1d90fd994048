/*
 * Holds the table that ties URL patterns to pages whose code loads later, and answers questions
 * about it. A new row in `appRoutes` is at once known to `hasPage` and fetched by `preloadPages`,
 * with nothing else to register here. The splash is not in the table, so `hasPage` checks it
 * separately. Test pages join the table only when the build flag equals the string '1', and the
 * same flag guards `opensDirectly`.
 */
import { matchPath } from 'react-router';
import { type LazyPage, lazyPage } from './lazy_page';
import { routes } from './routes';

export interface AppRoute {
  /** The route's pattern from `routes`. */
  readonly pattern: string;
  /**
   * Building the table only stores loader functions; a page's module is imported on `preload` or
   * on first draw. Both ways fill the `loaded` field of this one object, so whoever draws the page
   * must use the object from the table and not a second wrapper of the same module.
   */
  readonly page: LazyPage;
}

/**
 * Every page the router can open, besides the splash (the home page, drawn at
 * once). One line per page: its pattern from `routes` and its module and export.
 */
export const appRoutes: readonly AppRoute[] = [
  { pattern: routes.main.pattern, page: lazyPage(() => import('@/pages/main/main_view'), 'MainPage') },
  {
    pattern: routes.daily.pattern,
    page: lazyPage(() => import('@/pages/main/today/daily/daily_view'), 'DailyPage'),
  },
  {
    pattern: routes.related.pattern,
    page: lazyPage(() => import('@/pages/main/today/related/related_view'), 'RelatedPage'),
  },
  {
    pattern: routes.setting.pattern,
    page: lazyPage(() => import('@/pages/main/today/setting/setting_view'), 'SettingPage'),
  },
  {
    pattern: routes.webHtml.pattern,
    page: lazyPage(() => import('@/pages/main/today/setting/web/web_html_view'), 'WebHtmlPage'),
  },
  {
    pattern: routes.reminder.pattern,
    page: lazyPage(() => import('@/pages/main/today/setting/reminder/reminder_view'), 'ReminderPage'),
  },
  {
    pattern: routes.musicSetting.pattern,
    page: lazyPage(() => import('@/pages/main/today/setting/music/music_setting_view'), 'MusicSettingView'),
  },
  {
    pattern: routes.workoutSetting.pattern,
    page: lazyPage(
      () => import('@/pages/main/today/setting/workout/workout_setting_view'),
      'WorkoutSettingView',
    ),
  },
  {
    pattern: routes.workoutDetails.pattern,
    page: lazyPage(
      () => import('@/pages/main/workouts/workout_details/workout_details_view'),
      'WorkoutDetailsPage',
    ),
  },
  {
    pattern: routes.myFavorites.pattern,
    page: lazyPage(() => import('@/pages/main/workouts/my_favorites/my_favorites_view'), 'MyFavoritesPage'),
  },
  {
    pattern: routes.planDetails.pattern,
    page: lazyPage(() => import('@/pages/main/plans/plan_details/plan_details_view'), 'PlanDetailsPage'),
  },
  {
    pattern: routes.planMore.pattern,
    page: lazyPage(() => import('@/pages/main/plans/plan_more/plan_more_view'), 'PlanMorePage'),
  },
  {
    pattern: routes.plansPremium.pattern,
    page: lazyPage(() => import('@/pages/main/plans/plans_premium/plans_premium_view'), 'PlansPremiumPage'),
  },
  {
    pattern: routes.planWorkoutDetails.pattern,
    page: lazyPage(
      () => import('@/pages/main/plans/plan_workout_details/plan_workout_details_view'),
      'PlanWorkoutDetailsPage',
    ),
  },
  {
    pattern: routes.playRest.pattern,
    page: lazyPage(() => import('@/pages/main/plans/plan_rest/play_rest_view'), 'PlayRestPage'),
  },
  {
    pattern: routes.exercise.pattern,
    page: lazyPage(() => import('@/pages/main/Exercise/base_exercise/exercise_view'), 'ExercisePage'),
  },
  {
    pattern: routes.exerciseComplete.pattern,
    page: lazyPage(
      () => import('@/pages/main/Exercise/exercise_complete/exercise_complete_view'),
      'ExerciseCompletePage',
    ),
  },
  {
    pattern: routes.dateDetails.pattern,
    page: lazyPage(
      () => import('@/pages/main/progress/calendar/date_details/date_details_view'),
      'DateDetailsPage',
    ),
  },
  {
    pattern: routes.intro.pattern,
    page: lazyPage(() => import('@/pages/Init/intro/intro_view'), 'IntroPage'),
  },
  { pattern: routes.name.pattern, page: lazyPage(() => import('@/pages/Init/name/name_view'), 'NamePage') },
  {
    pattern: routes.boarding.pattern,
    page: lazyPage(() => import('@/pages/Init/boarding/boarding_view'), 'BoardingPage'),
  },
  {
    pattern: routes.notifications.pattern,
    page: lazyPage(() => import('@/pages/Init/notifications/notifications_view'), 'NotificationsPage'),
  },
  {
    pattern: routes.preparing.pattern,
    page: lazyPage(() => import('@/pages/Init/preparing/preparing_view'), 'PreparingPage'),
  },
  {
    pattern: routes.bubbleZevi.pattern,
    page: lazyPage(() => import('@/pages/Init/stimulate/bubble_zevi_view'), 'BubbleZeviPage'),
  },
  {
    pattern: routes.conceive.pattern,
    page: lazyPage(() => import('@/pages/Init/stimulate/conceive_view'), 'ConceivePage'),
  },
  {
    pattern: routes.willYou.pattern,
    page: lazyPage(() => import('@/pages/Init/stimulate/will_you_view'), 'WillYouPage'),
  },
  {
    pattern: routes.complete.pattern,
    page: lazyPage(() => import('@/pages/Init/stimulate/complete_view'), 'CompletePage'),
  },
  ...(import.meta.env.VITE_TEST_HOOKS === '1' ? testRoutes() : []),
];

/** Pages that only a test build carries; a test may load them directly. */
function testRoutes(): AppRoute[] {
  // Must stay a function declaration: `appRoutes` above calls it while the module is still being
  // set up, which works because declarations are hoisted, whereas a `const` arrow function would
  // throw there. Each call makes new `LazyPage` objects, separate from those in `appRoutes`, but
  // imports nothing by itself. A trailing `?` marks an optional part, so `/test-navigation/3` and
  // `/test-navigation/3/b` both match, the second with `copy` set to `b`.
  return [
    {
      pattern: '/kit-gallery',
      page: lazyPage(() => import('@/testing/kit_gallery/kit_gallery_page'), 'default'),
    },
    {
      // The pattern of `testStartRoute` in the test page's module.
      pattern: '/test-start/:workoutId/:planId/:dayNumber/:copy?',
      page: lazyPage(() => import('@/testing/start_flow_test_page'), 'StartFlowTestPage'),
    },
    {
      // The pattern of `testNavigationRoute` in the test page's module.
      pattern: '/test-navigation/:number/:copy?',
      page: lazyPage(() => import('@/testing/navigation_test_page'), 'NavigationTestPage'),
    },
  ];
}

/** Whether the router has a page for the path. */
export function hasPage(pathname: string): boolean {
  // The splash is compared as an exact string because it has no row in the table. For the rest,
  // `matchPath` gives a match object or null, and `some` stops at the first match. The argument is
  // a bare path: a query string left on it would spoil the splash comparison.
  return pathname === routes.splash.path() || appRoutes.some((route) => matchPath(route.pattern, pathname));
}

/** Whether a start may open this path directly instead of the home page: only a test build's own pages. */
export function opensDirectly(pathname: string): boolean {
  // The flag is tested first, so without it the answer is false before any route is built.
  // Environment values are strings, so a flag of `true` would not count. With the flag on,
  // `/kit-gallery` gives true and `/kit-gallery/x` gives false, since a pattern has to cover the
  // whole path. Here only the patterns of the fresh list are used.
  return (
    import.meta.env.VITE_TEST_HOOKS === '1' &&
    testRoutes().some((route) => matchPath(route.pattern, pathname))
  );
}

/** Loads every page's code ahead of use; resolves when all have loaded or failed. */
export async function preloadPages(): Promise<void> {
  // Starts all the imports together. `Promise.all` would reject at the first failure, but
  // `preload` turns a failed import into a logged warning, so one bad page neither stops the wait
  // nor rejects this promise.
  await Promise.all(appRoutes.map((route) => route.page.preload()));
}
