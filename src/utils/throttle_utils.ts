import type { Clock } from '@/platform/clock';
import { platform } from '@/platform/platform';

/** How long the gate stays shut after an action ran. */
export const THROTTLE_GATE_MS = 1000;

/** Lets an action run at most once a second, dropping the taps in between. */
export class ThrottleUtil {
  private gateOpen = true;

  constructor(private readonly clock: Clock = platform().clock) {}

  throttle(action: () => void): () => void {
    return () => {
      if (!this.gateOpen) return;
      action();
      this.gateOpen = false;
      this.clock.setTimeout(() => {
        this.gateOpen = true;
      }, THROTTLE_GATE_MS);
    };
  }
}
