import { useEffect, useRef } from 'react';

/** Above the router's own handler (priority 0), below the overlays' (100 and up). */
const PAGE_PRIORITY = 50;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Gives the system Back (Android's back button, through Ionic) to the page
 * while it is shown, instead of letting the router close it.
 */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const listener = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);
}
