import { type AnimationBuilder, createAnimation, type UseIonRouterResult } from '@ionic/react';

/**
 * Route navigation for code outside the views (controllers, the splash routing,
 * the deep-link handler): push a page, replace every page by one, go back. The
 * router is attached by the app object once it is mounted.
 */

export type Transition = 'default' | 'none';

export type RouterPort = Pick<UseIonRouterResult, 'push' | 'goBack' | 'navigateRoot' | 'canGoBack'>;

/** A transition that shows the new page at once. */
const noAnimation: AnimationBuilder = () => createAnimation().duration(0);

export class Navigation {
  private router: RouterPort | undefined;

  attach(router: RouterPort): void {
    this.router = router;
  }

  detach(router: RouterPort): void {
    if (this.router === router) this.router = undefined;
  }

  /** Pushes a page; the default transition slides it in from the right. */
  push(path: string, { transition = 'default' }: { transition?: Transition } = {}): void {
    this.use('push', (router) =>
      transition === 'none' ? router.push(path, 'none', 'push') : router.push(path, 'forward', 'push'),
    );
  }

  /** Replaces every page by one. */
  replaceAll(path: string, { transition = 'default' }: { transition?: Transition } = {}): void {
    this.use('replaceAll', (router) =>
      router.navigateRoot(path, transition === 'none' ? noAnimation : undefined),
    );
  }

  back(): void {
    this.use('back', (router) => router.goBack());
  }

  canGoBack(): boolean {
    return this.router?.canGoBack() ?? false;
  }

  private use(action: string, run: (router: RouterPort) => void): void {
    if (this.router === undefined) {
      console.warn(`navigation: ${action} before the app's router is attached`);
      return;
    }
    run(this.router);
  }
}

/** The app's one navigator. */
export const navigation = new Navigation();
