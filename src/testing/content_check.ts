/*
 * Runs the app's own managers inside the page and reports what they did in plain values a test can
 * read. `start`, `update`, `downloadSound` and `prepareWorkout` first wait for one shared load of
 * folders, preferences, managers and catalogue; the other methods read the current state without
 * triggering it. Work that answers through a callback is wrapped in a promise, so a failure the
 * callback reports comes back as text in the result rather than as a rejection.
 */
import { platform } from '@/platform/platform';
import { configureAppVersion, configureDocumentsDir, folderPath } from '@/utils/data/DataUtils';
import { AudioInfo } from '@/utils/manager/AudioInfo';
import { DataManager } from '@/utils/manager/DataManager';
import { Downloader } from '@/utils/manager/Downloader';
import { MarkManager } from '@/utils/manager/MarkManager';
import { Resources } from '@/utils/manager/Resources';
import { ResType } from '@/utils/manager/ResType';
import { Update } from '@/utils/manager/Update';
import type { ContentCheck } from './content_check_api';

let started: Promise<void> | undefined;

/**
 * Keeps the promise itself, not a finished flag, so overlapping calls wait for the same run. A
 * failed run is kept too: each later call rejects with the same error until the page is reloaded.
 * The catalogue loads last, once the folder, the preferences, the version and both managers are
 * set up.
 */
function startOnce(): Promise<void> {
  started ??= (async () => {
    await Promise.all([configureDocumentsDir(), platform().preferences.open()]);
    await configureAppVersion();
    await Promise.all([Resources.instance.configure(), MarkManager.instance.configure()]);
    await DataManager.instance.loadAllJson();
  })();
  return started;
}

/** The check itself, run inside the page. */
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
    // Read after the update has answered, so the version is the one in use by then, whether or not
    // `ok` is true.
    return { ok, error, version: DataManager.instance.app.version };
  },

  async dataVersions() {
    const documents = platform().documents;
    // Waits for the documents to settle before looking, so the answer doesn't depend on writes
    // still under way. A file without a "version" gives null, just as an absent file does.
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
      // The first report with progress 1 or an error text ends the wait: after 0.5 and then 1, the
      // second one resolves it. Further `resolve` calls have no effect. A false answer from
      // `cacheAudios` ends the wait at once.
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
    // Looks again every 50 ms until both queues are empty; the timer hands control back to the
    // event loop, without which no transfer could move on.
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
