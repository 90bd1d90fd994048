import { routes } from '@/pages/routes';

/** What the start's routing reads: two flags read when routing begins, the rest after the wait. */
export interface RouteFacts {
  readonly boarded: boolean;
  readonly planDone: boolean;
  readonly onboardIndex: number;
  readonly historyEntries: number;
}

export interface SplashRoute {
  /** The page that replaces every page. */
  readonly path: string;
  /** The history is reset to this version first (an unfinished onboarding across an update). */
  readonly resetHistory: boolean;
}

/** The route table of the start. */
export function chooseSplashRoute({
  boarded,
  planDone,
  onboardIndex,
  historyEntries,
}: RouteFacts): SplashRoute {
  const manyVersions = historyEntries >= 2;
  if (!boarded) {
    if (onboardIndex !== 0 && !manyVersions)
      return { path: routes.boarding.path({ resume: true }), resetHistory: false };
    return { path: routes.intro.path(), resetHistory: manyVersions };
  }
  if (planDone || manyVersions) return { path: routes.main.path(), resetHistory: false };
  return { path: routes.bubbleZevi.path(), resetHistory: false };
}
