import { type EntryKind, isAtOrBelow, type StoredEntry } from './documents_path';

/** Paths and their kinds; the root "/" is always a folder. */
export class PathIndex {
  private readonly entries = new Map<string, EntryKind>([['/', 'directory']]);

  kind(path: string): EntryKind | undefined {
    return this.entries.get(path);
  }

  set(path: string, kind: EntryKind): void {
    this.entries.set(path, kind);
  }

  /** Drops the path and everything below it (never the root); the paths dropped. */
  forget(path: string): string[] {
    const dropped = [...this.entries.keys()].filter((entry) => entry !== '/' && isAtOrBelow(entry, path));
    for (const entry of dropped) this.entries.delete(entry);
    return dropped;
  }

  /** Re-keys the path and everything below it to the target, replacing what the target held. */
  move(from: string, to: string): void {
    const moved = [...this.entries].filter(([entry]) => isAtOrBelow(entry, from));
    this.forget(from);
    this.forget(to);
    for (const [entry, kind] of moved) this.entries.set(to + entry.slice(from.length), kind);
  }

  /** Takes what the storage reported for the path and below it in place of what the index held. */
  replaceAt(path: string, stored: readonly StoredEntry[]): void {
    this.forget(path);
    for (const entry of stored) this.entries.set(entry.path, entry.kind);
  }

  /** Names of the direct children of a folder. */
  children(folder: string): string[] {
    const prefix = folder === '/' ? '/' : `${folder}/`;
    const names: string[] = [];
    for (const entry of this.entries.keys()) {
      if (entry !== folder && entry.startsWith(prefix) && !entry.slice(prefix.length).includes('/')) {
        names.push(entry.slice(prefix.length));
      }
    }
    return names;
  }
}
