import { isNotFound } from '@/platform/documents';
import { platform } from '@/platform/platform';
import { FileUtil } from '@/utils/FileUtil';
import { readJsonArray } from './json_array_salvage';

/** Waits before the read is tried again; a busy storage usually answers within a moment. */
export const READ_RETRY_DELAYS_MS: readonly number[] = [100, 300, 900];

/** Reads a file's text, trying again while the storage refuses for a passing reason. */
async function readStored(path: string): Promise<string | undefined> {
  const documents = platform().documents;
  for (let attempt = 0; ; attempt++) {
    if (!documents.isFile(path)) return undefined;
    try {
      return await documents.readText(path);
    } catch (error) {
      if (isNotFound(error)) return undefined;
      const delay = READ_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      console.warn(`record file "${path}" not read yet, trying again`, error);
      await platform().clock.delay(delay);
    }
  }
}

/**
 * Reads a record file that holds a JSON array, giving the entries that could be
 * read. A missing file gives none. A file that was read but is not an array
 * whole, or holds an unreadable entry, gives the entries that decode and is kept
 * aside before its next rewrite. A file the storage would not hand over is
 * never rewritten in this run, so its entries are not replaced by a list that
 * lacks them.
 */
export async function readRecordList<T>(
  path: string,
  readEntry: (value: unknown) => T | undefined,
): Promise<T[]> {
  let text: string | undefined;
  try {
    text = await readStored(path);
  } catch (error) {
    console.error(`record file "${path}" could not be read; it is left as stored`, error);
    FileUtil.keepUnread(path);
    return [];
  }
  if (text === undefined) return [];
  const { values, whole } = readJsonArray(text);
  const records: T[] = [];
  for (const value of values) {
    const record = readEntry(value);
    if (record !== undefined) records.push(record);
  }
  if (!whole || records.length < values.length) {
    console.warn(
      `record file "${path}" could not be read whole (${records.length} entries taken); it is kept aside at the next save`,
    );
    FileUtil.keepAsideBeforeNextWrite(path);
  }
  return records;
}
