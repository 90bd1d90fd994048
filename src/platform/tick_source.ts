import type { Clock, TimerHandle } from './clock';

/**
 * A steady beat for work that must keep real time while the tab is hidden.
 * Browsers throttle a hidden page's own timers to once a second and later to
 * once a minute; a dedicated worker's timer keeps its cadence, so the browser
 * source beats from a worker. Firings can still come late or not at all (a
 * frozen page), so a listener counts time by the clock's now, never by firings.
 */
export interface TickSource {
  /** Calls the listener about every periodMs until the returned stop function is called. */
  start(periodMs: number, listener: () => void): () => void;
}

/** Beats on the clock's own interval timer; throttleMs stands in for a throttling browser. */
export class ClockTickSource implements TickSource {
  constructor(
    private readonly clock: Clock,
    private readonly options: { readonly throttleMs?: number } = {},
  ) {}

  start(periodMs: number, listener: () => void): () => void {
    const period = Math.max(periodMs, this.options.throttleMs ?? 0);
    const handle: TimerHandle = this.clock.setInterval(listener, period);
    return () => this.clock.clearInterval(handle);
  }
}

type WorkerMessage = { readonly type: 'start'; readonly id: number; readonly periodMs: number } | StopMessage;
type StopMessage = { readonly type: 'stop'; readonly id: number };

/** One worker serves every beat of the page; each beat has its own id. */
class WorkerTickSource implements TickSource {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly listeners = new Map<number, () => void>();

  constructor(private readonly fallback: TickSource) {}

  start(periodMs: number, listener: () => void): () => void {
    const worker = this.connect();
    if (worker === undefined) return this.fallback.start(periodMs, listener);
    const id = this.nextId++;
    this.listeners.set(id, listener);
    worker.postMessage({ type: 'start', id, periodMs } satisfies WorkerMessage);
    return () => {
      if (!this.listeners.delete(id)) return;
      worker.postMessage({ type: 'stop', id } satisfies WorkerMessage);
    };
  }

  private connect(): Worker | undefined {
    if (this.worker !== undefined) return this.worker;
    if (typeof Worker === 'undefined') return undefined;
    try {
      const worker = new Worker(new URL('./tick_source.worker.ts', import.meta.url), { type: 'module' });
      worker.addEventListener('message', (event: MessageEvent<unknown>) => {
        const id = (event.data as { id?: unknown } | null)?.id;
        if (typeof id === 'number') this.listeners.get(id)?.();
      });
      this.worker = worker;
      return worker;
    } catch (error) {
      console.warn('tick worker not started; beating on page timers', error);
      return undefined;
    }
  }
}

export function createBrowserTickSource(clock: Clock): TickSource {
  return new WorkerTickSource(new ClockTickSource(clock));
}

export type { WorkerMessage as TickWorkerMessage };
