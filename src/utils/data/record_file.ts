import { platform } from '@/platform/platform';
import { FileUtil } from '@/utils/FileUtil';

/**
 * Reads a record file that holds a JSON array, giving the entries that could be
 * read. A missing file gives none. A file that cannot be read, is not an array
 * or holds an unreadable entry is kept aside before its next rewrite, so the
 * rewrite never destroys what start-up could not take.
 */
export async function readRecordList<T>(
  path: string,
  readEntry: (value: unknown) => T | undefined,
): Promise<T[]> {
  const documents = platform().documents;
  if (!documents.isFile(path)) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(await documents.readText(path));
  } catch (error) {
    return damaged(path, error);
  }
  if (!Array.isArray(entries)) return damaged(path, 'not a JSON array');
  const records: T[] = [];
  let unreadable = 0;
  for (const entry of entries) {
    const record = readEntry(entry);
    if (record === undefined) unreadable++;
    else records.push(record);
  }
  if (unreadable > 0) damaged(path, `${unreadable} unreadable entries`);
  return records;
}

function damaged(path: string, reason: unknown): [] {
  console.warn(`record file "${path}" could not be read whole; it is kept aside at the next save`, reason);
  FileUtil.keepAsideBeforeNextWrite(path);
  return [];
}
