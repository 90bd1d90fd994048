import { CATALOGUE_FILES, fileExistsAsyn, readAsString } from '@/utils/data/DataUtils';
import { eventBus, NotiUpdateComplete } from '@/utils/EventBusUtil';
import { type LocaleType, LocaleUtils } from '@/utils/localize/LocaleUtils';
import { parseJsonObject } from './catalogue_json';
import { catalogueFileProblem, DataManager } from './DataManager';
import { Downloader, errorText } from './Downloader';
import { MarkManager } from './MarkManager';
import { Resources } from './Resources';
import { applyStagedSet, discardStaged, finishInterruptedApply, setFolders } from './staged_set';

/** (ok, error text); an empty text with ok true means the catalogue is current. */
export type UpdateBlock = (ok: boolean, error: string) => void;

/** A caller's hold on its own block. */
export interface UpdateTicket {
  removeBlock(): void;
}

export const UNREADABLE_SERVER_APP = 'the server app.json is not readable';

/** The integer "version" of a file's text, or undefined. */
function versionOf(text: string): number | undefined {
  const version = parseJsonObject(text)?.version;
  return typeof version === 'number' && Number.isInteger(version) ? version : undefined;
}

/**
 * Keeps the downloaded catalogue current: compares the server's content
 * version with the one in use and, when the server is newer, fetches the eight
 * files, checks them as one set, marks the built-in clips that changed, moves
 * the set into place and reloads the catalogue. A start while an update runs
 * joins it; every caller is answered exactly once.
 */
export class Update {
  private static singleton: Update | undefined;
  static readonly fromPaths = CATALOGUE_FILES;
  successCount = 0;
  language: LocaleType = LocaleUtils.getLocaleType();
  private blocks: UpdateBlock[] = [];
  private answering = false;
  private running: Promise<void> | undefined;

  static get instance(): Update {
    Update.singleton ??= new Update();
    return Update.singleton;
  }

  static resetForTest(): void {
    Update.singleton = undefined;
  }

  /** Whether an update is under way. */
  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /**
   * Starts an update, or joins the one under way; returns at once, with the
   * caller's own way to forget its block.
   */
  start({ block }: { block?: UpdateBlock } = {}): UpdateTicket {
    if (block) this.blocks.push(block);
    this.running ??= this.run();
    return { removeBlock: () => block && this.removeBlock(block) };
  }

  /**
   * Forgets a waiting block. Without one it forgets the caller's own: nothing
   * when called from inside a block being answered (that block is answered
   * once and already forgotten), the one block when a single caller waits.
   * With several waiting it cannot tell whose it is and forgets none.
   */
  removeBlock(block?: UpdateBlock): void {
    if (block) {
      this.blocks = this.blocks.filter((item) => item !== block);
      return;
    }
    if (this.answering) return;
    if (this.blocks.length > 1) {
      console.warn('update: removeBlock() without its block while several callers wait; none removed');
      return;
    }
    this.blocks = [];
  }

  /** Resolves when the update under way, if any, has answered. */
  async settled(): Promise<void> {
    await this.running;
  }

  private answer(ok: boolean, error: string): void {
    const blocks = this.blocks;
    this.blocks = [];
    this.answering = true;
    try {
      for (const block of blocks) {
        try {
          block(ok, error);
        } catch (failure) {
          console.error('update: a caller failed on its answer', failure);
        }
      }
    } finally {
      this.answering = false;
    }
  }

  private async run(): Promise<void> {
    let result: [boolean, string];
    try {
      result = await this.check();
    } catch (error) {
      console.warn('update failed', error);
      result = [false, errorText(error) || 'update failed'];
    }
    // Over before the answers go out, so a start made inside a block begins a new update.
    this.running = undefined;
    this.answer(...result);
  }

  private async check(): Promise<[boolean, string]> {
    this.successCount = 0;
    this.language = LocaleUtils.getLocaleType();
    const language = this.language;
    const folder = Resources.instance.getLocalPath(language);
    // A decided set comes first, and nothing is staged over it while it is unfinished.
    try {
      if (await finishInterruptedApply(folder)) await this.reload(language);
    } catch (error) {
      console.warn('update: an interrupted update could not be finished yet', error);
      return [false, errorText(error) || 'the catalogue in use could not be finished'];
    }
    try {
      return await this.fetchAndApply(language, folder);
    } finally {
      // Whatever the answer, Temp/ keeps nothing but a decided set still to be finished.
      await discardStaged(folder);
    }
  }

  private async fetchAndApply(language: LocaleType, folder: string): Promise<[boolean, string]> {
    const { temp, data } = setFolders(folder);
    const [appError] = await this.fetch(['app.json'], `Temp/${folder}`);
    if (appError) return [false, appError];
    const stagedVersion = versionOf(await readAsString(`${temp}app.json`));
    if (stagedVersion === undefined) return [false, UNREADABLE_SERVER_APP];

    // An app.json in use that cannot be read counts as none: the whole set is fetched again.
    const inUse = fileExistsAsyn(`${data}app.json`)
      ? versionOf(await readAsString(`${data}app.json`).catch(() => ''))
      : undefined;
    if (inUse !== undefined && inUse >= stagedVersion) {
      if (LocaleUtils.getLocaleType() !== language) await this.reload(language);
      return [true, ''];
    }

    const errors = await this.fetch(Update.fromPaths, `Temp/${folder}`);
    const firstError = errors.find((error) => error !== '');
    if (firstError !== undefined) return [false, firstError];
    const version = await this.checkedSetVersion(temp);
    if (version === undefined) return [false, ''];

    await MarkManager.instance.update(language);
    await applyStagedSet(folder, version);
    await this.reload(language);
    return [true, ''];
  }

  private async reload(language: LocaleType): Promise<void> {
    await DataManager.instance.loadAllJson({ localeType: language });
    eventBus.fire(new NotiUpdateComplete());
  }

  /** Fetches files into a staging folder; their error texts in the order given, "" for success. */
  private fetch(names: readonly string[], folder: string): Promise<string[]> {
    // One call per name, so each answer knows its file without forming the downloader's URLs again.
    return Promise.all(
      names.map(
        (name) =>
          new Promise<string>((resolve) => {
            Downloader.instance.downloadJsonList([name], folder, (_url, error) => {
              if (error === '') this.successCount += 1;
              resolve(error);
            });
          }),
      ),
    );
  }

  /**
   * The common version of the staged set, or undefined when any file would
   * leave the catalogue poorer than it says (see `catalogueFileProblem`) or
   * carries another (or no) integer version.
   */
  private async checkedSetVersion(temp: string): Promise<number | undefined> {
    let reference: number | undefined;
    let valid = true;
    for (const name of Update.fromPaths) {
      const text = await readAsString(temp + name).catch(() => '');
      const version = versionOf(text);
      reference ??= version;
      const problem =
        catalogueFileProblem(name, text) ??
        (version === undefined || version !== reference ? 'not of the same version' : undefined);
      if (problem !== undefined) {
        console.warn(`update: staged ${name} refused: ${problem}`);
        valid = false;
      }
    }
    return valid ? reference : undefined;
  }
}
