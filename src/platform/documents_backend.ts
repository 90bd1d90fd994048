import type { StoredEntry } from './documents_path';

export type { EntryKind, StoredEntry } from './documents_path';

/**
 * The raw storage under the documents queue: each call runs alone, in issue
 * order. A call that fails may still have changed something (a move that
 * removed its target first); the queue then asks `scan` what is there.
 */
export interface DocumentsBackend {
  /**
   * Every entry at and below the path (the root itself left out), nothing when
   * the path is missing. A scan of the whole folder also clears what
   * interrupted writes left behind.
   */
  scan(path?: string): Promise<StoredEntry[]>;
  read(path: string): Promise<Blob>;
  /** Replaces the whole file atomically: on failure the old content, or no file, stays. */
  write(path: string, data: string | Uint8Array | Blob): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  remove(path: string): Promise<void>;
  move(from: string, to: string, kind: StoredEntry['kind']): Promise<void>;
}
