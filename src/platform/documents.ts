/**
 * The app's documents folder. In the browser it lives on the Origin Private
 * File System; tests use the same logic over memory.
 *
 * Paths are absolute and "/"-separated ("/documents/User/Recent.json"); empty
 * segments are ignored and "." or ".." are refused, so no path leaves the root.
 *
 * Every storage operation runs in one queue, in the order it was issued, so a
 * write issued after a folder was made always finds the folder. An index of the
 * stored paths is read when the folder opens and kept in step as operations are
 * issued, which gives the synchronous existence checks their answer at once.
 * Whole-file writes commit atomically: the browser writes to a swap file and
 * replaces the old content only when the write completes.
 */

export type EntryKind = 'file' | 'directory';

export interface StoredEntry {
  readonly path: string;
  readonly kind: EntryKind;
}

export interface Documents {
  /** The application documents directory. */
  readonly documentsPath: string;
  readonly isOpen: boolean;
  /** Reads the index of stored paths and makes the documents directory; safe to call again. */
  open(): Promise<void>;
  /** Synchronous, from the index: whether a file or folder is at the path. */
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

/** The raw storage under the queue: each call runs alone, in issue order. */
export interface DocumentsBackend {
  /** Every entry below the root. */
  scan(): Promise<StoredEntry[]>;
  read(path: string): Promise<Blob>;
  write(path: string, data: string | Uint8Array | Blob): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  remove(path: string): Promise<void>;
  move(from: string, to: string, kind: EntryKind): Promise<void>;
}

export const DOCUMENTS_PATH = '/documents';

export class DocumentsPathError extends Error {}

/** The canonical form of a path: "/a/b", or "/" for the root. */
export function normalizePath(path: string): string {
  const parts = path.split('/').filter((part) => part !== '');
  for (const part of parts) {
    if (part === '.' || part === '..') throw new DocumentsPathError(`path "${path}" leaves its folder`);
  }
  return `/${parts.join('/')}`;
}

export function parentPath(path: string): string {
  const normal = normalizePath(path);
  const cut = normal.lastIndexOf('/');
  return cut <= 0 ? '/' : normal.slice(0, cut);
}

export function baseName(path: string): string {
  const normal = normalizePath(path);
  return normal.slice(normal.lastIndexOf('/') + 1);
}

/** Whether an entry is the path itself or lies inside it. */
function isAtOrBelow(entry: string, path: string): boolean {
  return entry === path || entry.startsWith(`${path}/`);
}

function notFound(path: string): Error {
  return new DOMException(`no file at "${path}"`, 'NotFoundError');
}

export class QueuedDocuments implements Documents {
  readonly documentsPath: string;
  private readonly index = new Map<string, EntryKind>([['/', 'directory']]);
  private readonly texts = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();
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
    this.opening ??= this.enqueue(async () => {
      for (const entry of await this.backend.scan()) this.index.set(normalizePath(entry.path), entry.kind);
      this.opened = true;
    }).then(() => this.createDirectory(this.documentsPath, { recursive: true }));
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
    if (this.index.get(folder) !== 'directory') return [];
    const prefix = folder === '/' ? '/' : `${folder}/`;
    const names: string[] = [];
    for (const entry of this.index.keys()) {
      if (entry !== folder && entry.startsWith(prefix) && !entry.slice(prefix.length).includes('/')) {
        names.push(entry.slice(prefix.length));
      }
    }
    return names.sort();
  }

  async readText(path: string): Promise<string> {
    const normal = normalizePath(path);
    const text = await (await this.readBlob(normal)).text();
    this.texts.set(normal, text);
    return text;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.readBlob(path)).arrayBuffer());
  }

  readBlob(path: string): Promise<Blob> {
    const normal = normalizePath(path);
    return this.enqueue(() => {
      if (this.index.get(normal) !== 'file') throw notFound(normal);
      return this.backend.read(normal);
    });
  }

  readTextSync(path: string): string {
    const normal = normalizePath(path);
    const text = this.index.get(normal) === 'file' ? this.texts.get(normal) : undefined;
    if (text === undefined) throw notFound(normal);
    return text;
  }

  writeText(path: string, text: string): Promise<void> {
    const normal = normalizePath(path);
    const written = this.write(normal, text);
    this.texts.set(normal, text);
    return written.catch((error: unknown) => {
      this.texts.delete(normal);
      throw error;
    });
  }

  writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    const normal = normalizePath(path);
    this.texts.delete(normal);
    return this.write(normal, data);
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
    for (const folder of missing) this.index.set(folder, 'directory');
    return this.enqueue(async () => {
      for (const folder of missing) await this.backend.makeDirectory(folder);
    });
  }

  remove(path: string): Promise<void> {
    const normal = normalizePath(path);
    if (normal === '/') throw new DocumentsPathError('the root cannot be removed');
    if (!this.exists(normal)) return Promise.resolve();
    this.forget(normal);
    return this.enqueue(() => this.backend.remove(normal));
  }

  move(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    const kind = this.index.get(source);
    if (kind === undefined) return Promise.reject(notFound(source));
    if (target === source) return Promise.resolve();
    if (target.startsWith(`${source}/`))
      return Promise.reject(new DocumentsPathError('cannot move a folder into itself'));
    if (!this.isDirectory(parentPath(target))) return Promise.reject(notFound(parentPath(target)));
    if (this.isDirectory(target)) return Promise.reject(new DocumentsPathError(`"${target}" is a folder`));
    const moved = [...this.index].filter(([entry]) => isAtOrBelow(entry, source));
    this.forget(source);
    this.forget(target);
    for (const [entry, entryKind] of moved) this.index.set(target + entry.slice(source.length), entryKind);
    return this.enqueue(() => this.backend.move(source, target, kind));
  }

  settled(): Promise<void> {
    return this.enqueue(async () => {});
  }

  private kindOf(path: string): EntryKind | undefined {
    try {
      return this.index.get(normalizePath(path));
    } catch {
      return undefined;
    }
  }

  private write(path: string, data: string | Uint8Array | Blob): Promise<void> {
    if (!this.isDirectory(parentPath(path))) return Promise.reject(notFound(parentPath(path)));
    if (this.isDirectory(path)) return Promise.reject(new DocumentsPathError(`"${path}" is a folder`));
    const existed = this.isFile(path);
    this.index.set(path, 'file');
    return this.enqueue(async () => {
      try {
        await this.backend.write(path, data);
      } catch (error) {
        // An atomic write that failed left the old file, or none.
        if (!existed) this.index.delete(path);
        throw error;
      }
    });
  }

  private forget(path: string): void {
    for (const entry of [...this.index.keys()]) {
      if (isAtOrBelow(entry, path)) {
        this.index.delete(entry);
        this.texts.delete(entry);
      }
    }
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    // A failed operation fails its own caller only; the queue goes on.
    this.queue = result.catch(() => {});
    return result;
  }
}

/** The Origin Private File System as a backend. */
export class OpfsBackend implements DocumentsBackend {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async scan(): Promise<StoredEntry[]> {
    const entries: StoredEntry[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, path: string) => {
      for await (const [name, handle] of folder.entries()) {
        const child = `${path}/${name}`;
        // Unfinished swap files of interrupted writes are not part of the folder.
        if (name.endsWith('.crswap')) continue;
        if (handle.kind === 'directory') {
          entries.push({ path: child, kind: 'directory' });
          await walk(handle as FileSystemDirectoryHandle, child);
        } else {
          entries.push({ path: child, kind: 'file' });
        }
      }
    };
    await walk(await this.root(), '');
    return entries;
  }

  async read(path: string): Promise<Blob> {
    return (await this.fileHandle(path, false)).getFile();
  }

  async write(path: string, data: string | Uint8Array | Blob): Promise<void> {
    const handle = await this.fileHandle(path, true);
    const writable = await handle.createWritable();
    try {
      await writable.write(data as FileSystemWriteChunkType);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    const folder = await this.folder(parentPath(path), false);
    await folder.getDirectoryHandle(baseName(path), { create: true });
  }

  async remove(path: string): Promise<void> {
    const folder = await this.folder(parentPath(path), false);
    try {
      await folder.removeEntry(baseName(path), { recursive: true });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  async move(from: string, to: string, kind: EntryKind): Promise<void> {
    if (kind === 'file') {
      const handle = (await this.fileHandle(from, false)) as FileSystemFileHandle & {
        move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void>;
      };
      if (typeof handle.move === 'function') {
        await this.remove(to);
        await handle.move(await this.folder(parentPath(to), false), baseName(to));
        return;
      }
      await this.write(to, await handle.getFile());
    } else {
      await this.copyFolder(from, to);
    }
    await this.remove(from);
  }

  private async copyFolder(from: string, to: string): Promise<void> {
    await this.makeDirectory(to);
    const source = await this.folder(from, false);
    for await (const [name, handle] of source.entries()) {
      if (handle.kind === 'directory') await this.copyFolder(`${from}/${name}`, `${to}/${name}`);
      else await this.write(`${to}/${name}`, await (handle as FileSystemFileHandle).getFile());
    }
  }

  private async folder(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await this.root();
    for (const part of normalizePath(path).split('/').filter(Boolean)) {
      folder = await folder.getDirectoryHandle(part, { create });
    }
    return folder;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    return (await this.folder(parentPath(path), false)).getFileHandle(baseName(path), { create });
  }
}

/** Files in memory, for tests; its fault switches make operations fail as a full disk does. */
export class MemoryDocumentsBackend implements DocumentsBackend {
  readonly files = new Map<string, Blob>();
  readonly directories = new Set<string>();
  /** Paths whose reads fail. */
  readonly unreadable = new Set<string>();
  /** When set, writes fail (the old content stays, as an atomic write leaves it). */
  failWrites = false;
  /** Paths in the order they were written. */
  readonly writeLog: string[] = [];

  async scan(): Promise<StoredEntry[]> {
    return [
      ...[...this.directories].map((path) => ({ path, kind: 'directory' as const })),
      ...[...this.files.keys()].map((path) => ({ path, kind: 'file' as const })),
    ];
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(path);
    if (file === undefined || this.unreadable.has(path)) throw notFound(path);
    return file;
  }

  async write(path: string, data: string | Uint8Array | Blob): Promise<void> {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.files.set(path, data instanceof Blob ? data : new Blob([data as BlobPart]));
    this.writeLog.push(path);
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async remove(path: string): Promise<void> {
    for (const collection of [this.files, this.directories]) {
      for (const entry of [...collection.keys()]) {
        if (isAtOrBelow(entry, path)) collection.delete(entry);
      }
    }
  }

  async move(from: string, to: string): Promise<void> {
    await this.remove(to);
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
