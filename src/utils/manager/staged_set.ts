import { platform } from '@/platform/platform';
import { CATALOGUE_FILES, fileExistsAsyn, folderPath } from '@/utils/data/DataUtils';

/**
 * Written into the staging folder once a set has passed its checks and before
 * the first file moves: while it exists, the staged files that are left belong
 * to a set already decided, so an interrupted move is finished rather than
 * leaving old and new files side by side. Nothing else touches the staged
 * files while it is there.
 */
export const APPLY_JOURNAL = 'apply.pending';

/** The staging folder and the folder in use of a language's set. */
export function setFolders(language: string): { temp: string; data: string } {
  return { temp: folderPath('TEMP_PATH') + language, data: folderPath('DATA_PATH') + language };
}

function hasJournal(temp: string): boolean {
  return fileExistsAsyn(temp + APPLY_JOURNAL);
}

async function moveStaged(temp: string, data: string): Promise<void> {
  const documents = platform().documents;
  await documents.createDirectory(data, { recursive: true });
  for (const name of CATALOGUE_FILES) {
    if (fileExistsAsyn(temp + name)) await documents.move(temp + name, data + name);
  }
  await documents.remove(temp + APPLY_JOURNAL);
}

/**
 * Moves a checked set from staging into place. When the storage fails on the
 * way the set stays decided: `finishInterruptedApply` completes it, and until
 * then `catalogueFilePath` reads each file where it lies.
 */
export async function applyStagedSet(language: string, version: number): Promise<void> {
  const { temp, data } = setFolders(language);
  try {
    await platform().documents.writeText(temp + APPLY_JOURNAL, JSON.stringify({ version }));
  } catch (error) {
    // Not decided: the staged files are of no use.
    await discardStaged(language);
    throw error;
  }
  await moveStaged(temp, data);
}

/**
 * Finishes a move that an earlier run, or an earlier update of this run, began
 * and did not end. True when it finished one; fails when the storage still refuses.
 */
export async function finishInterruptedApply(language: string): Promise<boolean> {
  const { temp, data } = setFolders(language);
  // Removals issued just before (a new app version's clean-up) count before the journal is looked at.
  await platform().documents.settled();
  if (!hasJournal(temp)) return false;
  await moveStaged(temp, data);
  return true;
}

/** Where a catalogue file in use lies: its staged copy while an apply is unfinished, else Data/. */
export function catalogueFilePath(language: string, file: string): string {
  const { temp, data } = setFolders(language);
  return hasJournal(temp) && fileExistsAsyn(temp + file) ? temp + file : data + file;
}

/** Removes staged files of a set that was not decided; a decided set is left to be finished. */
export async function discardStaged(language: string): Promise<void> {
  const { temp } = setFolders(language);
  const documents = platform().documents;
  await documents.settled();
  if (hasJournal(temp)) return;
  await Promise.all(
    CATALOGUE_FILES.map((name) =>
      documents
        .remove(temp + name)
        .catch((error: unknown) => console.warn('staged file not removed', name, error)),
    ),
  );
}

/**
 * Drops a staged set, decided or not, without finishing it: the first start of
 * a new app version reads its own assets and must not get an old set moved over them.
 */
export function discardLeftoverSet(language: string): void {
  const { temp } = setFolders(language);
  const documents = platform().documents;
  for (const name of [APPLY_JOURNAL, ...CATALOGUE_FILES]) {
    void documents
      .remove(temp + name)
      .catch((error: unknown) => console.warn('leftover set not removed', name, error));
  }
}
