import { config } from '@/config';
import { platform } from '@/platform/platform';
import {
  createDirectory,
  fileExistsAsyn,
  folderPath,
  getDocumentsDir,
  setAssetNamesSource,
} from '@/utils/data/DataUtils';
import { checkedFileName, fileNameOfUrl, isAbsoluteHttpUrl, lastSegment } from '@/utils/file_name';
import { InvokeMethodUtils } from '@/utils/InvokeMethodUtils';
import { LocaleType, LocaleUtils } from '@/utils/localize/LocaleUtils';
import { AudioDuration, AudioInfo } from './AudioInfo';
import { DataManager, isMusicTrack } from './DataManager';
import type { ProgressCallback } from './Download';
import { Downloader } from './Downloader';
import { MarkManager } from './MarkManager';
import { DOWNLOAD_FOLDERS, NETWORK_FOLDER, ResType } from './ResType';
import { MEDIA_LIMITS, withTransferLimits } from './transfer_limits';

/** Where the catalogue files lie below the media base. */
const CATALOGUE_FOLDER = '/data/5.0.0/';
/**
 * `cacheAudios` compares with this value alone; any other kind is handled as exercise voices.
 */
const SYSTEM_KIND = 1;

/**
 * These three texts reach the progress callback as its error argument, together with an empty URL
 * and a fraction of 0.0.
 */
export const CACHE_SYSTEM_FAILED = 'cache system sounds failed.';
export const CACHE_EXERCISE_FAILED = 'cache exercise sounds failed.';
export const CACHE_GIF_FAILED = 'cache gif failed.';

const MEDIA_FOLDERS = [
  'EXERCISES_PATH',
  'PROGRAM_PATH',
  'SYSTEM_SOUNDS_PATH',
  'VIDEO_SYSTEM_SOUNDS_PATH',
  'BGM_SOUNDS_PATH',
  'HTML_PATH',
] as const;

/** The catalogue record a clip's name came from, for the log of a refused name. */
function sourceOf(entry: AudioInfo): string {
  switch (entry.type) {
    case ResType.exercises:
      return `exercise ${entry.id} voice`;
    case ResType.systemSound1:
      return `system_sound.json clip ${entry.id} sound1`;
    case ResType.systemSound2:
      return `system_sound.json clip ${entry.id} sound2`;
    default:
      return `${ResType[entry.type]} ${entry.id}`;
  }
}

/**
 * The media side of the content server: URLs and local paths of media files,
 * the built-in clips kept current with their marks, the voices and animated
 * pictures a workout needs before it starts, clip durations and the music.
 * One progress callback, that of the waiting start flow, hears how it goes.
 */
export class Resources {
  private static singleton: Resources | undefined;
  /** Known from the build's settings before any URL is formed. */
  mediaBase: string;
  assetList: string[] = [];
  /**
   * The array's identity marks the current request: `checkGifs` assigns a fresh array, and work
   * still holding the old one sees the difference and stops reporting.
   */
  gifUrls: string[] = [];
  gifsDone = false;
  exerciseList: AudioInfo[] = [];
  systemList: AudioInfo[] = [];
  systemCount = 0;
  /**
   * Number of clips the current run has to fetch, not the number in the catalogue. `systemDone`
   * waits until `systemCount` equals it, and failures are not counted.
   */
  systemTotal = 0;
  systemDone = false;
  /**
   * Remembers a clip failure that happened while no `block` was set, so that the next exercise
   * request can report it. A new system run clears it.
   */
  systemFailurePending = false;
  voicesDone = false;
  voiceFailureReported = false;
  musicCount = 0;
  musicTotal = 0;
  block: ProgressCallback | undefined;
  readonly durations: AudioDuration[] = [];
  /**
   * Names whose length has been asked for but not yet answered; keeps overlapping `cacheDurations`
   * calls from measuring a clip twice.
   */
  private readonly measuring = new Set<string>();

  /** Public for tests; the app uses `Resources.instance`. */
  constructor(mediaBase: string = config.mediaBaseUrl) {
    this.mediaBase = mediaBase;
    // The closure reads `assetList` at call time, so names added later by `configure` are seen
    // although the list is empty now.
    setAssetNamesSource(() => this.assetList);
  }

  static get instance(): Resources {
    Resources.singleton ??= new Resources();
    return Resources.singleton;
  }

  static resetForTest(instance?: Resources): void {
    Resources.singleton = instance;
  }

  async configure(): Promise<void> {
    // All three at once: the folders queue in the documents folder's order, ahead of media written later.
    await Promise.all([
      ...MEDIA_FOLDERS.map((name) => createDirectory(folderPath(name)).catch(() => {})),
      this.readAssetList(),
      this.getUrlPrefix(),
    ]);
  }

  private async readAssetList(): Promise<void> {
    try {
      this.assetList.push(...(await platform().assets.manifest()));
    } catch (error) {
      console.warn('asset manifest not read', error);
    }
  }

  async getUrlPrefix(): Promise<void> {
    // Spanish gives a prefix ending in `/data/5.0.0/es/`, other languages one ending in
    // `/data/5.0.0/`. It is fixed at this call, so a later language change needs another call.
    const language = this.getLocalPath(LocaleUtils.getLocaleType());
    await Downloader.instance.configure(`${this.mediaBase}${CATALOGUE_FOLDER}${language}`);
  }

  getLocalPath(language: LocaleType): string {
    return language === LocaleType.spanish ? 'es/' : '';
  }

  /** The server URL of a media file; "" when no server URL can be formed. */
  getNetworkPath(name: string, type: ResType): string {
    const url = `${this.mediaBase}/${NETWORK_FOLDER[type]}/${encodeURIComponent(name)}`;
    return this.refuseRelative(url);
  }

  /**
   * [URL, local path]; two empty texts for a kind that is not downloaded or a
   * name that is not bare, which is logged with `source`, the record it came from.
   */
  getDownloadPath(name: string, type: ResType, source = `${ResType[type]} file`): [string, string] {
    const folders = DOWNLOAD_FOLDERS[type];
    if (!folders || !checkedFileName(name, source)) return ['', ''];
    const url = this.refuseRelative(`${this.mediaBase}${folders.url}${encodeURIComponent(name)}`);
    return [url, `${getDocumentsDir()}/${folders.local}${name}`];
  }

  filenameFromPath(text: string): string {
    return lastSegment(text);
  }

  /** Keeps every built-in clip of the catalogue on disk and current with its marks. */
  cacheSystemAudios(): void {
    const entries: AudioInfo[] = [];
    for (const sound of DataManager.instance.systemSounds) {
      // Both clips of a sound share its id; the type is what keeps their marks apart.
      const id = sound.id ?? 0;
      entries.push(new AudioInfo(sound.sound1 ?? '', id, ResType.systemSound1));
      entries.push(new AudioInfo(sound.sound2 ?? '', id, ResType.systemSound2));
    }
    // The undefined callback is not stored for system sounds, so a start flow already waiting on
    // `block` keeps its callback.
    this.cacheAudios(entries, SYSTEM_KIND, undefined);
  }

  /**
   * Kind 1 system sounds, kind 2 exercise voices. True when the caller must wait
   * for its callback, false when it may go on at once.
   */
  cacheAudios(list: readonly AudioInfo[], kind: number, callback: ProgressCallback | undefined): boolean {
    const entries = list.filter((entry) => entry.name !== '');
    if (kind === SYSTEM_KIND) {
      this.systemList = entries;
      this.systemDone = false;
      this.systemFailurePending = false;
      this.systemCount = 0;
    } else {
      this.exerciseList = entries;
      this.block = callback;
      this.voicesDone = false;
      this.voiceFailureReported = false;
    }
    const urls: string[] = [];
    for (const entry of entries) {
      const [url, localPath] = this.getDownloadPath(entry.name, entry.type, sourceOf(entry));
      if (url === '') continue;
      entry.path = localPath;
      const current = MarkManager.instance.isMatch(entry.id, entry.type) && fileExistsAsyn(localPath);
      if (!current) urls.push(url);
    }
    if (this.systemFailurePending && this.block) this.block('', 0.0, CACHE_SYSTEM_FAILED);

    if (urls.length === 0) {
      if (kind === SYSTEM_KIND) {
        this.systemDone = true;
        void this.cacheSystemDurations();
        return false;
      }
      this.voicesDone = true;
      return !(this.systemDone && this.gifsDone);
    }
    if (kind === SYSTEM_KIND) {
      this.systemTotal = urls.length;
      Downloader.instance.downloadSoundsList(urls, 'SystemSounds/', this.systemDownloaded);
    } else {
      Downloader.instance.downloadProcessList(urls, 'Exercises/', this.exerciseDownloaded);
    }
    return true;
  }

  /**
   * An arrow property, so `this` stays bound when the downloader calls it.
   */
  private readonly systemDownloaded = (url: string, error: string): void => {
    if (error !== '') {
      if (this.systemFailurePending) return;
      if (this.block) this.block('', 0.0, CACHE_SYSTEM_FAILED);
      else this.systemFailurePending = true;
      return;
    }
    this.systemCount += 1;
    if (this.systemCount === this.systemTotal) {
      this.systemDone = true;
      void this.cacheSystemDurations();
      this.checkDownloadProgress();
    }
    const name = fileNameOfUrl(url);
    // The leading slash demands a whole file name: `1.mp3` does not match a path ending in
    // `/go1.mp3`.
    const entry = this.systemList.find((item) => item.path.endsWith(`/${name}`));
    if (entry) MarkManager.instance.markReady(entry.id, entry.type);
  };

  checkDownloadProgress(): void {
    if (this.block && this.systemDone && this.gifsDone && this.voicesDone) this.block('', 1.0, '');
  }

  private readonly exerciseDownloaded = (url: string, fraction: number, error: string): void => {
    if (this.block) {
      // Partial progress passes straight through, but 1.0 is held back while clips or pictures are
      // unfinished; whichever of those ends last then sends it.
      if (fraction !== 1.0) this.block(url, fraction, error);
      else {
        this.voicesDone = true;
        if (this.systemDone && this.gifsDone) this.block(url, 1.0, error);
      }
    } else if (fraction === 1.0) {
      this.voicesDone = true;
    }
    // Further voice errors of the same run do not repeat this fixed text.
    if (error !== '' && !this.voiceFailureReported) {
      this.voiceFailureReported = true;
      this.block?.('', 0.0, CACHE_EXERCISE_FAILED);
    }
  };

  async checkGifs(names: readonly string[]): Promise<void> {
    this.gifsDone = false;
    this.gifUrls = names.map((name) => this.getNetworkPath(name, ResType.exercises));
    if (this.gifUrls.length === 0) {
      this.gifsDone = true;
      return;
    }
    const urls = this.gifUrls;
    const held = await Promise.all(
      urls.map((url) =>
        platform()
          .fileCache.has(url)
          .catch(() => false),
      ),
    );
    // Goes on only if every picture is already held, which completes the flags without a download.
    // Otherwise `gifsDone` stays false until `cacheGifs` is called. A failed lookup counts as not
    // held.
    if (urls === this.gifUrls && held.every(Boolean)) await this.cacheGifs();
  }

  async cacheGifs(): Promise<void> {
    if (this.gifsDone) return;
    const urls = this.gifUrls;
    let count = 0;
    await Promise.all(
      urls.map(async (url) => {
        try {
          if (!isAbsoluteHttpUrl(url)) throw new Error(`refused a URL that is not absolute: ${url}`);
          await withTransferLimits(platform().clock, MEDIA_LIMITS, undefined, (signal, onBytes) =>
            platform().fileCache.getFile(url, { signal, onBytes }),
          );
        } catch (error) {
          console.warn('picture not cached', url, error);
          this.block?.('', 0.0, CACHE_GIF_FAILED);
          return;
        }
        count += 1;
        if (count !== urls.length || urls !== this.gifUrls) return;
        this.gifsDone = true;
        void this.precacheGif();
        if (this.block && this.systemDone && this.voicesDone) this.block('', 1.0, '');
      }),
    );
  }

  async precacheGif(): Promise<void> {
    await Promise.all(
      this.gifUrls.map((url) =>
        platform()
          .fileCache.precacheImage(url)
          .catch((error: unknown) => console.warn('picture not decoded', url, error)),
      ),
    );
  }

  async cacheSystemDurations(): Promise<void> {
    await this.cacheDurations(this.systemList.map((entry) => entry.name));
  }

  async cacheDurations(names: readonly string[]): Promise<void> {
    const wanted = new Map<string, string>();
    for (const name of names) {
      // Skips empty names, repeats within this call and names another call is measuring; the next
      // line skips those already measured.
      if (name === '' || wanted.has(name) || this.measuring.has(name)) continue;
      if (this.durations.some((item) => item.name === name)) continue;
      const path = this.audioURL(name);
      if (path && fileExistsAsyn(path)) wanted.set(name, path);
    }
    if (wanted.size === 0) return;
    const asked = [...wanted.keys()];
    for (const name of asked) this.measuring.add(name);
    try {
      // A `Map` yields keys and values in the same insertion order, so `seconds[index]` belongs to
      // `asked[index]`.
      const seconds = await InvokeMethodUtils.getAudioDuration([...wanted.values()]);
      asked.forEach((name, index) => {
        this.durations.push(new AudioDuration(name, Number(seconds[index] ?? 0)));
      });
    } finally {
      // Released on failure too, so a later call can ask for the same names again.
      for (const name of asked) this.measuring.delete(name);
    }
  }

  /**
   * Returns 0 for an unknown or unmeasured clip as well, so 0 does not prove that a clip is empty.
   */
  getSoundLength(name: string): number {
    if (name === '') return 0;
    return this.durations.find((item) => item.name === name)?.duration ?? 0;
  }

  audioURL(name: string): string | null {
    const entry =
      this.exerciseList.find((item) => item.name === name) ??
      this.systemList.find((item) => item.name === name);
    return entry ? entry.path : null;
  }

  /** Fetches the background-music tracks that are not on disk yet. */
  downloadBgm(): void {
    const tracks = DataManager.instance.programSounds.filter(isMusicTrack);
    this.musicCount = 0;
    const urls: string[] = [];
    for (const track of tracks) {
      const [url, localPath] = this.getDownloadPath(
        track.sound2 ?? '',
        ResType.bgm,
        `program_sound.json track ${track.id} sound2`,
      );
      if (url !== '' && !fileExistsAsyn(localPath)) urls.push(url);
    }
    this.musicTotal = urls.length;
    if (this.musicTotal === 0) return;
    Downloader.instance.downloadSoundsList(urls, 'BgmSounds/', (url, error) => {
      if (error !== '') {
        console.warn('music download failed', url, error);
        return;
      }
      this.musicCount += 1;
      if (this.musicCount === this.musicTotal) console.debug('music downloaded');
    });
  }

  /**
   * Forgets the progress callback. A flow that passes its own callback forgets
   * it only while it is still the one listening, so a flow that took over the
   * reports keeps them when the earlier one closes.
   */
  removeBlock(callback?: ProgressCallback): void {
    if (callback === undefined || this.block === callback) this.block = undefined;
  }

  private refuseRelative(url: string): string {
    if (isAbsoluteHttpUrl(url)) return url;
    console.warn('media: refused a URL that is not absolute', url);
    return '';
  }
}
