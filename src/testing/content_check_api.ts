/**
 * A check of the catalogue, the content update and the downloader against the
 * real content server, for the end-to-end tests: loaded only when the page is
 * opened with "?content-check". Free of the app's imports, so the tests can
 * share the type.
 */
export interface ContentCheck {
  /** Loads as the splash does; the content version in use. */
  start(): Promise<number | undefined>;
  /** Runs one content update; its answer and the content version in use afterwards. */
  update(): Promise<{ ok: boolean; error: string; version: number | undefined }>;
  /** The "version" of each catalogue file in Data/ (null where there is none). */
  dataVersions(): Promise<Record<string, number | null>>;
  /** Fetches one built-in clip by name; the error text and whether the file is in place. */
  downloadSound(name: string): Promise<{ error: string; present: boolean }>;
  /** Names of the files in a documents folder such as "SystemSounds/". */
  listFolder(folder: string): Promise<string[]>;
  /** How many exercises the catalogue in use holds. */
  exerciseCount(): number;
  /** Resolves once no transfer waits or runs (the clips the start fetches included). */
  downloadsIdle(): Promise<void>;
  /**
   * Gets a workout's pictures and voices ready as a start flow does; the reports
   * up to the first 1.0 or failure, whether the pictures are in the file cache,
   * and the voices' durations.
   */
  prepareWorkout(
    gifs: readonly string[],
    voices: readonly string[],
  ): Promise<{ reports: Array<[string, number, string]>; cached: boolean[]; durations: number[] }>;
}
