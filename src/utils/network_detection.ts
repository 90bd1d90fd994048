import type { Connectivity } from '@/platform/connectivity';
import { platform } from '@/platform/platform';

type ShowDialog = () => void;

/**
 * The internet-error dialog lives in the interface kit, above this layer; the
 * app object attaches it when it mounts. Until then the check still answers
 * and only the dialog is missing.
 */
let internetErrorDialog: ShowDialog | undefined;

/** Attaches the internet-error dialog; returns the function that takes it away again. */
export function attachInternetErrorDialog(show: ShowDialog): () => void {
  internetErrorDialog = show;
  return () => {
    if (internetErrorDialog === show) internetErrorDialog = undefined;
  };
}

/** Shows the internet-error dialog ("Error", with its "OK" button) over the current page. */
export function showInternetErrorDialog(): void {
  internetErrorDialog?.();
}

/**
 * Checks the connection and tells the handler whether it is up. Any kind of
 * connection counts (mobile, Wi-Fi, wired, or one the browser does not name).
 * Offline, or when the check itself fails, the handler hears false first and
 * the internet-error dialog opens after it has returned.
 */
export async function networkDetection(
  handler: (connected: boolean) => void,
  connectivity: Connectivity = platform().connectivity,
): Promise<void> {
  let connected = false;
  try {
    connected = await connectivity.isOnline();
  } catch {
    connected = false;
  }
  try {
    handler(connected);
  } finally {
    if (!connected) showInternetErrorDialog();
  }
}
