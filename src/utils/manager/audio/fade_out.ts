import type { Clock } from '@/platform/clock';

const FADE_PERIOD_MS = 50;
const FADE_STEPS = 20;

/**
 * Lowers a volume to 0 in twenty equal steps, one every 50 ms; `done` runs at
 * the 21st firing, after the last volume was set. A firing on which `hasTarget`
 * answers false leaves the volume where it was.
 */
export function fadeOut(
  clock: Clock,
  from: number,
  setVolume: (volume: number) => void,
  done: () => void,
  hasTarget: () => boolean = () => true,
): void {
  let count = FADE_STEPS;
  let volume = from;
  const step = from / FADE_STEPS;
  const timer = clock.setInterval(() => {
    count -= 1;
    if (hasTarget()) {
      volume = Math.max(0, volume - step);
      setVolume(volume);
    }
    if (count < 0) {
      clock.clearInterval(timer);
      done();
    }
  }, FADE_PERIOD_MS);
}
