/*
 * Runs the queued documents logic over a memory backend, checking two views of each operation: the
 * index, which answers synchronously, and the backend, which changes only when the queue gets
 * there. Most tests start from openDocuments, optionally with files already stored. Expectations
 * on documents cover the index and reads through the queue, while those on backend show what was
 * really stored.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDocuments, MemoryDocumentsBackend, normalizePath } from './documents';

/**
 * Seeding has to come before open(), because the index is filled from the backend's scan only
 * then; a file seeded later would be stored but unknown to documents.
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
    expect(documents.isFile('/documents//User/Recent.json')).toBe(true);
    expect(documents.isDirectory('/documents/User/')).toBe(true);
    expect(documents.list('/documents')).toEqual(['User']);
    expect(await documents.readText('/documents/User/Recent.json')).toBe('[1]');
    expect(backend.directories.has('/documents')).toBe(true);
  });

  it('sees a folder and a file at once, and runs later operations after them', async () => {
    const { documents, backend } = await openDocuments();
    // Left unawaited on purpose. The folder enters the index during the call, so the write below
    // passes its parent check, and the queue makes the folder before it stores the file.
    const made = documents.createDirectory('/documents/Data');
    expect(documents.isDirectory('/documents/Data')).toBe(true);
    const written = documents.writeText('/documents/Data/app.json', '{}');
    expect(documents.isFile('/documents/Data/app.json')).toBe(true);
    expect(documents.readTextSync('/documents/Data/app.json')).toBe('{}');
    // Only once both promises settle is the backend sure to hold the file; until then the answers
    // above come from the index and the remembered text.
    await Promise.all([made, written]);
    expect(await backend.text('/documents/Data/app.json')).toBe('{}');
  });

  it.each([
    ['a folder whose parent is missing', (d: Docs) => d.createDirectory('/documents/a/b')],
    // recursive, so only the path check can refuse it
    ['a path that climbs out', (d: Docs) => d.createDirectory('/documents/../x', { recursive: true })],
  ])('refuses to create %s at once', async (_case, create) => {
    const { documents } = await openDocuments();
    // The throw comes from the call itself, not from a rejected promise, and before the index is
    // touched, so both listings stay as they were. In the first case '/documents/a' and
    // '/documents/a/b' are both missing, which is one level too many without recursive.
    expect(() => create(documents)).toThrow();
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
    // Unlike createDirectory, a write reports a missing parent by rejecting. The check runs before
    // the file is put in the index, so there is no entry to undo.
    await expect(documents.writeText('/documents/Nope/x.json', '1')).rejects.toThrow();
    expect(documents.exists('/documents/Nope/x.json')).toBe(false);
  });

  it('keeps the old content and index when a write fails, and goes on with later ones', async () => {
    const { documents, backend } = await openDocuments({ '/documents/old.json': 'old' });
    backend.failWrites = true;
    // A write indexes its path before storing it. When storing fails, only a path that was new is
    // taken out again, so old.json stays a file and fresh.json disappears.
    await expect(documents.writeText('/documents/old.json', 'new')).rejects.toThrow();
    await expect(documents.writeText('/documents/fresh.json', 'x')).rejects.toThrow();
    expect(documents.isFile('/documents/old.json')).toBe(true);
    expect(documents.exists('/documents/fresh.json')).toBe(false);
    backend.failWrites = false;
    // Succeeds because the queue swallows a failed operation's error after passing it to that
    // caller.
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
    // A path absent from the index resolves straight away, without reaching the backend.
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
    // Entries are re-based by swapping the prefix: '/documents/Temp/es/a.json' keeps '/a.json' and
    // becomes '/documents/Data/es/a.json'. The target's parent must already be a folder; here
    // seeding b.json made it.
    await documents.move('/documents/Temp/es', '/documents/Data/es');
    expect(await documents.readText('/documents/Data/b.json')).toBe('new');
    expect(documents.isFile('/documents/Data/es/a.json')).toBe(true);
    expect(documents.exists('/documents/Temp/es')).toBe(false);
    expect(await backend.text('/documents/Data/es/a.json')).toBe('A');
  });

  it('fails to read a missing file, and a synchronous read of a file not read this run', async () => {
    const { documents } = await openDocuments({ '/documents/x.json': '1' });
    await expect(documents.readText('/documents/y.json')).rejects.toThrow();
    // The file is in the index, but its text is remembered only after readText or writeText, so
    // the same call succeeds two lines later.
    expect(() => documents.readTextSync('/documents/x.json')).toThrow();
    await documents.readText('/documents/x.json');
    expect(documents.readTextSync('/documents/x.json')).toBe('1');
  });

  it('keeps binary content as written', async () => {
    const { documents } = await openDocuments();
    // The byte 255 is not valid UTF-8, so a detour through text would change it.
    await documents.writeBytes('/documents/a.bin', new Uint8Array([0, 255, 7]));
    expect([...(await documents.readBytes('/documents/a.bin'))]).toEqual([0, 255, 7]);
  });

  // Empty segments are dropped and one leading slash is put back, so a relative path becomes
  // absolute and '/' stays itself.
  it.each([
    ['/documents//User/', '/documents/User'],
    ['documents/User/a.json', '/documents/User/a.json'],
    ['/', '/'],
  ])('writes %s as %s', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });
});

/**
 * Taken from the factory's return type, so the table of refused paths follows whatever class it
 * returns.
 */
type Docs = ReturnType<typeof createFakeDocuments>;
