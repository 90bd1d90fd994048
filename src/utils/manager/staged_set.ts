import { platform } from '@/platform/platform';
import { CATALOGUE_FILES, fileExistsAsyn, folderPath } from '@/utils/data/DataUtils';

/**
 * Written into the staging folder once a set has passed its checks and before
 * the first file moves: while it exists, the staged files that are left belong
 * to a set already decided, so an interrupted move is finished rather than
 * leaving old and new files side by side.
 */
export const APPLY_JOURNAL = 'apply.pending';

/** The staging folder and the folder in use of a language's set. */
export function setFolders(language: string): { temp: string; data: string } {
  return { temp: folderPath('TEMP_PATH') + language, data: folderPath('DATA_PATH') + language };
}

async function moveStaged(temp: string, data: string): Promise<void> {
  const documents = platform().documents;
  await documents.createDirectory(data, { recursive: true });
  for (const name of CATALOGUE_FILES) {
    if (fileExistsAsyn(temp + name)) await documents.move(temp + name, data + name);
  }
  await documents.remove(temp + APPLY_JOURNAL);
  await documents.settled();
}

/** Moves a checked set from staging into place; an interruption is finished by `finishInterruptedApply`. */
export async function applyStagedSet(language: string, version: number): Promise<void> {
  const { temp, data } = setFolders(language);
  await platform().documents.writeText(temp + APPLY_JOURNAL, JSON.stringify({ version }));
  await moveStaged(temp, data);
}

/** Finishes a move that an earlier run began and did not end. */
export async function finishInterruptedApply(language: string): Promise<void> {
  const { temp, data } = setFolders(language);
  if (!fileExistsAsyn(temp + APPLY_JOURNAL)) return;
  try {
    await moveStaged(temp, data);
  } catch (error) {
    console.warn('catalogue: an interrupted update could not be finished', error);
  }
}
