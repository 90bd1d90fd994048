import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ReactNode, useEffect } from 'react';
import { Route } from 'react-router-dom';
import { appRoutes } from '@/pages/app_routes';
import { SplashPage } from '@/pages/Init/splash/splash_page';
import { LazyPageView } from '@/pages/lazy_page';
import { NavigatorBinding } from '@/pages/navigator_binding';
import { platform } from '@/platform/platform';
import { attachInternetErrorDialog } from '@/utils/network_detection';
import { LoadingOverlayHost } from '@/widget/loading_overlay_host';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { overlays } from '@/widget/overlay/overlay_stack';
import { PageErrorBoundary } from '@/widget/page_error_boundary';

type InternetErrorModule = typeof import('@/widget/dialog/internet_error_dialog');

/**
 * Attaches the connection check's error dialog. The dialog's code stays out of the
 * start-up bundle, but it is needed exactly when the network is gone, so it is
 * fetched as soon as the app is up, while the network is still there.
 */
function attachLazyInternetErrorDialog(): () => void {
  let loaded: Promise<InternetErrorModule> | undefined;
  const load = () => {
    loaded ??= import('@/widget/dialog/internet_error_dialog');
    return loaded;
  };
  const preload = window.setTimeout(() => void load().catch(() => undefined), 0);
  const detach = attachInternetErrorDialog(() => {
    load()
      .then((module) => module.internetErrorDialog())
      .catch((error: unknown) => {
        loaded = undefined;
        console.warn('connection error dialog not loaded', error);
      });
  });
  return () => {
    window.clearTimeout(preload);
    detach();
  };
}

function page(content: ReactNode): ReactNode {
  return <PageErrorBoundary>{content}</PageErrorBoundary>;
}

/** The app object: router, overlay and loading overlay hosts, and the splash page as home. */
export function MyApp() {
  // The connection check of the lower layers shows its error dialog through the kit.
  useEffect(attachLazyInternetErrorDialog, []);
  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorBinding />
        <IonRouterOutlet>
          <Route path="/" element={page(<SplashPage />)} />
          {appRoutes.map((route) => (
            <Route
              key={route.pattern}
              path={route.pattern}
              element={page(<LazyPageView page={route.page} />)}
            />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
      <OverlayHost stack={overlays} clock={platform().clock} />
      <LoadingOverlayHost overlay={platform().loadingOverlay} />
    </IonApp>
  );
}
