/**
 * Page navigation for code outside the views (controllers, the splash routing,
 * the deep-link handler): push a page and wait until it is closed, replace every
 * page by one, go back. The app object attaches the router once it is mounted
 * and reports every move of the session history, so a page closed by the
 * browser's Back or the system Back also ends its caller's wait.
 */

/** `default` slides the new page in from the right; `slideUp` brings it up from the bottom. */
export type Transition = 'default' | 'none' | 'slideUp';

export interface PushOptions {
  transition?: Transition;
  /**
   * Opens the page even when the same path is on top already. Without it a
   * push of the page on top is dropped, so a double tap opens one page.
   */
  allowDuplicate?: boolean;
}

/** How the session history reached its current entry. */
export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

/** What the navigation needs of the app's router. */
export interface RouterPort {
  push(path: string, transition: Transition): void;
  /** Replaces the current entry and drops every page from the router's stack. */
  replaceRoot(path: string, transition: Transition): void;
  /** Moves `count` entries back in the session history. */
  back(count: number): void;
  /** Whether a page is registered for the path. */
  opens(path: string): boolean;
}

/** The parameter name of the optional last path segment that tells two copies of one page apart. */
export const COPY_SEGMENT = 'copy';

interface Entry {
  path: string;
  /** The entry's position in the session history; unknown until the router reports the move. */
  index: number | undefined;
  settle(result: unknown): void;
}

const nobodyWaits = (): void => {};

export class Navigation {
  private router: RouterPort | undefined;
  private stack: Entry[] = [];
  private copies = 0;

  attach(router: RouterPort): void {
    this.router = router;
  }

  detach(router: RouterPort): void {
    if (this.router === router) this.router = undefined;
  }

  /** The paths of the open pages, bottom first. */
  get paths(): readonly string[] {
    return this.stack.map((entry) => entry.path);
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Pushes a page; resolves when that page is closed, with the result handed
   * to `back` or undefined (closed by the system Back, or by `replaceAll`).
   */
  push<T = unknown>(
    path: string,
    { transition = 'default', allowDuplicate = false }: PushOptions = {},
  ): Promise<T | undefined> {
    const router = this.use('push', path);
    if (router === undefined) return Promise.resolve(undefined);
    if (!allowDuplicate && this.topPath() === path) return Promise.resolve(undefined);
    const actual = this.pathOfNewPage(path);
    return new Promise<T | undefined>((resolve) => {
      this.stack.push({
        path: actual,
        index: undefined,
        settle: (result) => resolve(result as T | undefined),
      });
      router.push(actual, transition);
    });
  }

  /** Replaces every page by one; every waiting push ends with undefined. */
  replaceAll(path: string, { transition = 'default' }: { transition?: Transition } = {}): void {
    const router = this.use('replaceAll', path);
    if (router === undefined) return;
    const actual = this.pathOfNewPage(path);
    const closed = this.stack.splice(0);
    this.stack.push({ path: actual, index: closed.at(-1)?.index, settle: nobodyWaits });
    for (const entry of closed.reverse()) entry.settle(undefined);
    router.replaceRoot(actual, transition);
  }

  /** Closes the page on top; its opener's push resolves with `result`. The first page stays. */
  back(result?: unknown): void {
    this.closeTop(1, result);
  }

  /** Closes the `count` topmost pages at once (a screen and the page beneath it); their openers get undefined. */
  backPages(count: number): void {
    this.closeTop(count, undefined);
  }

  /**
   * The router's report of each move: `index` is the position in the session
   * history that the move reached. A move back past pages closes them; a push
   * or a forward move nobody asked for opens an untracked page.
   */
  moved(path: string, index: number, action: HistoryAction): void {
    const top = this.stack.at(-1);
    if (top === undefined) {
      this.stack.push({ path, index, settle: nobodyWaits });
      return;
    }
    if (action === 'REPLACE') {
      top.path = path;
      top.index = index;
      return;
    }
    if (action === 'PUSH') {
      const pending = this.stack.find((entry) => entry.index === undefined);
      if (pending) pending.index = index;
      else this.stack.push({ path, index, settle: nobodyWaits });
      return;
    }
    const left = this.stack.filter((entry) => entry.index !== undefined && entry.index > index);
    this.stack = this.stack.filter((entry) => !left.includes(entry));
    for (const entry of left.reverse()) entry.settle(undefined);
    const reached = this.stack.at(-1);
    if (reached === undefined) this.stack.push({ path, index, settle: nobodyWaits });
    else if (reached.index !== undefined && reached.index < index) {
      this.stack.push({ path, index, settle: nobodyWaits });
    }
  }

  private closeTop(count: number, result: unknown): void {
    const router = this.use('back');
    if (router === undefined) return;
    const closing = Math.min(count, this.stack.length - 1);
    if (closing <= 0) {
      console.warn('navigation: back on the first page does nothing');
      return;
    }
    const [top, ...beneath] = this.stack.splice(this.stack.length - closing).reverse();
    top?.settle(result);
    for (const entry of beneath) entry.settle(undefined);
    router.back(closing);
  }

  /** The router keeps one view per path, so a page already open gets a path of its own for a new copy. */
  private pathOfNewPage(path: string): string {
    const open = this.stack.some((entry) => withoutCopy(entry.path) === path);
    return open ? `${path}/${COPY_SEGMENT}${++this.copies}` : path;
  }

  private topPath(): string | undefined {
    const top = this.stack.at(-1);
    return top === undefined ? undefined : withoutCopy(top.path);
  }

  /** The router, when it is attached and, for a path, has a page for it (an unbuilt page opens nothing). */
  private use(action: string, path?: string): RouterPort | undefined {
    if (this.router === undefined) {
      console.warn(`navigation: ${action} before the app's router is attached`);
      return undefined;
    }
    if (path !== undefined && !this.router.opens(withoutCopy(path))) {
      console.warn(`navigation: no page for ${path}`);
      return undefined;
    }
    return this.router;
  }
}

const COPY_SUFFIX = new RegExp(`/${COPY_SEGMENT}\\d+$`);

function withoutCopy(path: string): string {
  return path.replace(COPY_SUFFIX, '');
}

/** The app's one navigator. */
export const navigation = new Navigation();

/**
 * Every start begins at the home page, as an app's process does: a reload
 * keeps no page of the last run, only the query (a test build's flags) and the
 * history entry's state, so the router's count of entries stays right.
 */
export function startAtHome(
  target: Window,
  opensDirectly: (pathname: string) => boolean = () => false,
): void {
  const { pathname, search } = target.location;
  if (pathname !== '/' && !opensDirectly(pathname))
    target.history.replaceState(target.history.state, '', `/${search}`);
}
