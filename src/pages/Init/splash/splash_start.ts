import { markMoment } from '@/platform/performance_marks';
import { platform } from '@/platform/platform';
import { holdsStart } from '@/test_hooks';
import type { SplashStart } from './splash_logic';

/** What the splash has from its first frame; the loading code arrives as a chunk of its own meanwhile. */
export function defaultSplashStart(): SplashStart {
  return {
    startHeld:
      import.meta.env.VITE_TEST_HOOKS === '1' &&
      holdsStart(new URLSearchParams(globalThis.location?.search ?? '')),
    clock: platform().clock,
    mark: markMoment,
    loadServices: () => import('./splash_services').then((module) => module.defaultSplashServices()),
  };
}
