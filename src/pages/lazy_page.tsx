import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';

/** A page whose code loads on first use, or earlier through `preload`. */
export interface LazyPage {
  /** The page's view once its code has loaded. */
  readonly loaded: ComponentType | undefined;
  readonly lazy: LazyExoticComponent<ComponentType>;
  /** Loads the page's code; a failure is logged and the page loads again when it is opened. */
  preload(): Promise<void>;
}

/** Wraps a page module's export for the page registry. */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyPage {
  const page: { loaded: ComponentType | undefined } & Omit<LazyPage, 'loaded'> = {
    loaded: undefined,
    lazy: lazy(() => loadView().then((view) => ({ default: view }))),
    preload: () =>
      loadView().then(
        () => undefined,
        (error: unknown) => console.warn(`page ${String(name)} did not preload`, error),
      ),
  };
  const loadView = (): Promise<ComponentType> =>
    load().then((module) => {
      page.loaded = module[name] as ComponentType;
      return page.loaded;
    });
  return page;
}

/** Draws a registered page; once preloaded it draws in its first render, so routing never waits on a download. */
export function LazyPageView({ page }: { page: LazyPage }) {
  const Loaded = page.loaded;
  if (Loaded) return <Loaded />;
  const Lazy = page.lazy;
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}
