/**
 * Hooks that let the end-to-end tests drive storage, the history database, the
 * content update, navigation and the player from the page. Only a test build
 * (VITE_TEST_HOOKS=1) contains this module, and each hook is installed only
 * when its page flag asks for it.
 */
type Installer = (target: Window) => void;

interface Hook {
  readonly load: () => Promise<Installer>;
  /**
   * The hook drives storage, the database, the update or navigation itself:
   * the start then holds its loading, so nothing of the app's own runs beside
   * the test's. A hook that waits for the start's loading lets it run.
   */
  readonly holdsStart: boolean;
}

/** Each page flag and the hook it installs; add a line per hook. */
const HOOKS: Readonly<Record<string, Hook>> = {
  'test-hooks': {
    load: () => import('@/testing/history_test_hook').then((m) => m.installHistoryTestHook),
    holdsStart: true,
  },
  'storage-check': {
    load: () => import('@/testing/storage_check').then((m) => m.installStorageCheck),
    holdsStart: true,
  },
  'services-hook': {
    load: () => import('@/testing/services_hook').then((m) => m.installServicesHook),
    holdsStart: true,
  },
  'navigation-test': {
    load: () => import('@/testing/navigation_test_page').then((m) => m.installNavigationTest),
    holdsStart: true,
  },
  'content-check': {
    load: () => import('@/testing/content_check').then((m) => m.installContentCheck),
    holdsStart: true,
  },
  'player-bench': {
    load: () => import('@/testing/player_bench_hook').then((m) => m.installPlayerBenchHook),
    holdsStart: false,
  },
  'player-road': {
    load: () => import('@/testing/player_road_hook').then((m) => m.installPlayerRoadHook),
    holdsStart: false,
  },
  'pages-road': {
    load: () => import('@/testing/pages_road_hook').then((m) => m.installPagesRoadHook),
    holdsStart: false,
  },
  'progress-test': {
    load: () => import('@/testing/progress_test_hook').then((m) => m.installProgressTestHook),
    holdsStart: false,
  },
  'beat-check': {
    load: () => import('@/testing/beat_check').then((m) => m.installBeatCheck),
    holdsStart: true,
  },
  'today-pages': {
    load: () => import('@/testing/today_pages_hook').then((m) => m.installTodayPagesHook),
    holdsStart: false,
  },
};

export async function installTestHooks(target: Window, flags: URLSearchParams): Promise<void> {
  for (const [flag, hook] of Object.entries(HOOKS)) {
    if (flags.has(flag)) (await hook.load())(target);
  }
}

/** Whether a hook on the page drives the app itself, so that the start loads nothing. */
export function holdsStart(flags: URLSearchParams): boolean {
  return Object.entries(HOOKS).some(([flag, hook]) => hook.holdsStart && flags.has(flag));
}
