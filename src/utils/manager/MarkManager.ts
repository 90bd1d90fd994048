import { SystemSoundEntity } from '@/entity/system_sound_entity';
import { SystemSoundMarkData, SystemSoundMarkEntity } from '@/entity/system_sound_mark_entity';
import { platform } from '@/platform/platform';
import { fileExistsAsyn, folderPath, readAsString, writeAsString } from '@/utils/data/DataUtils';
import { type LocaleType, LocaleUtils } from '@/utils/localize/LocaleUtils';
import { decodeRecord } from './catalogue_json';
import { DataManager } from './DataManager';
import { Resources } from './Resources';
import { ResType } from './ResType';

const MARKS_FILE = 'system_sound.json';
const BUILT_IN_SOUNDS = 'assets/data/system_sound.json';

function languageFolder(language: LocaleType): string {
  return Resources.instance.getLocalPath(language);
}

/**
 * The re-download marks of the built-in clips: a clip that is new or whose
 * checksum text changed in a content update is fetched again, and its mark is
 * cleared once it has arrived.
 */
export class MarkManager {
  private static singleton: MarkManager | undefined;
  marks: SystemSoundMarkData[] = [];
  private readonly unsaved = new Set<LocaleType>();
  private saving: Promise<void> | undefined;

  static get instance(): MarkManager {
    MarkManager.singleton ??= new MarkManager();
    return MarkManager.singleton;
  }

  static resetForTest(): void {
    MarkManager.singleton = undefined;
  }

  async configure(): Promise<void> {
    await this.loadMarkJson();
  }

  async loadMarkJson(): Promise<void> {
    const language = LocaleUtils.getLocaleType();
    const path = folderPath('MD5_PATH') + languageFolder(language) + MARKS_FILE;
    let entity: SystemSoundMarkEntity | undefined;
    if (fileExistsAsyn(path)) {
      entity = decodeRecord(await readAsString(path), SystemSoundMarkEntity.fromJson);
      if (entity?.data === undefined) console.warn('sound marks unreadable, starting from the built-in list');
    }
    if (entity?.data === undefined) {
      // The built-in list read as marks: its entries give the ids and leave both marks unset.
      entity = decodeRecord(
        await readAsString(BUILT_IN_SOUNDS).catch(() => ''),
        SystemSoundMarkEntity.fromJson,
      );
      this.marks = entity?.data ?? [];
      void this.save(language);
      return;
    }
    this.marks = entity.data;
  }

  /** True when the file is current. */
  isMatch(id: number, type: ResType): boolean {
    if (type !== ResType.systemSound1 && type !== ResType.systemSound2) return true;
    const entry = this.marks.find((mark) => mark.id === id);
    if (!entry) return true;
    const mark = type === ResType.systemSound1 ? entry.sound1Mark : entry.sound2Mark;
    return mark === undefined || mark === null;
  }

  markReady(id: number, type: ResType): void {
    if (type !== ResType.systemSound1 && type !== ResType.systemSound2) return;
    const entry = this.marks.find((mark) => mark.id === id);
    if (entry) {
      if (type === ResType.systemSound1) entry.sound1Mark = undefined;
      else entry.sound2Mark = undefined;
    }
    void this.save(LocaleUtils.getLocaleType());
  }

  /** Sets marks from the staged system_sound.json of that language. */
  async update(language: LocaleType): Promise<void> {
    const staged = folderPath('TEMP_PATH') + languageFolder(language) + MARKS_FILE;
    const entity = fileExistsAsyn(staged)
      ? decodeRecord(await readAsString(staged), SystemSoundEntity.fromJson)
      : undefined;
    if (entity?.data === undefined) return;
    const current = DataManager.instance.systemSounds;
    for (const clip of entity.data) {
      const known = current.find((sound) => sound.id === clip.id);
      if (!known) {
        const entry = new SystemSoundMarkData();
        entry.id = clip.id;
        entry.sound1Mark = 1;
        entry.sound2Mark = 1;
        this.marks.push(entry);
        continue;
      }
      const entry = this.marks.find((mark) => mark.id === clip.id);
      if (!entry) continue;
      if (known.sound1Md5 !== clip.sound1Md5) entry.sound1Mark = 1;
      if (known.sound2Md5 !== clip.sound2Md5) entry.sound2Mark = 1;
    }
    void this.save(language);
  }

  /**
   * Writes the marks whole. A clip batch clears its marks one by one, so saves
   * asked while a write runs are folded into one more write of the latest marks.
   */
  private save(language: LocaleType): Promise<void> {
    this.unsaved.add(language);
    this.saving ??= this.writeUnsaved();
    return this.saving;
  }

  private async writeUnsaved(): Promise<void> {
    try {
      for (const language of this.unsaved) {
        this.unsaved.delete(language);
        await this.write(language);
      }
    } finally {
      // In the same step as the last look at `unsaved`, so no save is left behind.
      this.saving = undefined;
    }
  }

  /** A failure is logged, the marks in memory stay. */
  private async write(language: LocaleType): Promise<void> {
    const folder = folderPath('MD5_PATH') + languageFolder(language);
    const entity = new SystemSoundMarkEntity();
    entity.data = this.marks;
    try {
      await platform().documents.createDirectory(folder, { recursive: true });
      await writeAsString(JSON.stringify(entity.toJson()), folder + MARKS_FILE);
    } catch (error) {
      console.warn('sound marks not saved', error);
    }
  }
}
