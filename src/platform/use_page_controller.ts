import { useEffect, useState } from 'react';
import {
  type Controller,
  type ControllerClass,
  type ControllerRegistry,
  controllers,
} from './controller_registry';

interface Holder<T> {
  readonly controller: T;
  registered: boolean;
  ready: boolean;
  pendingClose: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Creates a page's controller once, registers it before the page's parts first
 * render, calls onReady after the first frame and removes it when the page
 * unmounts. React's StrictMode mounts, unmounts and mounts again at once; the
 * removal waits a turn, so that rehearsal neither closes nor re-creates the
 * controller and each hook still runs once.
 */
export function usePageController<T extends Controller>(
  type: ControllerClass<T>,
  create: () => T,
  tag?: string,
  registry: ControllerRegistry = controllers,
): T {
  const [holder] = useState<Holder<T>>(() => ({
    controller: create(),
    registered: false,
    ready: false,
    pendingClose: undefined,
  }));
  if (!holder.registered) {
    holder.registered = true;
    registry.put(type, holder.controller, tag);
  }

  useEffect(() => {
    if (holder.pendingClose !== undefined) {
      clearTimeout(holder.pendingClose);
      holder.pendingClose = undefined;
    }
    let frame: number | undefined;
    if (!holder.ready) {
      const markReady = () => {
        if (holder.ready) return;
        holder.ready = true;
        holder.controller.onReady?.();
      };
      frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(markReady) : undefined;
      if (frame === undefined) setTimeout(markReady, 0);
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      holder.pendingClose = setTimeout(() => {
        holder.pendingClose = undefined;
        // Only the controller this page registered is removed, never a newer copy under the same key.
        if (registry.isRegistered(type, tag) && registry.find(type, tag) === holder.controller) {
          registry.delete(type, tag);
        }
      }, 0);
    };
  }, [holder, registry, type, tag]);

  return holder.controller;
}
