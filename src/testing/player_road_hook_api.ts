/**
 * What the player's browser tests drive the app through, installed by the page
 * flag "player-road": open a workout (or a plan's day) with its Start control,
 * and read the history and the plan progress back. Free of the app's imports,
 * so the tests can share the type.
 */
export interface PlayerRoadHook {
  /** Resolves once start-up has loaded the user's data and routed from the splash. */
  ready(): Promise<void>;
  /**
   * Opens the start page of a workout (planId 0) or of a plan's day over an
   * empty home page, in place of every page there was.
   */
  openStart(workoutId: number, planId?: number, dayNumber?: number): Promise<void>;
  rows(): Promise<
    Array<{ name: string | null; workoutId: number | null; playTime: number | null; type: number | null }>
  >;
  planRecord(planId: number): { finishIndex: number; isFinish: boolean } | null;
  paths(): string[];
  /** Opens a page by its path over the current one. */
  openPath(path: string): void;
}

declare global {
  interface Window {
    trivellePlayerRoad?: PlayerRoadHook;
  }
}
