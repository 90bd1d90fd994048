/*
 * Checks how whole-file writes to one path behave: their order, their recovery after a failure,
 * and the setting aside of an unreadable file. Each test runs over a new in-memory backend behind
 * a fake platform, issues writes without awaiting them, and then flushes before looking at the
 * stored text. The backend can be made to hold or fail its writes, which shows the queue at work
 * between the steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeDocuments, type MemoryDocumentsBackend } from '@/platform/documents';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform, platform } from '@/platform/platform';
import { captureConsole } from '@/testing/console_capture';
import { emptyState } from '@/testing/user_data_test_env';
import { FileUtil, resetFileUtilForTest } from './FileUtil';

const PATH = '/documents/User/Recent.json';
let files: MemoryDocumentsBackend;

/** A backend whose writes wait until released, to see what overlaps. */
function holdWrites(backend: MemoryDocumentsBackend) {
  const started: string[] = [];
  const releases: Array<() => void> = [];
  // The original method is kept, bound to its backend, before being replaced; calling
  // `backend.write` inside the replacement would call itself.
  const write = backend.write.bind(backend);
  backend.write = async (path, data) => {
    started.push(String(data));
    await new Promise<void>((resolve) => releases.push(resolve));
    return write(path, data);
  };
  // Lets the oldest waiting write go on, and does nothing when none waits.
  return { started, release: () => releases.shift()?.() };
}

// `FileUtil` keeps state between calls, so it is reset before the new platform goes in; otherwise
// one test's writes could affect the next.
beforeEach(async () => {
  resetFileUtilForTest();
  files = emptyState().files;
  const documents = createFakeDocuments(files);
  installPlatform(createFakePlatform({ documents }));
  await documents.open();
  // Switched on because a test below counts the crash reports.
  await platform().crashReporting.setCollectionEnabled(true);
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so a write that is free to
 * start has started by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whole-file writes', () => {
  const logs = captureConsole('error');
  it('writes one path one after another and ends with the last text issued', async () => {
    const held = holdWrites(files);
    FileUtil.writeFileString(PATH, '[1]');
    FileUtil.writeFileString(PATH, '[2,1]');
    FileUtil.writeFileString(PATH, '[3,2,1]');
    await settle();
    // Three writes were issued but only the first has reached the backend; the second starts once
    // the first is released.
    expect(held.started).toEqual(['[1]']);
    held.release();
    await settle();
    expect(held.started).toEqual(['[1]', '[2,1]']);
    held.release();
    await settle();
    held.release();
    await FileUtil.flush();
    expect(await files.text(PATH)).toBe('[3,2,1]');
  });

  it('never holds up a later write behind a failed one, and reports the failure', async () => {
    files.failWrites = true;
    FileUtil.writeFileString(PATH, '[1]');
    // The flush resolves although the write failed; the failure shows only in the crash report and
    // the console.
    await FileUtil.flush();
    files.failWrites = false;
    FileUtil.writeFileString(PATH, '[2]');
    await FileUtil.flush();
    expect(await files.text(PATH)).toBe('[2]');
    expect(platform().crashReporting.reports).toHaveLength(1);
    expect(logs.take('error')).toEqual([
      [`FileUtil: "${PATH}" was not written`, expect.objectContaining({ name: 'QuotaExceededError' })],
    ]);
  });

  it('moves an unreadable file aside before rewriting it, without overwriting an earlier one', async () => {
    files.seed(PATH, '[1,');
    files.seed(`${PATH}.corrupt`, 'older');
    // The files were seeded after the setup had opened its documents, so new ones are opened over
    // the same backend.
    const documents = createFakeDocuments(files);
    installPlatform(createFakePlatform({ documents }));
    await documents.open();
    FileUtil.keepAsideBeforeNextWrite(PATH);
    FileUtil.writeFileString(PATH, '[5]');
    // Only the first write after the request moves the old file: `[5]` is simply replaced by
    // `[6,5]`, and no further copy appears.
    FileUtil.writeFileString(PATH, '[6,5]');
    await FileUtil.flush();
    expect(await files.text(`${PATH}.corrupt`)).toBe('older');
    // The name `.corrupt` was already taken, so the unreadable text goes to the next free name,
    // `.corrupt-1`.
    expect(await files.text(`${PATH}.corrupt-1`)).toBe('[1,');
    expect(await files.text(PATH)).toBe('[6,5]');
    // The three are the rewritten file, the older copy and the new one.
    expect([...files.files.keys()]).toHaveLength(3);
  });
});
