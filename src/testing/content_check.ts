import { platform } from '@/platform/platform';
import { configureAppVersion, configureDocumentsDir, folderPath } from '@/utils/data/DataUtils';
import { AudioInfo } from '@/utils/manager/AudioInfo';
import { DataManager } from '@/utils/manager/DataManager';
import { Downloader } from '@/utils/manager/Downloader';
import { MarkManager } from '@/utils/manager/MarkManager';
import { Resources } from '@/utils/manager/Resources';
import { ResType } from '@/utils/manager/ResType';
import { Update } from '@/utils/manager/Update';

/**
 * A check of the catalogue, the content update and the downloader against the
 * real content server, for the end-to-end tests: loaded only when the page is
 * opened with "?content-check".
 */
export interface ContentCheck {
  /** Loads as the splash does; the content version in use. */
  start(): Promise<number | undefined>;
  /** Runs one content update; its answer and the content version in use afterwards. */
  update(): Promise<{ ok: boolean; error: string; version: number | undefined }>;
  /** The "version" of each catalogue file in Data/ (null where there is none). */
  dataVersions(): Promise<Record<string, number | null>>;
  /** Fetches one built-in clip by name; the error text and whether the file is in place. */
  downloadSound(name: string): Promise<{ error: string; present: boolean }>;
  /** Names of the files in a documents folder such as "SystemSounds/". */
  listFolder(folder: string): Promise<string[]>;
  /** How many exercises the catalogue in use holds. */
  exerciseCount(): number;
  /** Resolves once no transfer waits or runs (the clips the start fetches included). */
  downloadsIdle(): Promise<void>;
  /**
   * Gets a workout's pictures and voices ready as a start flow does; the reports
   * up to the first 1.0 or failure, whether the pictures are in the file cache,
   * and the voices' durations.
   */
  prepareWorkout(
    gifs: readonly string[],
    voices: readonly string[],
  ): Promise<{ reports: Array<[string, number, string]>; cached: boolean[]; durations: number[] }>;
}

let started: Promise<void> | undefined;

function startOnce(): Promise<void> {
  started ??= (async () => {
    await Promise.all([configureDocumentsDir(), platform().preferences.open()]);
    await configureAppVersion();
    await Promise.all([Resources.instance.configure(), MarkManager.instance.configure()]);
    await DataManager.instance.loadAllJson();
  })();
  return started;
}

export const contentCheck: ContentCheck = {
  async start() {
    await startOnce();
    return DataManager.instance.app.version;
  },

  async update() {
    await startOnce();
    const [ok, error] = await new Promise<[boolean, string]>((resolve) =>
      Update.instance.start({ block: (ok, error) => resolve([ok, error]) }),
    );
    return { ok, error, version: DataManager.instance.app.version };
  },

  async dataVersions() {
    const documents = platform().documents;
    await documents.settled();
    const versions: Record<string, number | null> = {};
    for (const name of Update.fromPaths) {
      const path = folderPath('DATA_PATH') + name;
      versions[name] = documents.isFile(path)
        ? (JSON.parse(await documents.readText(path)).version ?? null)
        : null;
    }
    return versions;
  },

  async downloadSound(name) {
    await startOnce();
    const [url] = Resources.instance.getDownloadPath(name, ResType.systemSound1);
    const error = await new Promise<string>((resolve) =>
      Downloader.instance.downloadSoundsList([url], 'SystemSounds/', (_url, error) => resolve(error)),
    );
    await platform().documents.settled();
    return { error, present: platform().documents.isFile(`${folderPath('SYSTEM_SOUNDS_PATH')}${name}`) };
  },

  async prepareWorkout(gifs, voices) {
    await startOnce();
    const resources = Resources.instance;
    const reports: Array<[string, number, string]> = [];
    await resources.checkGifs(gifs);
    await new Promise<void>((resolve) => {
      const waits = resources.cacheAudios(
        voices.map((name, index) => new AudioInfo(name, index, ResType.exercises)),
        2,
        (url, progress, error) => {
          reports.push([url, progress, error]);
          if (progress === 1 || error !== '') resolve();
        },
      );
      if (!waits) resolve();
      void resources.cacheGifs();
    });
    resources.removeBlock();
    await resources.cacheDurations(voices);
    return {
      reports,
      cached: await Promise.all(resources.gifUrls.map((url) => platform().fileCache.has(url))),
      durations: voices.map((name) => resources.getSoundLength(name)),
    };
  },

  exerciseCount() {
    return DataManager.instance.exercises.length;
  },

  async downloadsIdle() {
    const downloader = Downloader.instance;
    while (downloader.queueA.length > 0 || downloader.queueB.length > 0) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  },

  async listFolder(folder) {
    await platform().documents.settled();
    return platform().documents.list(`${platform().documents.documentsPath}/${folder}`);
  },
};

/** Puts the check on the page as `trivelleContentCheck`. */
export function installContentCheck(target: object): void {
  Object.assign(target, { trivelleContentCheck: contentCheck });
}
