/**
 * The page hook the end-to-end tests drive the Today tab's pages with. Free of
 * the app's imports, so the tests can share the type.
 */
export interface TodayPagesHook {
  /** The frame document the app would show for this help page text, and whether it shows anything. */
  sanitize(html: string): { readonly document: string; readonly empty: boolean };
  /** Stores a page in the help pages' folder, as the content update does, and waits until it is stored. */
  storeDownloaded(name: string, html: string): Promise<void>;
  /** Opens a page by its path, as a controller does; resolves at once. */
  open(path: string): void;
  /** The catalogue workout's length in minutes under the current workout settings; -1 without that workout. */
  workoutMinutes(workoutId: number): number;
}
