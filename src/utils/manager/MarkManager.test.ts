/*
 * Drives MarkManager through a fixture world and judges it by the marks file it leaves behind and
 * by what isMatch answers. A test seeds a stored file or none, lets configure load it, then clears
 * marks or asks about them. Saves are started without being awaited, so the tests settle the world
 * before they read the JSON back.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle, startWorld } from '@/testing/catalogue_fixture';
import { captureConsole } from '@/testing/console_capture';
import { MarkManager } from './MarkManager';
import { ResType } from './ResType';

const ROOT = '/documents';
const logs = captureConsole('error', 'warn');

/** A world after a first start of this version, with the given marks file stored. */
function startWithStoredMarks(marksJson: string) {
  return startWorld({
    storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
    // The file has to be in place before configure runs, because loadMarkJson reads it once and
    // otherwise takes the built-in list.
    seed: async (documents) => {
      await documents.createDirectory(`${ROOT}/Md5`, { recursive: true });
      await documents.writeText(`${ROOT}/Md5/system_sound.json`, marksJson);
    },
  });
}

describe('MarkManager', () => {
  it('seeds the marks of a language from the built-in list, every clip current', async () => {
    const world = await startWorld({ locale: 'Spanish', storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'] });
    await MarkManager.instance.configure();
    // loadMarkJson returns while its save is still running; without settling, the file read next
    // might not exist yet.
    await settle(world);
    // Spanish has the local folder "es/", so its marks lie apart from the English ones directly
    // under Md5/. Unset marks are written as null.
    expect(JSON.parse(await world.documents.readText(`${ROOT}/Md5/es/system_sound.json`))).toEqual({
      data: [
        { id: 1, sound1Mark: null, sound2Mark: null },
        { id: 2, sound1Mark: null, sound2Mark: null },
      ],
    });
    expect(MarkManager.instance.isMatch(1, ResType.systemSound1)).toBe(true);
  });

  // isMatch compares a mark with undefined and null, not for truthiness. So sound1Mark 0 gives
  // false, while the absent sound2Mark of the same entry gives true.
  it.each([
    ['a mark of 0 counts as set', '{"data":[{"id":5,"sound1Mark":0}]}', [false, true]],
    ['no marks, the clip is current', '{"data":[{"id":5}]}', [true, true]],
  ])('reads a stored marks file: %s', async (_name, text, [first, second]) => {
    await startWorld({
      storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
      seed: async (documents) => {
        await documents.createDirectory(`${ROOT}/Md5`, { recursive: true });
        await documents.writeText(`${ROOT}/Md5/system_sound.json`, text);
      },
    });
    await MarkManager.instance.configure();
    expect(MarkManager.instance.isMatch(5, ResType.systemSound1)).toBe(first);
    expect(MarkManager.instance.isMatch(5, ResType.systemSound2)).toBe(second);
    // Kinds other than the two system sounds return true before the marks are searched, and an id
    // without an entry, such as 99, counts as current too.
    expect(MarkManager.instance.isMatch(5, ResType.exercises)).toBe(true);
    expect(MarkManager.instance.isMatch(99, ResType.systemSound1)).toBe(true);
  });

  it('starts again from the built-in list when the stored marks file is unreadable', async () => {
    const world = await startWorld({
      storedFlags: ['FIST_INSTALL_OR_UPDATE_1.0.0'],
      seed: async (documents) => {
        await documents.createDirectory(`${ROOT}/Md5`, { recursive: true });
        // JSON cut off in the middle yields no data, which sends loadMarkJson to the same path as
        // a missing file, plus a warning.
        await documents.writeText(`${ROOT}/Md5/system_sound.json`, '{"data":[');
      },
    });
    await MarkManager.instance.configure();
    await settle(world);
    expect(MarkManager.instance.marks.map((mark) => mark.id)).toEqual([1, 2]);
    expect(logs.take('warn')).toEqual([[expect.stringContaining('sound marks unreadable')]]);
  });

  it('clears one mark after its file arrived and saves the marks', async () => {
    const world = await startWithStoredMarks('{"data":[{"id":5,"sound1Mark":1,"sound2Mark":1}]}');
    await MarkManager.instance.configure();
    MarkManager.instance.markReady(5, ResType.systemSound2);
    await settle(world);
    // The sibling mark keeps its 1: markReady unsets the one field that belongs to the given kind.
    expect(JSON.parse(await world.documents.readText(`${ROOT}/Md5/system_sound.json`))).toEqual({
      data: [{ id: 5, sound1Mark: 1, sound2Mark: null }],
    });
  });

  it('folds the saves of a clip batch into two writes that end with every mark cleared', async () => {
    const world = await startWithStoredMarks(
      '{"data":[{"id":5,"sound1Mark":1,"sound2Mark":1},{"id":6,"sound1Mark":1,"sound2Mark":1}]}',
    );
    await MarkManager.instance.configure();
    const writes = vi.spyOn(world.documents, 'writeText');
    // Four calls in one go: the first starts a write, and the other three add the same language to
    // the `unsaved` set, where it stands once. The running loop then picks it up for a second and
    // last write.
    for (const id of [5, 6]) {
      MarkManager.instance.markReady(id, ResType.systemSound1);
      MarkManager.instance.markReady(id, ResType.systemSound2);
    }
    await settle(world);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(JSON.parse(await world.documents.readText(`${ROOT}/Md5/system_sound.json`))).toEqual({
      data: [
        { id: 5, sound1Mark: null, sound2Mark: null },
        { id: 6, sound1Mark: null, sound2Mark: null },
      ],
    });
    // The mark is already clear, yet markReady saves regardless. The third write also shows that
    // `saving` was reset after the batch; a stale promise there would block later saves.
    MarkManager.instance.markReady(5, ResType.systemSound1);
    await settle(world);
    expect(writes).toHaveBeenCalledTimes(3);
  });
});
