/**
 * The beat worker: one interval per started beat, each firing answered with
 * the beat's id. A worker's timers are not throttled with a hidden page's.
 */
import type { TickWorkerMessage } from './tick_source';

const intervals = new Map<number, ReturnType<typeof setInterval>>();

self.addEventListener('message', (event: MessageEvent<TickWorkerMessage>) => {
  const message = event.data;
  const running = intervals.get(message.id);
  if (running !== undefined) clearInterval(running);
  intervals.delete(message.id);
  if (message.type !== 'start') return;
  const periodMs = Number.isFinite(message.periodMs) && message.periodMs > 0 ? message.periodMs : 50;
  intervals.set(
    message.id,
    setInterval(() => self.postMessage({ id: message.id }), periodMs),
  );
});
