import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay_entry';

export const OverlayContext = createContext<OverlayHandle<unknown> | undefined>(undefined);

/** The dialog or sheet that shows this content; undefined when it is drawn outside one (a gallery, a test). */
export function useOverlay<T = unknown>(): OverlayHandle<T> | undefined {
  return useContext(OverlayContext) as OverlayHandle<T> | undefined;
}
