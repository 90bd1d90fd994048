/*
 * Stores documents in the browser's private file system, turning slash-separated paths into
 * directory and file handles. Operations below the root look up the parent folder from the root
 * again and then act on the last name, so no handles are kept between calls. Parents are never
 * created on the way: a folder has to be made before anything is written into it. A scan lists
 * folders before their contents, and one of the whole root also clears leftover swap files.
 */
import type { DocumentsBackend } from './documents_backend';
import {
  baseName,
  type EntryKind,
  isNotFound,
  normalizePath,
  parentPath,
  type StoredEntry,
} from './documents_path';

/** The browser's swap file of a whole-file write that has not been closed. */
const SWAP_SUFFIX = '.crswap';

/**
 * TypeMismatchError means the name is held by the other kind of entry. Scanning "/a/b" while "/a"
 * is a file raises it, and nothing can exist at that path either.
 */
function isMissing(error: unknown): boolean {
  return isNotFound(error) || (error instanceof DOMException && error.name === 'TypeMismatchError');
}

/** The Origin Private File System as a backend. */
export class OpfsBackend implements DocumentsBackend {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async scan(path = '/'): Promise<StoredEntry[]> {
    const normal = normalizePath(path);
    const entries: StoredEntry[] = [];
    // Gathered during the walk and deleted after it, so no folder changes while it is being
    // iterated. Only a root scan deletes them; a scan of a subfolder just leaves them out.
    const swapFiles: Array<[FileSystemDirectoryHandle, string]> = [];
    const walk = async (folder: FileSystemDirectoryHandle, folderPath: string) => {
      for await (const [name, handle] of folder.entries()) {
        const child = `${folderPath === '/' ? '' : folderPath}/${name}`;
        // A swap file is what a write cut off by a crash or a closed tab leaves; it is no file of ours.
        if (name.endsWith(SWAP_SUFFIX)) {
          swapFiles.push([folder, name]);
          continue;
        }
        if (handle.kind === 'directory') {
          entries.push({ path: child, kind: 'directory' });
          await walk(handle as FileSystemDirectoryHandle, child);
        } else {
          entries.push({ path: child, kind: 'file' });
        }
      }
    };
    if (normal === '/') {
      await walk(await this.root(), '/');
      await this.removeSwapFiles(swapFiles);
      return entries;
    }
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await this.folder(parentPath(normal), false);
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
    // The kind is unknown, so the file lookup goes first. If a folder has the name, that lookup
    // fails with TypeMismatchError, which counts as missing here and leads on to the folder
    // lookup.
    const name = baseName(normal);
    try {
      await parent.getFileHandle(name);
      return [{ path: normal, kind: 'file' }];
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
    try {
      const folder = await parent.getDirectoryHandle(name);
      entries.push({ path: normal, kind: 'directory' });
      await walk(folder, normal);
      return entries;
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async read(path: string): Promise<Blob> {
    return (await this.fileHandle(path, false)).getFile();
  }

  async write(path: string, data: string | Uint8Array | Blob): Promise<void> {
    const folder = await this.folder(parentPath(path), false);
    const name = baseName(path);
    // Has to be asked before the create call below, after which the file exists in any case.
    const existed = await folder.getFileHandle(name).then(
      () => true,
      () => false,
    );
    const handle = await folder.getFileHandle(name, { create: true });
    try {
      const writable = await handle.createWritable();
      try {
        await writable.write(data as FileSystemWriteChunkType);
        // The new content replaces the old only on close, so a write that fails earlier leaves an
        // existing file as it was.
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
    } catch (error) {
      // Asking for the handle made an empty file; a failed first write must not leave it.
      if (!existed) await folder.removeEntry(name).catch(() => {});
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
      // Removing an absent entry succeeds, but a missing parent folder still fails, as it is
      // looked up outside the try.
      if (!isNotFound(error)) throw error;
    }
  }

  async move(from: string, to: string, kind: EntryKind): Promise<void> {
    if (kind === 'file') {
      const handle = (await this.fileHandle(from, false)) as FileSystemFileHandle & {
        move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void>;
      };
      // Not every browser has move on file handles. Without it the content is copied first and the
      // source removed last, so a failed copy keeps the source.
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

  private async removeSwapFiles(
    swapFiles: ReadonlyArray<[FileSystemDirectoryHandle, string]>,
  ): Promise<void> {
    for (const [folder, name] of swapFiles) {
      await folder
        .removeEntry(name)
        .catch((error: unknown) => console.warn('swap file not removed', name, error));
    }
  }

  private async copyFolder(from: string, to: string): Promise<void> {
    // The target folder comes first because write and makeDirectory need an existing parent.
    await this.makeDirectory(to);
    const source = await this.folder(from, false);
    for await (const [name, handle] of source.entries()) {
      if (name.endsWith(SWAP_SUFFIX)) continue;
      if (handle.kind === 'directory') await this.copyFolder(`${from}/${name}`, `${to}/${name}`);
      else await this.write(`${to}/${name}`, await (handle as FileSystemFileHandle).getFile());
    }
  }

  private async folder(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await this.root();
    // "/" yields no parts, so the loop is skipped and the root itself is returned.
    for (const part of normalizePath(path).split('/').filter(Boolean)) {
      folder = await folder.getDirectoryHandle(part, { create });
    }
    return folder;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    return (await this.folder(parentPath(path), false)).getFileHandle(baseName(path), { create });
  }
}
