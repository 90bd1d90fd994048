/*
 * Checks how the comma-separated version list grows and is counted, first through the pure string
 * functions and then through fake preferences that are read back after each change.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from '@/platform/preferences';
import { appendVersionHistory, historyEntryCount, SP_VERSION_HISTORY, withVersion } from './version_history';

describe('version history', () => {
  // The last column is the new history, or undefined when nothing has to be stored. "1.2.01"
  // contains the text "1.2.0", but whole parts are compared, so the version is still added.
  it.each([
    ['an empty history gets the version without a leading comma', '', '1.2.0', '1.2.0'],
    ['a new version goes last', '1.0.0,1.1.0', '1.2.0', '1.0.0,1.1.0,1.2.0'],
    ['a version already named is not added again', '1.0.0,1.2.0', '1.0.0', undefined],
    ['a version is matched whole, not as part of another', '1.2.01', '1.2.0', '1.2.01,1.2.0'],
  ])('%s', (_name, history, version, expected) => {
    expect(withVersion(history, version)).toBe(expected);
  });

  it.each([
    ['', 1],
    ['1.0.0', 1],
    ['1.0.0,1.1.0', 2],
  ])('counts %j as %i entries', (history, count) => {
    expect(historyEntryCount(history)).toBe(count);
  });

  it('stores an append and leaves a history that names the version untouched', async () => {
    const preferences = createFakePreferences();
    await preferences.open();
    appendVersionHistory(preferences, '1.0.0');
    // The repeat finds its version in the list, so nothing is written.
    appendVersionHistory(preferences, '1.0.0');
    expect(preferences.getString(SP_VERSION_HISTORY, '')).toBe('1.0.0');
    appendVersionHistory(preferences, '1.1.0');
    expect(preferences.getString(SP_VERSION_HISTORY, '')).toBe('1.0.0,1.1.0');
  });
});
