import type { Clock, TimerHandle } from '@/platform/clock';
import { MAX_CATALOGUE_FILE_BYTES } from './catalogue_loss';

/** How long one transfer may take in all, and how long without a byte arriving (the headers included). */
export interface TransferLimits {
  readonly overallMs: number;
  readonly stallMs: number;
  /** A larger body is refused. */
  readonly maxBytes?: number;
}

/**
 * How long a transfer may go without a byte. Generous: the browser holds some
 * of twelve requests to one host until a connection is free, and that wait counts.
 */
const STALL_MS = 30_000;

/** Catalogue files and help pages: small, and the update waits for them. */
export const CATALOGUE_LIMITS: TransferLimits = {
  overallMs: 60_000,
  stallMs: STALL_MS,
  maxBytes: MAX_CATALOGUE_FILE_BYTES,
};

/** Clips and music tracks, a few megabytes at most on a slow connection. */
export const MEDIA_LIMITS: TransferLimits = { overallMs: 300_000, stallMs: STALL_MS };

export class TransferTimeoutError extends Error {}

/**
 * Runs a transfer under its limits. When one runs out the transfer is cancelled
 * and fails at once with a time-out, whatever the client does afterwards; a
 * cancellation from outside (`cancel`) reaches the transfer too.
 */
export function withTransferLimits<T>(
  clock: Clock,
  limits: TransferLimits,
  cancel: AbortSignal | undefined,
  transfer: (signal: AbortSignal, onBytes: () => void) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort();
  cancel?.addEventListener('abort', forward, { once: true });
  if (cancel?.aborted) controller.abort();
  return new Promise<T>((resolve, reject) => {
    let stallTimer: TimerHandle | undefined;
    let ended = false;
    const end = () => {
      ended = true;
      clock.clearTimeout(overallTimer);
      if (stallTimer !== undefined) clock.clearTimeout(stallTimer);
      cancel?.removeEventListener('abort', forward);
    };
    const timeOut = (message: string) => {
      if (ended) return;
      end();
      controller.abort();
      reject(new TransferTimeoutError(message));
    };
    const overallTimer = clock.setTimeout(
      () => timeOut(`no complete answer within ${limits.overallMs / 1000} s`),
      limits.overallMs,
    );
    const armStall = () => {
      if (ended) return;
      if (stallTimer !== undefined) clock.clearTimeout(stallTimer);
      stallTimer = clock.setTimeout(
        () => timeOut(`nothing arrived for ${limits.stallMs / 1000} s`),
        limits.stallMs,
      );
    };
    armStall();
    transfer(controller.signal, armStall).then(
      (value) => {
        if (ended) return;
        end();
        resolve(value);
      },
      (error: unknown) => {
        if (ended) return;
        end();
        reject(error);
      },
    );
  });
}
