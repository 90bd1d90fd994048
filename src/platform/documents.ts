/**
 * The app's documents folder. In the browser it lives on the Origin Private
 * File System; tests use the same logic over memory.
 *
 * Every storage operation runs in one queue, in the order it was issued, and
 * checks its paths when its turn comes, against what the operations before it
 * left. The index of stored paths, read when the folder opens, holds only what
 * the storage has confirmed: a write, move or remove is entered when it has
 * succeeded, and after a failure the index asks the storage what is there, so
 * the synchronous existence checks never report a file that is not stored.
 * A folder being made counts as there from the moment it is asked for, as the
 * callers of the synchronous `createDirectory` expect, and is dropped again if
 * the storage refuses it. Whole-file writes commit atomically: the browser
 * writes to a swap file and replaces the old content only when the write completes.
 */
import type { DocumentsBackend } from './documents_backend';
import { PathIndex } from './documents_index';
import { MemoryDocumentsBackend } from './documents_memory';
import { OpfsBackend } from './documents_opfs';
import {
  DocumentsPathError,
  type EntryKind,
  isAtOrBelow,
  isNotFound,
  normalizePath,
  notFound,
  parentPath,
} from './documents_path';
import { OperationQueue } from './operation_queue';

export type { DocumentsBackend } from './documents_backend';
export { MemoryDocumentsBackend, type StorageFault, storageBusy } from './documents_memory';
export { OpfsBackend } from './documents_opfs';
export {
  baseName,
  DocumentsPathError,
  type EntryKind,
  isNotFound,
  normalizePath,
  parentPath,
  type StoredEntry,
} from './documents_path';

export interface Documents {
  /** The application documents directory. */
  readonly documentsPath: string;
  readonly isOpen: boolean;
  /** Reads the index of stored paths and makes the documents directory; safe to call again. */
  open(): Promise<void>;
  /** Synchronous, from the index: whether a file or folder is stored at the path. */
  exists(path: string): boolean;
  isFile(path: string): boolean;
  isDirectory(path: string): boolean;
  /** Names of the direct children of a folder, from the index; empty for no folder. */
  list(path: string): string[];
  /** Fails when no file is there. */
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  readBlob(path: string): Promise<Blob>;
  /**
   * The text of a file read or written as text during this run, without waiting.
   * Fails for any other file: the browser offers no synchronous read.
   */
  readTextSync(path: string): string;
  /** Replaces the whole file (creating it); its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, data: Uint8Array | Blob): Promise<void>;
  /**
   * Makes the folder at once in the index (only the last level unless recursive;
   * a missing parent throws here). The promise says when it is stored.
   */
  createDirectory(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** Deletes a file, or a folder with everything inside; a missing path is not an error. */
  remove(path: string): Promise<void>;
  /** Moves a file or folder, replacing a file already at the target. */
  move(from: string, to: string): Promise<void>;
  /** Resolves when every operation issued so far has finished. */
  settled(): Promise<void>;
}

export const DOCUMENTS_PATH = '/documents';

export class QueuedDocuments implements Documents {
  readonly documentsPath: string;
  /** What the storage has confirmed. */
  private readonly stored = new PathIndex();
  /** Folders asked for whose storage has not answered yet. */
  private readonly pendingFolders = new Set<string>();
  private readonly texts = new Map<string, string>();
  private readonly queue = new OperationQueue();
  private opening: Promise<void> | undefined;
  private opened = false;

  constructor(
    private readonly backend: DocumentsBackend,
    documentsPath = DOCUMENTS_PATH,
  ) {
    this.documentsPath = normalizePath(documentsPath);
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): Promise<void> {
    // The documents folder counts as made from here on, so a folder asked for beneath it
    // while the storage is read (the start does both at once) queues behind it.
    const root = this.documentsPath;
    const marked = !this.pendingFolders.has(root);
    if (marked) this.pendingFolders.add(root);
    this.opening ??= this.queue
      .run(async () => {
        this.stored.replaceAt('/', await this.backend.scan());
        this.opened = true;
        // Made in the same step, ahead of anything queued meanwhile.
        const missing: string[] = [];
        for (let folder = root; this.stored.kind(folder) === undefined; folder = parentPath(folder)) {
          missing.unshift(folder);
        }
        for (const folder of missing) {
          await this.backend.makeDirectory(folder);
          this.stored.set(folder, 'directory');
        }
      })
      .catch((error: unknown) => {
        // A refused open can be tried again.
        this.opening = undefined;
        throw error;
      })
      .finally(() => {
        if (marked) this.pendingFolders.delete(root);
      });
    return this.opening;
  }

  exists(path: string): boolean {
    return this.kindOf(path) !== undefined;
  }

  isFile(path: string): boolean {
    return this.kindOf(path) === 'file';
  }

  isDirectory(path: string): boolean {
    return this.kindOf(path) === 'directory';
  }

  list(path: string): string[] {
    const folder = normalizePath(path);
    if (!this.isDirectory(folder)) return [];
    const names = new Set(this.stored.children(folder));
    for (const pending of this.pendingFolders) {
      if (parentPath(pending) === folder && pending !== folder)
        names.add(pending.slice(pending.lastIndexOf('/') + 1));
    }
    return [...names].sort();
  }

  readText(path: string): Promise<string> {
    const normal = normalizePath(path);
    // Decoded inside the queue, so a later write can never be overtaken by this text.
    return this.readStored(normal, async (blob) => {
      const text = await blob.text();
      this.texts.set(normal, text);
      return text;
    });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.readStored(normalizePath(path), async (blob) => new Uint8Array(await blob.arrayBuffer()));
  }

  readBlob(path: string): Promise<Blob> {
    return this.readStored(normalizePath(path), async (blob) => blob);
  }

  readTextSync(path: string): string {
    const normal = normalizePath(path);
    const text = this.stored.kind(normal) === 'file' ? this.texts.get(normal) : undefined;
    if (text === undefined) throw notFound(normal);
    return text;
  }

  writeText(path: string, text: string): Promise<void> {
    const normal = normalizePath(path);
    return this.write(normal, text, () => this.texts.set(normal, text));
  }

  writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    const normal = normalizePath(path);
    return this.write(normal, data, () => this.texts.delete(normal));
  }

  createDirectory(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const normal = normalizePath(path);
    const missing: string[] = [];
    for (let folder = normal; !this.isDirectory(folder); folder = parentPath(folder)) {
      if (this.isFile(folder)) throw new DocumentsPathError(`"${folder}" is a file, not a folder`);
      missing.unshift(folder);
    }
    if (missing.length > 1 && !options.recursive) {
      throw notFound(parentPath(normal));
    }
    for (const folder of missing) this.pendingFolders.add(folder);
    // A folder the index holds may still be going: a remove issued before runs first.
    const levels = missing.length > 0 ? missing : [normal];
    return this.queue.run(async () => {
      try {
        for (const folder of levels) {
          if (this.stored.kind(folder) === 'directory') continue;
          await this.backend.makeDirectory(folder);
          this.stored.set(folder, 'directory');
        }
      } finally {
        for (const folder of missing) this.pendingFolders.delete(folder);
      }
    });
  }

  remove(path: string): Promise<void> {
    const normal = normalizePath(path);
    if (normal === '/') throw new DocumentsPathError('the root cannot be removed');
    return this.queue.run(async () => {
      if (this.stored.kind(normal) === undefined) return;
      await this.confirmed([normal], () => this.backend.remove(normal));
      this.forget(normal);
    });
  }

  move(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    if (target.startsWith(`${source}/`))
      return Promise.reject(new DocumentsPathError('cannot move a folder into itself'));
    return this.queue.run(async () => {
      const kind = this.stored.kind(source);
      if (kind === undefined) throw notFound(source);
      if (target === source) return;
      if (this.stored.kind(parentPath(target)) !== 'directory') throw notFound(parentPath(target));
      if (this.stored.kind(target) === 'directory') throw new DocumentsPathError(`"${target}" is a folder`);
      await this.confirmed([source, target], () => this.backend.move(source, target, kind));
      const texts = [...this.texts].filter(([entry]) => isAtOrBelow(entry, source));
      for (const [entry] of texts) this.texts.delete(entry);
      this.forget(target);
      this.stored.move(source, target);
      for (const [entry, text] of texts) this.texts.set(target + entry.slice(source.length), text);
    });
  }

  settled(): Promise<void> {
    return this.queue.run(async () => {});
  }

  private kindOf(path: string): EntryKind | undefined {
    try {
      const normal = normalizePath(path);
      return this.stored.kind(normal) ?? (this.pendingFolders.has(normal) ? 'directory' : undefined);
    } catch {
      return undefined;
    }
  }

  private readStored<T>(path: string, take: (blob: Blob) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      if (this.stored.kind(path) !== 'file') throw notFound(path);
      let blob: Blob;
      try {
        blob = await this.backend.read(path);
      } catch (error) {
        // The storage knows better than the index: a file it cannot find is gone.
        if (isNotFound(error)) await this.refresh(path);
        throw error;
      }
      return take(blob);
    });
  }

  private write(path: string, data: string | Uint8Array | Blob, onStored: () => void): Promise<void> {
    return this.queue.run(async () => {
      const parent = parentPath(path);
      if (this.stored.kind(parent) !== 'directory') throw notFound(parent);
      if (this.stored.kind(path) === 'directory') throw new DocumentsPathError(`"${path}" is a folder`);
      await this.confirmed([path], () => this.backend.write(path, data));
      this.stored.set(path, 'file');
      onStored();
    });
  }

  /** Runs a storage call; when it fails, the index learns what is stored at the paths it touched. */
  private async confirmed(paths: readonly string[], call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      for (const path of paths) await this.refresh(path);
      throw error;
    }
  }

  private async refresh(path: string): Promise<void> {
    try {
      const entries = await this.backend.scan(path);
      for (const entry of this.stored.forget(path)) this.texts.delete(entry);
      this.stored.replaceAt(path, entries);
    } catch (error) {
      console.warn(`documents: "${path}" could not be looked up after a failure`, error);
    }
  }

  private forget(path: string): void {
    for (const entry of this.stored.forget(path)) this.texts.delete(entry);
  }
}

export function createBrowserDocuments(): Documents {
  return new QueuedDocuments(new OpfsBackend());
}

/** An in-memory documents folder; pass a backend to seed or inspect what is stored. */
export function createFakeDocuments(
  backend: MemoryDocumentsBackend = new MemoryDocumentsBackend(),
): QueuedDocuments {
  return new QueuedDocuments(backend);
}
