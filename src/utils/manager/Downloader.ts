import type { Clock } from '@/platform/clock';
import type { Connectivity } from '@/platform/connectivity';
import type { HttpClient } from '@/platform/http';
import { platform } from '@/platform/platform';
import { getDocumentsDir } from '@/utils/data/DataUtils';
import { DownloadProgressUtils } from '@/utils/download_progress_utils';
import {
  CompleteFinish,
  type EventBusUtils,
  type EventSubscription,
  eventBus,
  OnProcess,
  ProcessFinish,
} from '@/utils/EventBusUtil';
import { checkedFileName, fileNameOfUrl, isAbsoluteHttpUrl } from '@/utils/file_name';
import { NetworkTester } from '@/utils/network_tester';
import { type CompletionCallback, Download, type ProgressCallback, type TransferRunner } from './Download';
import { Resources } from './Resources';
import { ResType } from './ResType';
import { CATALOGUE_LIMITS, MEDIA_LIMITS, type TransferLimits, withTransferLimits } from './transfer_limits';

/** What the downloader needs of the documents folder (paths are absolute). */
export interface DownloadFiles {
  exists(path: string): boolean;
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  createDirectory(path: string, options?: { recursive?: boolean }): Promise<void>;
}

export interface DownloaderDeps {
  readonly http: HttpClient;
  readonly connectivity: () => Connectivity;
  readonly files: () => DownloadFiles;
  /** The documents folder, without a trailing "/". */
  readonly documentsDir: () => string;
  readonly bus: EventBusUtils;
  /** Starts the network diagnostics after a failed transfer. */
  readonly onTransferFailed: () => void;
  /** Bytes arrived for a transfer of the exercise-voice batch (its stall watch counts them as progress). */
  readonly onBytes: () => void;
  /** The server URL of a help page, or "" while it cannot be formed. */
  readonly htmlUrl: (name: string) => string;
  readonly clock: () => Clock;
  /** Time-outs and size limits of catalogue files and help pages, and of media; the defaults when absent. */
  readonly limits?: { readonly catalogue: TransferLimits; readonly media: TransferLimits };
}

export const NO_INTERNET = 'no internet';
export const QUEUE_A_LIMIT = 12;
export const QUEUE_B_LIMIT = 16;

/** The message of a failure, for the error texts of the callbacks. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * The one transfer engine for files of the content server: two queues with
 * fixed limits, each transfer tried once and announced on the event bus when
 * it ends, where the engine itself hears it and starts the next waiting one.
 */
export class Downloader implements TransferRunner {
  private static singleton: Downloader | undefined;
  private readonly subscriptions: EventSubscription[];
  urlPrefix = '';
  readonly queueA: Download[] = [];
  runningA = 0;
  readonly queueB: Download[] = [];
  runningB = 0;
  finishedB = 0;
  totalB = 0;
  batchCallback: ProgressCallback | undefined;
  lastBatchHandle: AbortController | undefined;
  private partialCount = 0;

  /** Public for tests; the app uses the one instance behind `Downloader.instance`. */
  constructor(private readonly deps: DownloaderDeps) {
    this.subscriptions = [
      deps.bus.on(CompleteFinish, (event) => this.onCompleteFinish(event.download)),
      deps.bus.on(ProcessFinish, (event) => this.onProcessFinish(event.download)),
      deps.bus.on(OnProcess, (event) => this.onProcess(event.name)),
    ];
  }

  static get instance(): Downloader {
    Downloader.singleton ??= new Downloader({
      http: platform().http,
      connectivity: () => platform().connectivity,
      files: () => platform().documents,
      documentsDir: getDocumentsDir,
      bus: eventBus,
      onTransferFailed: () => NetworkTester._instance.start(),
      onBytes: () => DownloadProgressUtils._instance.bytesArrived(),
      htmlUrl: (name) => Resources.instance.getNetworkPath(name, ResType.html),
      clock: () => platform().clock,
    });
    return Downloader.singleton;
  }

  /** Drops the singleton and its subscriptions, so a test starts as a fresh process. */
  static resetForTest(): void {
    const current = Downloader.singleton;
    if (current) for (const subscription of current.subscriptions) current.deps.bus.off(subscription);
    Downloader.singleton = undefined;
  }

  async configure(urlPrefix: string): Promise<void> {
    this.urlPrefix = urlPrefix;
    const root = this.deps.documentsDir();
    await this.deps.files().createDirectory(`${root}/Data`, { recursive: true });
    await this.deps.files().createDirectory(`${root}/Temp`, { recursive: true });
  }

  downloadJsonList(names: readonly string[], folder: string, completion: CompletionCallback): void {
    for (const name of names) {
      this.enqueue(
        this.queueA,
        QUEUE_A_LIMIT,
        this.make(
          this.urlPrefix + encodeURIComponent(name),
          folder,
          name,
          completion,
          undefined,
          undefined,
          'catalogue',
        ),
      );
    }
  }

  downloadSoundsList(urls: readonly string[], folder: string, completion: CompletionCallback): void {
    const token = new AbortController();
    this.lastBatchHandle = token;
    for (const url of urls) {
      this.enqueue(
        this.queueA,
        QUEUE_A_LIMIT,
        this.make(url, folder, fileNameOfUrl(url), completion, undefined, token, 'media'),
      );
    }
  }

  downloadProcessList(urls: readonly string[], folder: string, progress: ProgressCallback): void {
    this.finishedB = 0;
    this.batchCallback = progress;
    for (const url of urls) {
      this.enqueue(
        this.queueB,
        QUEUE_B_LIMIT,
        this.make(url, folder, fileNameOfUrl(url), undefined, this.processCallback, undefined, 'media'),
      );
    }
    this.totalB = this.queueB.length;
  }

  /**
   * Fetches one help page into Html/ unless it is there; outside the queues,
   * failures only logged. `source` names the record the name came from.
   */
  async downloadHtml(name: string | undefined, source = 'help page'): Promise<void> {
    if (!name || !checkedFileName(name, source)) return;
    const savePath = `${this.deps.documentsDir()}/Html/${name}`;
    if (this.deps.files().exists(savePath)) return;
    if (!(await this.deps.connectivity().isOnline())) return;
    const url = this.deps.htmlUrl(name);
    if (!isAbsoluteHttpUrl(url)) {
      console.warn('help page: no server URL yet for', name);
      return;
    }
    try {
      const body = await this.fetchBody(url, this.limitsOf('catalogue'), undefined, () => {});
      await this.putInPlace(savePath, body);
      console.debug('help page downloaded', name);
    } catch (error) {
      console.warn('help page download failed', name, errorText(error));
    }
  }

  async run(download: Download): Promise<void> {
    const error = await this.transfer(download);
    // The end is announced even when a caller's callback fails, so the queue never loses a slot.
    try {
      if (download.completion) download.completion(download.url, error);
      else download.progress?.(download.url, error === '' ? 1.0 : 0.0, error);
    } catch (failure) {
      console.error('download: a caller failed on its answer', failure);
    } finally {
      this.deps.bus.fire(download.completion ? new CompleteFinish(download) : new ProcessFinish(download));
    }
  }

  /** Runs one transfer; the error text, "" on success. Never fails. */
  private async transfer(download: Download): Promise<string> {
    if (!isAbsoluteHttpUrl(download.url)) return `refused a URL that is not absolute: ${download.url}`;
    if (!checkedFileName(download.fileName, `download of ${download.url}`))
      return `refused a file name: ${download.fileName}`;
    try {
      if (!(await this.deps.connectivity().isOnline())) {
        this.deps.onTransferFailed();
        return NO_INTERNET;
      }
      const body = await this.fetchBody(
        download.url,
        download.limits,
        download.cancelToken?.signal,
        (received, total) => this.onProgramProgress(download, received, total),
        download.client,
      );
      await this.putInPlace(download.savePath, body);
      return '';
    } catch (error) {
      this.deps.onTransferFailed();
      return errorText(error) || 'download failed';
    }
  }

  /** One GET under the transfer's time-outs and size limit. */
  private fetchBody(
    url: string,
    limits: TransferLimits,
    cancel: AbortSignal | undefined,
    onProgress: (received: number, total: number) => void,
    client: HttpClient = this.deps.http,
  ): Promise<Uint8Array> {
    return withTransferLimits(this.deps.clock(), limits, cancel, (signal, onBytes) =>
      client.download(url, {
        headers: { connection: 'keep-alive' },
        signal,
        maxBytes: limits.maxBytes,
        onReceiveProgress: (received, total) => {
          onBytes();
          onProgress(received, total);
        },
      }),
    );
  }

  private limitsOf(kind: 'catalogue' | 'media'): TransferLimits {
    return this.deps.limits?.[kind] ?? (kind === 'catalogue' ? CATALOGUE_LIMITS : MEDIA_LIMITS);
  }

  /**
   * Writes beside the target and moves it into place only once the whole body
   * is written, so a failed or cut-off transfer never looks like a file. Each
   * transfer writes its own partial file, so two fetches of one file at once
   * never move each other's bytes away.
   */
  private async putInPlace(savePath: string, body: Uint8Array): Promise<void> {
    const files = this.deps.files();
    this.partialCount += 1;
    const partial = `${savePath}.part${this.partialCount}`;
    await files.createDirectory(parentOf(savePath), { recursive: true });
    try {
      await files.writeBytes(partial, body);
      await files.move(partial, savePath);
    } catch (error) {
      await files.remove(partial).catch(() => {});
      throw error;
    }
  }

  private onProgramProgress(download: Download, received: number, total: number): void {
    // Only a transfer the voice batch counts holds off that batch's stall watch: music or a
    // catalogue file moving must not hide a voice that is stuck.
    if (received > 0 && download.progress !== undefined) this.deps.onBytes();
    if (total === -1) return;
    this.deps.bus.fire(new OnProcess(download.relativeName));
  }

  private make(
    url: string,
    folder: string,
    fileName: string,
    completion: CompletionCallback | undefined,
    progress: ProgressCallback | undefined,
    token: AbortController | undefined,
    kind: 'catalogue' | 'media',
  ): Download {
    const relativeName = folder + fileName;
    const savePath = `${this.deps.documentsDir()}/${relativeName}`;
    return new Download(
      url,
      savePath,
      relativeName,
      fileName,
      this.deps.http,
      this,
      completion,
      progress,
      token,
      this.limitsOf(kind),
    );
  }

  private enqueue(queue: Download[], limit: number, download: Download): void {
    queue.push(download);
    const running = queue === this.queueA ? this.runningA : this.runningB;
    if (running >= limit) return;
    this.addRunning(queue, 1);
    download.start();
  }

  private addRunning(queue: Download[], delta: number): void {
    if (queue === this.queueA) this.runningA += delta;
    else this.runningB += delta;
  }

  private onCompleteFinish(download: unknown): void {
    this.onFinish(this.queueA, QUEUE_A_LIMIT, download);
  }

  private onProcessFinish(download: unknown): void {
    this.onFinish(this.queueB, QUEUE_B_LIMIT, download);
  }

  private onFinish(queue: Download[], limit: number, download: unknown): void {
    const index = queue.indexOf(download as Download);
    if (index < 0) return;
    queue.splice(index, 1);
    this.addRunning(queue, -1);
    const running = queue === this.queueA ? this.runningA : this.runningB;
    if (running >= limit) return;
    const next = queue.find((item) => !item.started);
    if (!next) return;
    this.addRunning(queue, 1);
    next.start();
  }

  private onProcess(relativeName: string): void {
    if (this.batchCallback && this.totalB > 0) {
      this.batchCallback(relativeName, this.finishedB / this.totalB, '');
    }
  }

  private readonly processCallback: ProgressCallback = (url, _progress, error) => {
    this.finishedB += 1;
    if (this.batchCallback && this.totalB > 0) this.batchCallback(url, this.finishedB / this.totalB, error);
  };
}
