import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import type { HistoryAction, RouterPort } from '@/platform/navigation';
import { Global } from '@/utils/global';
import { hasPage } from './app_routes';
import { transitionAnimation } from './page_transitions';

/** The router's position of the current entry (React Router keeps it in the entry's state as idx). */
function historyIndex(): number {
  const state: unknown = window.history.state;
  const index = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' ? index : 0;
}

/**
 * Hands the app's router to the navigator that code outside the views uses,
 * and reports every move of the session history to it.
 */
export function NavigatorBinding() {
  const router = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const action = useNavigationType() as HistoryAction;
  // The port reads the newest router on each call, so one port serves the app's lifetime.
  const current = useRef({ router, navigate });
  current.current = { router, navigate };

  useEffect(() => {
    const port: RouterPort = {
      push: (path, transition) =>
        current.current.router.push(
          path,
          transition === 'none' ? 'none' : 'forward',
          'push',
          undefined,
          transitionAnimation(transition),
        ),
      replaceRoot: (path, transition) =>
        current.current.router.navigateRoot(path, transitionAnimation(transition)),
      back: (count) => (count === 1 ? current.current.router.goBack() : current.current.navigate(-count)),
      opens: hasPage,
    };
    const navigator = Global.navigatorKey;
    navigator.attach(port);
    return () => navigator.detach(port);
  }, []);

  useEffect(() => {
    Global.navigatorKey.moved(location.pathname, historyIndex(), action);
  }, [location, action]);

  return null;
}
