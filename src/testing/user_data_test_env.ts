import { ManualClock } from '@/platform/clock';
import { createFakeDocuments, MemoryDocumentsBackend, type QueuedDocuments } from '@/platform/documents';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { createFakePreferences, MemoryBackend } from '@/platform/preferences';
import { configureDocumentsDir, resetDataUtilsForTest } from '@/utils/data/DataUtils';
import { resetUserDataManagerForTest } from '@/utils/data/UserDataManager';
import { FileUtil, resetFileUtilForTest } from '@/utils/FileUtil';

/** What a test's app stores, kept across simulated restarts. */
export interface StoredState {
  readonly files: MemoryDocumentsBackend;
  readonly preferences: MemoryBackend;
}

/** A stored state with the folder User/ and the given files in it. */
export function emptyState(files: Record<string, string> = {}): StoredState {
  const state = { files: new MemoryDocumentsBackend(), preferences: new MemoryBackend() };
  state.files.directories.add('/documents/User');
  for (const [name, text] of Object.entries(files)) state.files.seed(`/documents/User/${name}`, text);
  return state;
}

/** Starts the app's storage over the state, as a fresh process does. */
export async function startOver(
  state: StoredState,
  clock = new ManualClock(),
): Promise<{ documents: QueuedDocuments; clock: ManualClock }> {
  resetDataUtilsForTest();
  resetFileUtilForTest();
  resetUserDataManagerForTest();
  const preferences = createFakePreferences(state.preferences);
  await preferences.open();
  const documents = createFakeDocuments(state.files);
  installPlatform(createFakePlatform({ preferences, documents, clock }));
  await configureDocumentsDir();
  return { documents, clock };
}

/** The stored text of a user file after every issued write. */
export async function userFile(state: StoredState, name: string): Promise<string | undefined> {
  await FileUtil.flush();
  return state.files.text(`/documents/User/${name}`);
}

/** Waits for work that sleeps on the manual clock, moving the clock a second at a time. */
export async function withClockRunning<T>(clock: ManualClock, work: Promise<T>): Promise<T> {
  let done = false;
  const finished = work.finally(() => {
    done = true;
  });
  while (!done) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    clock.advance(1000);
  }
  return finished;
}
