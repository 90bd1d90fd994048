import type { DocumentsBackend } from './documents_backend';
import { isAtOrBelow, normalizePath, notFound, parentPath, type StoredEntry } from './documents_path';

export type StorageOperation = 'read' | 'write' | 'makeDirectory' | 'remove' | 'move';

/** A fault the memory storage plays once (or `times` times) for an operation. */
export interface StorageFault {
  readonly operation: StorageOperation;
  /** Only for this path (the source of a move); any path when absent. */
  readonly path?: string;
  readonly times?: number;
  /** The operation never ends, as a storage that hangs. */
  readonly hang?: boolean;
  /** The operation takes effect and then reports the failure, as a storage that dies before answering. */
  readonly afterEffect?: boolean;
  /** What it fails with; a passing "busy" error by default. */
  readonly error?: Error;
}

interface ArmedFault extends StorageFault {
  left: number;
}

export function storageBusy(): Error {
  return new DOMException('the storage is busy', 'NoModificationAllowedError');
}

/** Files in memory, for tests; its fault switches make operations fail or hang as real storage can. */
export class MemoryDocumentsBackend implements DocumentsBackend {
  readonly files = new Map<string, Blob>();
  readonly directories = new Set<string>();
  /** Paths whose reads always fail (a file that is there but cannot be read). */
  readonly unreadable = new Set<string>();
  /** When set, writes fail (the old content stays, as an atomic write leaves it). */
  failWrites = false;
  /** Paths in the order they were written. */
  readonly writeLog: string[] = [];
  private readonly faults: ArmedFault[] = [];

  /** Arms a fault for the next matching operations. */
  fault(fault: StorageFault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  async scan(path = '/'): Promise<StoredEntry[]> {
    const at = (entry: string) => entry !== '/' && isAtOrBelow(entry, path);
    return [
      ...[...this.directories].filter(at).map((entry) => ({ path: entry, kind: 'directory' as const })),
      ...[...this.files.keys()].filter(at).map((entry) => ({ path: entry, kind: 'file' as const })),
    ];
  }

  async read(path: string): Promise<Blob> {
    return this.play('read', [path], async () => {
      const file = this.files.get(path);
      if (file === undefined) throw notFound(path);
      if (this.unreadable.has(path)) throw new DOMException(`"${path}" cannot be read`, 'NotReadableError');
      return file;
    });
  }

  async write(path: string, data: string | Uint8Array | Blob): Promise<void> {
    await this.play('write', [path], async () => {
      if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
      if (!this.directories.has(parentPath(path)) && parentPath(path) !== '/')
        throw notFound(parentPath(path));
      this.files.set(path, data instanceof Blob ? data : new Blob([data as BlobPart]));
      this.writeLog.push(path);
    });
  }

  async makeDirectory(path: string): Promise<void> {
    await this.play('makeDirectory', [path], async () => {
      if (!this.directories.has(parentPath(path)) && parentPath(path) !== '/')
        throw notFound(parentPath(path));
      this.directories.add(path);
    });
  }

  async remove(path: string): Promise<void> {
    await this.play('remove', [path], async () => this.removeNow(path));
  }

  async move(from: string, to: string): Promise<void> {
    await this.play('move', [from, to], async () => {
      this.removeNow(to);
      for (const [entry, blob] of [...this.files]) {
        if (isAtOrBelow(entry, from)) {
          this.files.delete(entry);
          this.files.set(to + entry.slice(from.length), blob);
        }
      }
      for (const entry of [...this.directories]) {
        if (isAtOrBelow(entry, from)) {
          this.directories.delete(entry);
          this.directories.add(to + entry.slice(from.length));
        }
      }
    });
  }

  /** Puts a text file in place directly, as if stored by an earlier run. */
  seed(path: string, text: string): void {
    const normal = normalizePath(path);
    this.files.set(normal, new Blob([text]));
    for (let folder = parentPath(normal); folder !== '/'; folder = parentPath(folder))
      this.directories.add(folder);
  }

  async text(path: string): Promise<string | undefined> {
    return this.files.get(normalizePath(path))?.text();
  }

  private removeNow(path: string): void {
    for (const collection of [this.files, this.directories]) {
      for (const entry of [...collection.keys()]) {
        if (isAtOrBelow(entry, path)) collection.delete(entry);
      }
    }
  }

  private async play<T>(
    operation: StorageOperation,
    paths: readonly string[],
    effect: () => Promise<T>,
  ): Promise<T> {
    const fault = this.faults.find(
      (item) =>
        item.left > 0 && item.operation === operation && (item.path === undefined || item.path === paths[0]),
    );
    if (fault === undefined) return effect();
    fault.left -= 1;
    if (fault.hang) return new Promise<never>(() => {});
    if (fault.afterEffect) await effect();
    throw fault.error ?? storageBusy();
  }
}
