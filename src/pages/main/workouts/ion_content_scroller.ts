import type { RefObject } from 'react';
import type { ListScroller } from './list_scroller';

/** The page's IonContent as its controller scrolls it. */
export function ionContentScroller(content: RefObject<HTMLIonContentElement | null>): ListScroller {
  return {
    scrollToTop: (durationMs) => {
      void content.current?.scrollToTop(durationMs);
    },
  };
}
