/*
 * Checks the preference store against an in-memory backend whose raw text the tests can seed and
 * inspect. Most cases open a store through openStore, act on it, and then compare what the store
 * answers with what the backend holds, because the two can differ: a failed write stays in memory
 * only, and unreadable text stays in storage only. Seeded values are JSON text under prefixed
 * keys, while the store's own methods take the bare key.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type BackedPreferences,
  createFakePreferences,
  MemoryBackend,
  PREFERENCE_KEY_PREFIX,
} from './preferences';

type Store = BackedPreferences;

/**
 * Fills the map directly instead of going through setItem, and adds no prefix, so callers must
 * pass keys exactly as storage holds them.
 */
function backendWith(entries: Record<string, string>): MemoryBackend {
  const backend = new MemoryBackend();
  for (const [key, value] of Object.entries(entries)) backend.items.set(key, value);
  return backend;
}

/**
 * Seeds before opening because open() reads the backend once; an entry put into the backend later
 * would not be seen by this store.
 */
async function openStore(entries: Record<string, string> = {}) {
  const backend = backendWith(entries);
  const store = createFakePreferences(backend);
  await store.open();
  return { store, backend };
}

const stored = (key: string) => PREFERENCE_KEY_PREFIX + key;

describe('preference store', () => {
  it('gives the typed defaults for missing keys', async () => {
    const { store } = await openStore();
    expect(store.getBool('k')).toBe(false);
    expect(store.getInt('k')).toBe(0);
    expect(store.getDouble('k')).toBe(0);
    expect(store.getString('k')).toBe('');
    // Lists have no built-in default, so the caller has to pass one.
    expect(store.getStringList('k', ['a'])).toEqual(['a']);
    expect(store.getBool('k', true)).toBe(true);
    expect(store.getInt('k', -1)).toBe(-1);
    expect(store.getDouble('k', 0.5)).toBe(0.5);
    expect(store.getString('k', 'English')).toBe('English');
  });

  // Each row holds a case name, the raw stored text, a read and its expected answer. The defaults
  // differ from the built-in ones, so a result such as 7 shows that the caller's default was used.
  // In the last row 3 is a valid double, so the default 0.1 is not used.
  it.each([
    ['a bool read of a number', '1', (s: Store) => s.getBool('k', true), true],
    ['an int read of a fraction', '0.5', (s: Store) => s.getInt('k', 7), 7],
    ['an int read of a text', '"12"', (s: Store) => s.getInt('k', 7), 7],
    ['a string read of a bool', 'true', (s: Store) => s.getString('k', 'd'), 'd'],
    ['a list read of mixed items', '["a",1]', (s: Store) => s.getStringList('k', ['d']), ['d']],
    ['any read of text that is not JSON', '{oops', (s: Store) => s.getString('k', 'd'), 'd'],
    ['any read of null', 'null', (s: Store) => s.getBool('k', true), true],
    ['a double read of a whole number', '3', (s: Store) => s.getDouble('k', 0.1), 3],
  ])('reads %s as the default (or the value where it fits)', async (_case, text, read, expected) => {
    const { store, backend } = await openStore({ [stored('k')]: text });
    expect(read(store)).toEqual(expected);
    // What could not be read is left as it was, never cleared.
    expect(backend.getItem(stored('k'))).toBe(text);
  });

  it('ignores keys of other code on the same origin', async () => {
    // The same name is stored bare and prefixed with different values, so reading the wrong one
    // would give "Spanish".
    const { store } = await openStore({
      sp_now_locale: '"Spanish"',
      other: '1',
      [stored('sp_now_locale')]: '"English"',
    });
    expect(store.getString('sp_now_locale')).toBe('English');
    expect(store.containsKey('other')).toBe(false);
  });

  it('writes through, so a store opened later on the same storage reads the values', async () => {
    const { store, backend } = await openStore();
    store.setBool('flag', true);
    store.setInt('count', 3);
    store.setDouble('volume', 0.25);
    store.setString('name', 'Ana');
    store.setStringList('days', ['0', '2']);
    expect(store.getInt('count')).toBe(3);

    // A second store has its own memory, so these values can only have come through the JSON text
    // in the shared backend.
    const reopened = createFakePreferences(backend);
    await reopened.open();
    expect(reopened.getBool('flag')).toBe(true);
    expect(reopened.getInt('count')).toBe(3);
    expect(reopened.getDouble('volume')).toBe(0.25);
    expect(reopened.getString('name')).toBe('Ana');
    expect(reopened.getStringList('days', [])).toEqual(['0', '2']);
  });

  it('removes a key from memory and storage', async () => {
    const { store, backend } = await openStore({ [stored('k')]: '5' });
    expect(store.remove('k')).toBe(true);
    expect(store.containsKey('k')).toBe(false);
    expect(backend.getItem(stored('k'))).toBeNull();
  });

  it('gives defaults before it is open and drops writes made then', async () => {
    const backend = backendWith({ [stored('k')]: '9' });
    const store = createFakePreferences(backend);
    expect(store.getInt('k', 1)).toBe(1);
    // The refused write must touch neither side: after opening, memory holds the seeded 9 and the
    // backend still holds its text.
    expect(store.setInt('k', 2)).toBe(false);
    await store.open();
    expect(store.getInt('k')).toBe(9);
    expect(backend.getItem(stored('k'))).toBe('9');
  });

  it('keeps a value in memory and answers false when storage is full', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, backend } = await openStore();
    backend.failWrites = true;
    // The value enters memory before the backend is tried, so the exception turns the answer to
    // false but does not undo the change.
    expect(store.setString('k', 'v')).toBe(false);
    expect(store.getString('k')).toBe('v');
    expect(warn.mock.calls).toEqual([
      ['preferences: "k" was not made durable', expect.objectContaining({ name: 'QuotaExceededError' })],
    ]);
    warn.mockRestore();
  });

  it('refuses values that would not read back as their type', async () => {
    const { store } = await openStore();
    // 1.5 would later read as the int default, and NaN becomes null in JSON, which no read
    // accepts; both are refused before memory changes, so the key stays absent.
    expect(store.setInt('k', 1.5)).toBe(false);
    expect(store.setDouble('k', Number.NaN)).toBe(false);
    expect(store.containsKey('k')).toBe(false);
  });

  it('hands out copies of stored lists', async () => {
    const { store } = await openStore();
    store.setStringList('days', ['1']);
    // The push changes only the array this read returned; if the getter gave out its own array,
    // the next read would be ['1', '2'].
    store.getStringList('days', []).push('2');
    expect(store.getStringList('days', [])).toEqual(['1']);
  });
});
