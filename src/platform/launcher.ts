/**
 * Opens outside URLs: web pages and mail links only. Anything else (app
 * schemes, javascript:, file:) is refused, so a link from content can't run
 * code or reach local files.
 */

export interface Launcher {
  /** Answers false when the URL is refused or could not be handed on; true means it was handed to the system. */
  launchUrl(url: string): Promise<boolean>;
}

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export function isLaunchable(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** What the browser launcher needs of the window. */
export interface LaunchTarget {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * Web pages open in a new tab; a mail link goes to the system's mail handler
 * from this page, which stays as it is. A browser can't tell whether a mail
 * app took the link, so a mail link counts as handed on.
 */
export function createBrowserLauncher(target: LaunchTarget = window): Launcher {
  return {
    async launchUrl(url) {
      if (!isLaunchable(url)) return false;
      try {
        if (new URL(url).protocol === 'mailto:') {
          target.location.assign(url);
          return true;
        }
        // With noopener the browser answers no window handle, so there is nothing more to check.
        target.open(url, '_blank', 'noopener,noreferrer');
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Records what was launched; refuses what the real launcher refuses. */
export class FakeLauncher implements Launcher {
  readonly launched: string[] = [];
  answer = true;

  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    this.launched.push(url);
    return this.answer;
  }
}
