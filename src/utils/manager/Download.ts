import type { HttpClient } from '@/platform/http';
import type { TransferLimits } from './transfer_limits';

/** (url, error text); "" means the file is in place. */
export type CompletionCallback = (url: string, error: string) => void;
/** (url or relative name, fraction 0 to 1, error text); "" means no error. */
export type ProgressCallback = (url: string, progress: number, error: string) => void;

/** What a transfer needs of the engine that runs it. */
export interface TransferRunner {
  run(download: Download): Promise<void>;
}

/** One transfer of a file of the content server into the documents folder. */
export class Download {
  started = false;

  constructor(
    readonly url: string,
    /** Documents folder, "/", relative name. */
    readonly savePath: string,
    /** Target folder below the documents folder joined with the file name, e.g. "Temp/app.json". */
    readonly relativeName: string,
    /** The name the file gets in its folder, as the caller or the URL gave it. */
    readonly fileName: string,
    readonly client: HttpClient,
    private readonly runner: TransferRunner,
    /** Exactly one of the two callbacks is set. */
    readonly completion: CompletionCallback | undefined,
    readonly progress: ProgressCallback | undefined,
    readonly cancelToken: AbortController | undefined,
    /** Its overall and stall time-outs, and its size limit. */
    readonly limits: TransferLimits,
  ) {}

  /** Starts a waiting transfer. */
  start(): void {
    this.started = true;
    void this.runner.run(this);
  }
}
