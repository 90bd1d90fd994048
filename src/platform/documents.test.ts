/*
 * Exercises the queued documents folder over in-memory storage, watching the synchronous index on
 * one side and the stored blobs on the other. A test that needs a folder opens a fresh one over
 * its own backend, so seeds and armed faults do not leak between tests. The first suite covers
 * ordinary operations and path rules; the second arms faults and checks that the index still
 * agrees with the storage. Whether a call is awaited matters throughout: some expectations must
 * run before the queue has finished, others only after it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDocuments, MemoryDocumentsBackend, normalizePath, storageBusy } from './documents';

/**
 * Seeding comes before `open`, because the index is filled from the backend's scan at that moment;
 * a file put straight into the backend later would stay unknown to the index.
 */
async function openDocuments(seed: Record<string, string> = {}) {
  const backend = new MemoryDocumentsBackend();
  for (const [path, text] of Object.entries(seed)) backend.seed(path, text);
  const documents = createFakeDocuments(backend);
  await documents.open();
  return { documents, backend };
}

describe('documents folder', () => {
  it('indexes what an earlier run stored and makes the documents directory', async () => {
    const { documents, backend } = await openDocuments({ '/documents/User/Recent.json': '[1]' });
    // The doubled slash and the trailing one below are deliberate: lookups normalize the path
    // before they consult the index.
    expect(documents.isFile('/documents//User/Recent.json')).toBe(true);
    expect(documents.isDirectory('/documents/User/')).toBe(true);
    expect(documents.list('/documents')).toEqual(['User']);
    expect(await documents.readText('/documents/User/Recent.json')).toBe('[1]');
    expect(backend.directories.has('/documents')).toBe(true);
  });

  it('sees a folder at once and a file once stored, and runs later operations after them', async () => {
    const { documents, backend } = await openDocuments();
    const made = documents.createDirectory('/documents/Data');
    // Nothing has been awaited yet, so this answer comes from the pending folders, not from
    // confirmed storage.
    expect(documents.isDirectory('/documents/Data')).toBe(true);
    const written = documents.writeText('/documents/Data/app.json', '{}');
    // The move can be issued before its source exists, since it looks up the source only when its
    // turn in the queue comes.
    const moved = documents.move('/documents/Data/app.json', '/documents/Data/in_use.json');
    expect(documents.isFile('/documents/Data/app.json')).toBe(false);
    await Promise.all([made, written, moved]);
    expect(documents.list('/documents/Data')).toEqual(['in_use.json']);
    // The synchronous read works under the new name because a move carries the remembered text
    // along with the path.
    expect(documents.readTextSync('/documents/Data/in_use.json')).toBe('{}');
    expect(await backend.text('/documents/Data/in_use.json')).toBe('{}');
  });

  it.each([
    ['a folder whose parent is missing', (d: Docs) => d.createDirectory('/documents/a/b')],
    // recursive, so only the path check can refuse it
    ['a path that climbs out', (d: Docs) => d.createDirectory('/documents/../x', { recursive: true })],
  ])('refuses to create %s at once', async (_case, create) => {
    const { documents } = await openDocuments();
    // Only a synchronous throw satisfies this; a rejected promise would not. For `/documents/a/b`
    // two levels are missing, `a` and `b`, and more than one without `recursive` is refused.
    expect(() => create(documents)).toThrow();
    // The refusal comes before any folder is marked pending, so the listings show no half-made
    // level.
    expect(documents.list('/')).toEqual(['documents']);
    expect(documents.list('/documents')).toEqual([]);
  });

  it('creates missing parents when asked to', async () => {
    const { documents } = await openDocuments();
    await documents.createDirectory('/documents/a/b', { recursive: true });
    expect(documents.isDirectory('/documents/a')).toBe(true);
  });

  it('rejects a write into a missing folder and does not index the file', async () => {
    const { documents } = await openDocuments();
    // Unlike `createDirectory`, a write checks its parent inside the queue, so the failure arrives
    // as a rejection.
    await expect(documents.writeText('/documents/Nope/x.json', '1')).rejects.toThrow();
    expect(documents.exists('/documents/Nope/x.json')).toBe(false);
  });

  it('keeps the old content and index when a write fails, and goes on with later ones', async () => {
    const { documents, backend } = await openDocuments({ '/documents/old.json': 'old' });
    backend.failWrites = true;
    await expect(documents.writeText('/documents/old.json', 'new')).rejects.toThrow();
    // The same failure on a new path: the index rescans it, finds nothing stored and leaves it
    // out, while `old.json` is found again and kept.
    await expect(documents.writeText('/documents/fresh.json', 'x')).rejects.toThrow();
    expect(documents.isFile('/documents/old.json')).toBe(true);
    expect(documents.exists('/documents/fresh.json')).toBe(false);
    backend.failWrites = false;
    // A rejected operation must not block the queue, so this write has to go through on the same
    // instance.
    await documents.writeText('/documents/fresh.json', 'x');
    expect(await backend.text('/documents/old.json')).toBe('old');
    expect(await backend.text('/documents/fresh.json')).toBe('x');
  });

  it('removes a folder with everything inside, and a missing path quietly', async () => {
    const { documents, backend } = await openDocuments({
      '/documents/Data/app.json': '{}',
      '/documents/Data/es/app.json': '{}',
    });
    await documents.remove('/documents/Data');
    // A path the index does not hold returns early, without calling the backend.
    await documents.remove('/documents/Missing');
    expect(documents.exists('/documents/Data/es/app.json')).toBe(false);
    expect(documents.exists('/documents/Data')).toBe(false);
    expect(backend.files.size).toBe(0);
  });

  it('moves a file over another and a folder with its contents', async () => {
    const { documents, backend } = await openDocuments({
      '/documents/Temp/es/a.json': 'A',
      '/documents/Data/b.json': 'old',
      '/documents/Temp/b.json': 'new',
    });
    await documents.move('/documents/Temp/b.json', '/documents/Data/b.json');
    // Entries below the source keep their tail: `/documents/Temp/es/a.json` becomes
    // `/documents/Data/es` plus `/a.json`.
    await documents.move('/documents/Temp/es', '/documents/Data/es');
    expect(await documents.readText('/documents/Data/b.json')).toBe('new');
    expect(documents.isFile('/documents/Data/es/a.json')).toBe(true);
    expect(documents.exists('/documents/Temp/es')).toBe(false);
    expect(await backend.text('/documents/Data/es/a.json')).toBe('A');
  });

  it('fails to read a missing file, and a synchronous read of a file not read this run', async () => {
    const { documents } = await openDocuments({ '/documents/x.json': '1' });
    await expect(documents.readText('/documents/y.json')).rejects.toThrow();
    // The file is indexed, but its text is remembered only after a read or text write in this run,
    // so the same call succeeds once `readText` has finished.
    expect(() => documents.readTextSync('/documents/x.json')).toThrow();
    await documents.readText('/documents/x.json');
    expect(documents.readTextSync('/documents/x.json')).toBe('1');
  });

  it('keeps binary content as written', async () => {
    const { documents } = await openDocuments();
    // 255 is not valid UTF-8 on its own, so a detour through text would change it.
    await documents.writeBytes('/documents/a.bin', new Uint8Array([0, 255, 7]));
    expect([...(await documents.readBytes('/documents/a.bin'))]).toEqual([0, 255, 7]);
  });

  // Paths are compared as plain strings in the index, so different spellings of one place must end
  // up as one key.
  it.each([
    ['/documents//User/', '/documents/User'],
    ['documents/User/a.json', '/documents/User/a.json'],
    ['/', '/'],
  ])('writes %s as %s', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });
});

describe('documents index after storage faults', () => {
  const OLD = '/documents/Data/app.json';
  const NEW = '/documents/Temp/app.json';
  const seed = { [OLD]: 'old', [NEW]: 'new' };

  // These faults fire before the operation takes effect, so the storage stays as seeded. An
  // expected `undefined` means that no file may be there.
  it.each([
    ['move', (d: Docs) => d.move(NEW, OLD), { [OLD]: 'old', [NEW]: 'new' }],
    ['remove', (d: Docs) => d.remove(NEW), { [OLD]: 'old', [NEW]: 'new' }],
    [
      'write',
      (d: Docs) => d.writeText('/documents/Temp/x.json', '1'),
      { '/documents/Temp/x.json': undefined },
    ],
  ] as const)('keeps the index as the storage is after a %s that fails', async (operation, run, expected) => {
    const { documents, backend } = await openDocuments(seed);
    backend.fault({ operation });
    await expect(run(documents)).rejects.toThrow();
    // Index and storage are checked together, as either could be right while the other has
    // drifted.
    for (const [path, text] of Object.entries(expected)) {
      expect(documents.isFile(path)).toBe(text !== undefined);
      expect(await backend.text(path)).toBe(text);
    }
  });

  it.each([
    ['move', (d: Docs) => d.move(NEW, OLD), { [OLD]: true, [NEW]: false }],
    ['remove', (d: Docs) => d.remove(NEW), { [NEW]: false }],
    ['write', (d: Docs) => d.writeText('/documents/Temp/x.json', '1'), { '/documents/Temp/x.json': true }],
  ] as const)(
    'learns what a %s that failed after taking effect left behind',
    async (operation, run, expected) => {
      const { documents, backend } = await openDocuments(seed);
      // With `afterEffect` the backend does the work and then fails. The move has then already
      // emptied NEW and filled OLD, which the index can learn only by rescanning both paths.
      backend.fault({ operation, afterEffect: true });
      await expect(run(documents)).rejects.toThrow();
      for (const [path, present] of Object.entries(expected)) expect(documents.isFile(path)).toBe(present);
    },
  );

  it('never shows a file whose write hangs, and drops a folder the storage refused', async () => {
    const { documents, backend } = await openDocuments();
    // Naming the path limits the fault to this folder. The refusal clears the pending mark, and
    // nothing was confirmed in its place.
    backend.fault({ operation: 'makeDirectory', path: '/documents/Md5' });
    await expect(documents.createDirectory('/documents/Md5')).rejects.toThrow();
    expect(documents.exists('/documents/Md5')).toBe(false);
    backend.fault({ operation: 'write', hang: true });
    // Left unawaited because it never settles. It also holds the queue, so any operation issued
    // after it, `settled` included, would wait forever.
    void documents.writeText('/documents/stuck.json', '1');
    // A timer turn lets the pending promise callbacks run first, so the write gets its chance to
    // reach the storage before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(documents.exists('/documents/stuck.json')).toBe(false);
  });

  it('forgets a file the storage can no longer find', async () => {
    const { documents, backend } = await openDocuments({ [OLD]: 'old' });
    // Deleted behind the index's back: the read passes the index check, the backend reports the
    // file missing, and the rescan then drops the entry.
    backend.files.delete(OLD);
    await expect(documents.readText(OLD)).rejects.toThrow();
    expect(documents.exists(OLD)).toBe(false);
  });

  it('makes a folder again that a remove issued just before took away', async () => {
    const { documents, backend } = await openDocuments({ '/documents/Md5/system_sound.json': '{}' });
    void documents.remove('/documents/Md5');
    // The index still holds the folder here, as the remove has not finished. The call must queue a
    // check all the same, and makes the folder when its turn finds it gone.
    void documents.createDirectory('/documents/Md5');
    // Queues an empty operation behind the two above, so it resolves only after both have run.
    await documents.settled();
    expect(documents.list('/documents/Md5')).toEqual([]);
    expect(backend.directories.has('/documents/Md5')).toBe(true);
  });

  it('gives a synchronous read the text written after a read issued before it', async () => {
    const { documents } = await openDocuments({ [OLD]: 'old' });
    // If the text were decoded outside the queue, the late `old` could overwrite the remembered
    // `new`.
    const read = documents.readText(OLD);
    const written = documents.writeText(OLD, 'new');
    await Promise.all([read, written]);
    expect(documents.readTextSync(OLD)).toBe('new');
  });

  it('fails a read with the storage error when the storage is busy, and keeps the file', async () => {
    const { documents, backend } = await openDocuments({ [OLD]: 'old' });
    // A fault plays once by default, so the second read reaches the stored blob; the busy error
    // must surface unchanged and not cost the file its index entry.
    backend.fault({ operation: 'read', error: storageBusy() });
    await expect(documents.readText(OLD)).rejects.toMatchObject({ name: 'NoModificationAllowedError' });
    expect(await documents.readText(OLD)).toBe('old');
  });
});

/**
 * Type aliases can be used before their declaration, so the case tables above may refer to this
 * one.
 */
type Docs = ReturnType<typeof createFakeDocuments>;
