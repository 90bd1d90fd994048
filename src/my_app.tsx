import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { appRoutes } from '@/pages/app_routes';
import { SplashPage } from '@/pages/Init/splash/splash_page';
import { LazyPageView } from '@/pages/lazy_page';
import { NavigatorBinding } from '@/pages/navigator_binding';
import { platform } from '@/platform/platform';
import { LoadingOverlayHost } from '@/widget/loading_overlay_host';
import { PageErrorBoundary } from '@/widget/page_error_boundary';

function page(content: ReactNode): ReactNode {
  return <PageErrorBoundary>{content}</PageErrorBoundary>;
}

/** The app object: router, loading overlay host and the splash page as home. */
export function MyApp() {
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
      <LoadingOverlayHost overlay={platform().loadingOverlay} />
    </IonApp>
  );
}
