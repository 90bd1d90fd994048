/**
 * The synchronous key-value preference store. Every key is read into memory
 * when the store opens; reads are served from memory and writes go to memory at
 * once and then through to the backing storage.
 *
 * Values are kept as JSON in the backing storage under a prefix, so keys of other
 * code on the same origin are never read or touched. A stored value that is not
 * JSON, or not of the type a read asks for, reads as that read's default and is
 * left in place.
 */

export interface Preferences {
  /** Loads every stored key; reads before this give defaults and writes are dropped. */
  open(): Promise<void>;
  readonly isOpen: boolean;
  getBool(key: string, defaultValue?: boolean): boolean;
  /** A whole number; a stored fraction counts as the wrong type. */
  getInt(key: string, defaultValue?: number): number;
  getDouble(key: string, defaultValue?: number): number;
  getString(key: string, defaultValue?: string): string;
  getStringList(key: string, defaultValue: readonly string[]): string[];
  containsKey(key: string): boolean;
  /** Each setter answers whether the value was made durable; memory changes either way once open. */
  setBool(key: string, value: boolean): boolean;
  setInt(key: string, value: number): boolean;
  setDouble(key: string, value: number): boolean;
  setString(key: string, value: string): boolean;
  setStringList(key: string, value: readonly string[]): boolean;
  remove(key: string): boolean;
}

/** The subset of the Web Storage interface the store needs. */
export interface KeyValueBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Every key of the store is kept under this prefix in the backing storage. */
export const PREFERENCE_KEY_PREFIX = 'trivelle:';

type Stored = boolean | number | string | string[];

function parseStored(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
    return undefined;
  } catch {
    return undefined;
  }
}

export class BackedPreferences implements Preferences {
  private readonly values = new Map<string, Stored>();
  private opened = false;

  constructor(private readonly backend: () => KeyValueBackend) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    const storage = this.backend();
    for (let index = 0; index < storage.length; index++) {
      const name = storage.key(index);
      if (name === null || !name.startsWith(PREFERENCE_KEY_PREFIX)) continue;
      const text = storage.getItem(name);
      const value = text === null ? undefined : parseStored(text);
      if (value !== undefined) this.values.set(name.slice(PREFERENCE_KEY_PREFIX.length), value);
    }
    this.opened = true;
  }

  getBool(key: string, defaultValue = false): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  getInt(key: string, defaultValue = 0): number {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : defaultValue;
  }

  getDouble(key: string, defaultValue = 0): number {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : defaultValue;
  }

  getString(key: string, defaultValue = ''): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  getStringList(key: string, defaultValue: readonly string[]): string[] {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : [...defaultValue];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setBool(key: string, value: boolean): boolean {
    return this.write(key, value);
  }

  setInt(key: string, value: number): boolean {
    return Number.isInteger(value) ? this.write(key, value) : false;
  }

  setDouble(key: string, value: number): boolean {
    return Number.isFinite(value) ? this.write(key, value) : false;
  }

  setString(key: string, value: string): boolean {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): boolean {
    return this.write(key, [...value]);
  }

  remove(key: string): boolean {
    if (!this.opened) return false;
    this.values.delete(key);
    try {
      this.backend().removeItem(PREFERENCE_KEY_PREFIX + key);
      return true;
    } catch (error) {
      console.warn(`preferences: could not remove "${key}"`, error);
      return false;
    }
  }

  private write(key: string, value: Stored): boolean {
    if (!this.opened) return false;
    this.values.set(key, value);
    try {
      this.backend().setItem(PREFERENCE_KEY_PREFIX + key, JSON.stringify(value));
      return true;
    } catch (error) {
      // A full or blocked storage keeps the value in memory for this run.
      console.warn(`preferences: "${key}" was not made durable`, error);
      return false;
    }
  }
}

/** A Web Storage stand-in kept in memory, for tests and for browsers that refuse localStorage. */
export class MemoryBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();
  /** When set, writes throw as a full storage does. */
  failWrites = false;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The browser's store over localStorage, falling back to memory where localStorage is refused. */
export function createBrowserPreferences(): Preferences {
  let fallback: MemoryBackend | undefined;
  return new BackedPreferences(() => {
    try {
      return window.localStorage;
    } catch {
      fallback ??= new MemoryBackend();
      return fallback;
    }
  });
}

/** An in-memory store for tests; pass a backend to see or seed what is stored. */
export function createFakePreferences(backend: MemoryBackend = new MemoryBackend()): BackedPreferences {
  return new BackedPreferences(() => backend);
}
