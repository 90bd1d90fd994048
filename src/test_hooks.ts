/**
 * Hooks that let the end-to-end tests drive storage, the history database and
 * the content update from the page. Only a test build (VITE_TEST_HOOKS=1)
 * contains this module, and each hook is installed only when its page flag asks for it.
 */
export async function installTestHooks(target: Window, flags: URLSearchParams): Promise<void> {
  if (flags.has('test-hooks')) {
    const { installHistoryTestHook } = await import('@/testing/history_test_hook');
    installHistoryTestHook(target);
  }
  if (flags.has('storage-check')) {
    const { installStorageCheck } = await import('@/testing/storage_check');
    installStorageCheck(target);
  }
  if (flags.has('services-hook')) {
    const { installServicesHook } = await import('@/testing/services_hook');
    installServicesHook(target);
  }
  if (flags.has('navigation-test')) {
    const { installNavigationTest } = await import('@/testing/navigation_test_page');
    installNavigationTest(target);
  }
  if (flags.has('content-check')) {
    const { installContentCheck } = await import('@/testing/content_check');
    installContentCheck(target);
  }
  if (flags.has('player-bench')) {
    const { installPlayerBenchHook } = await import('@/testing/player_bench_hook');
    installPlayerBenchHook(target);
  }
  if (flags.has('player-road')) {
    const { installPlayerRoadHook } = await import('@/testing/player_road_hook');
    installPlayerRoadHook(target);
  }
  if (flags.has('pages-road')) {
    const { installPagesRoadHook } = await import('@/testing/pages_road_hook');
    installPagesRoadHook(target);
  }
  if (flags.has('beat-check')) {
    const { installBeatCheck } = await import('@/testing/beat_check');
    installBeatCheck(target);
  }
}

/**
 * The hooks that drive storage, the database, the update or navigation
 * themselves: with one of them the start holds its loading, so nothing of the
 * app's own runs beside the test's.
 */
const HOOKS_THAT_HOLD_THE_START = [
  'test-hooks',
  'storage-check',
  'content-check',
  'beat-check',
  'services-hook',
  'navigation-test',
];

export function holdsStart(flags: URLSearchParams): boolean {
  return HOOKS_THAT_HOLD_THE_START.some((flag) => flags.has(flag));
}
