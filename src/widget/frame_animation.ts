import type { Clock } from '@/platform/clock';

/**
 * Runs `onFrame` with the share of `durationMs` gone (0 to 1) on every
 * animation frame until it reaches 1, then `onDone`. Time comes from the
 * clock, so a test's clock decides where the animation stands. Returns the
 * function that stops it early (without `onDone`).
 */
export function animateFor(
  clock: Clock,
  durationMs: number,
  onFrame: (share: number) => void,
  onDone: () => void = () => {},
): () => void {
  const start = clock.now();
  let stopped = false;
  let frame: number | undefined;
  let timer: number | undefined;
  const step = () => {
    if (stopped) return;
    const share = durationMs <= 0 ? 1 : Math.min(1, (clock.now() - start) / durationMs);
    onFrame(share);
    if (share >= 1) {
      stopped = true;
      onDone();
      return;
    }
    schedule();
  };
  const schedule = () => {
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(step);
    else timer = clock.setTimeout(step, 16);
  };
  step();
  return () => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clock.clearTimeout(timer);
  };
}
