import { Share } from '@capacitor/share';

/**
 * The system share sheet: the Web Share API in a browser, the Android share
 * sheet in the shell (both through Capacitor's Share plugin). Where a browser
 * has no share sheet (most desktops) the text goes to the clipboard instead.
 */

/** shared: handed to the sheet; copied: put on the clipboard; dismissed: the user closed the sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}

export interface SharePorts {
  canShare(): Promise<boolean>;
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

const isDismissal = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  (error instanceof Error && /cancel|abort/i.test(error.message));

export function createShareSheet(ports: SharePorts): ShareSheet {
  return {
    async share(text) {
      try {
        if (await ports.canShare()) {
          await ports.share(text);
          return 'shared';
        }
        await ports.copy(text);
        return 'copied';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        console.warn('share failed', error);
        return 'failed';
      }
    },
  };
}

export function createCapacitorShareSheet(): ShareSheet {
  return createShareSheet({
    canShare: async () => (await Share.canShare()).value,
    share: async (text) => {
      await Share.share({ text });
    },
    copy: (text) => navigator.clipboard.writeText(text),
  });
}

/** Records what was shared. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
