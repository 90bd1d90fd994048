/**
 * The page hook the end-to-end tests drive the outside services with, until
 * the screens that use them exist. Free of the app's imports, so the tests can
 * share the type.
 */
export interface ServicesHook {
  /** Whether the analytics client has started. */
  analyticsReady(): boolean;
  /** Sends an event by name with its properties, through the app's one entry. */
  sendEvent(event: string, map?: object): void;
  /** Registers a start's super-properties as the splash page does. */
  registerStart(lastOpenTime: number): void;
  /** Opens the rating dialog as the rating prompt does; resolves when it has closed. */
  openRateUs(): Promise<void>;
  /** Shares a workout as the details page's share action does. */
  share(workoutId: number): Promise<void>;
  /** Starts the link client as the tab shell does; the workouts it opens are recorded. */
  startLinks(): Promise<void>;
  /** The workouts whose details page links have opened so far. */
  readonly openedWorkouts: readonly number[];
  readonly loadingOverlayVisible: boolean;
}
