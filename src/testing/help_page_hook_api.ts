/**
 * The page hook the end-to-end tests check the help pages with. Free of the
 * app's imports, so the tests can share the type.
 */
export interface HelpPageHook {
  /** The frame document the app would show for this page text, and whether it shows anything. */
  sanitize(html: string): { readonly document: string; readonly empty: boolean };
  /** Stores a page in the help pages' folder, as the content update does, and waits until it is stored. */
  storeDownloaded(name: string, html: string): Promise<void>;
}
