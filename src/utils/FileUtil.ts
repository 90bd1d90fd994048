import { platform } from '@/platform/platform';

/** Suffix of a record file that could not be read, kept aside instead of overwritten. */
export const CORRUPT_SUFFIX = '.corrupt';

const pending = new Map<string, Promise<void>>();
const damaged = new Set<string>();
const unread = new Set<string>();

export class UnreadFileError extends Error {}

function freeAsideName(path: string): string {
  const documents = platform().documents;
  let aside = path + CORRUPT_SUFFIX;
  for (let n = 1; documents.exists(aside); n++) aside = `${path}${CORRUPT_SUFFIX}-${n}`;
  return aside;
}

async function writeNow(path: string, text: string): Promise<void> {
  const documents = platform().documents;
  if (unread.has(path))
    throw new UnreadFileError(`"${path}" could not be read in this run; it keeps what it holds`);
  if (damaged.has(path)) {
    // Keep what could not be read; the new content must not destroy it unseen.
    if (documents.isFile(path)) await documents.move(path, freeAsideName(path));
    damaged.delete(path);
  }
  await documents.writeText(path, text);
}

export const FileUtil = {
  /**
   * Replaces the whole file with the text, creating it. Nobody waits for it:
   * writes to one path run one after another in issue order, and a failed write
   * is reported and never holds up the next one.
   */
  writeFileString(path: string, text: string): void {
    const previous = pending.get(path) ?? Promise.resolve();
    const done = previous.then(() => writeNow(path, text));
    const settled = done.catch((error: unknown) => {
      // The read already reported an unread file; each save it holds back is only noted.
      if (error instanceof UnreadFileError) {
        console.warn(`FileUtil: "${path}" was not written`, error.message);
        return;
      }
      console.error(`FileUtil: "${path}" was not written`, error);
      platform().crashReporting.recordError(error);
    });
    pending.set(path, settled);
    void settled.then(() => {
      if (pending.get(path) === settled) pending.delete(path);
    });
  },

  /** Resolves when every write issued so far to the path has finished. */
  async flush(path?: string): Promise<void> {
    if (path !== undefined) return pending.get(path);
    await Promise.all(pending.values());
  },

  /** The file was read but not whole: move it aside before it is next rewritten. */
  keepAsideBeforeNextWrite(path: string): void {
    damaged.add(path);
  },

  /** The storage would not hand the file over: leave it as stored for the rest of the run. */
  keepUnread(path: string): void {
    unread.add(path);
  },
};

/** Forgets pending writes and marks, so each test starts as a fresh process. */
export function resetFileUtilForTest(): void {
  pending.clear();
  damaged.clear();
  unread.clear();
}
