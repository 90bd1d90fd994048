import { type RefObject, useEffect, useRef } from 'react';

/** Above the router's own Back (0), below the overlays (100 and more), so an open dialog still goes first. */
export const PAGE_BACK_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Gives the system Back to the page while it is the page on top: the handler
 * runs instead of the router's Back, so the page decides what Back does
 * (nothing at all, where it must not be left). `page` is any element inside the page.
 */
export function useSystemBack(page: RefObject<HTMLElement | null>, onBack: () => void): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    const listener = (event: Event) => {
      const element = page.current?.closest('.ion-page');
      if (!element || element.classList.contains('ion-page-hidden')) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => handler.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [page]);
}
