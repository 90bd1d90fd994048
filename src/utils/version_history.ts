import type { Preferences } from '@/platform/preferences';

/** The app versions ever started, comma-separated, oldest first. */
export const SP_VERSION_HISTORY = 'sp_version_history';

/** How many versions the history names; an empty history counts as one, as a split at "," gives one part. */
export function historyEntryCount(history: string): number {
  return history.split(',').length;
}

/** The history with the version appended, or undefined when it names that version already. */
export function withVersion(history: string, version: string): string | undefined {
  if (history.split(',').includes(version)) return undefined;
  return history === '' ? version : `${history},${version}`;
}

/** Appends the version to the stored history unless it is there; an empty history gets no leading comma. */
export function appendVersionHistory(preferences: Preferences, version: string): void {
  const next = withVersion(preferences.getString(SP_VERSION_HISTORY, ''), version);
  if (next !== undefined) preferences.setString(SP_VERSION_HISTORY, next);
}
