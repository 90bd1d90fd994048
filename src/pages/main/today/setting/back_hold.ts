import { PageBackGuard } from '@/platform/page_back_guard';
import { BrowserSessionHistory } from '@/platform/session_history';

/** A page's hold on the system Back: released before the page closes itself, dropped when it is gone. */
export interface BackHold {
  release(): Promise<void>;
  dispose(): void;
}

/** Sends the browser's Back and the Android Back key to `onBack` while the page is on top. */
export function holdSystemBack(onBack: () => void): BackHold {
  const guard = new PageBackGuard(new BrowserSessionHistory(), onBack);
  guard.arm();
  return guard;
}
