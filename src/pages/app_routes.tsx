import { type LazyPage, lazyPage } from './lazy_page';

export interface AppRoute {
  /** The route's pattern from `routes`. */
  readonly pattern: string;
  readonly page: LazyPage;
}

/**
 * Every page the router can open, besides the splash (the home page, drawn at
 * once). One line per page: its pattern from `routes` and its module and export.
 */
export const appRoutes: readonly AppRoute[] = [
  ...(import.meta.env.VITE_TEST_HOOKS === '1' ? testRoutes() : []),
];

/** Pages that only a test build carries. */
function testRoutes(): AppRoute[] {
  return [
    {
      // The pattern of `testNavigationRoute` in the test page's module.
      pattern: '/test-navigation/:number/:copy?',
      page: lazyPage(() => import('@/testing/navigation_test_page'), 'NavigationTestPage'),
    },
  ];
}

/** Loads every page's code ahead of use; resolves when all have loaded or failed. */
export async function preloadPages(): Promise<void> {
  await Promise.all(appRoutes.map((route) => route.page.preload()));
}
