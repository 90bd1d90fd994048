/**
 * Paths of the documents folder: absolute and "/"-separated
 * ("/documents/User/Recent.json"); empty segments are ignored and "." or ".."
 * are refused, so no path leaves the root.
 */

export type EntryKind = 'file' | 'directory';

export interface StoredEntry {
  readonly path: string;
  readonly kind: EntryKind;
}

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
export function isAtOrBelow(entry: string, path: string): boolean {
  return path === '/' || entry === path || entry.startsWith(`${path}/`);
}

export function notFound(path: string): Error {
  return new DOMException(`no file at "${path}"`, 'NotFoundError');
}

/** Whether the storage said that nothing is at the path. */
export function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}
