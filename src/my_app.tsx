import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { Route } from 'react-router-dom';
import { SplashPage } from '@/pages/Init/splash/splash_page';
import { platform } from '@/platform/platform';
import { Global } from '@/utils/global';
import { attachInternetErrorDialog } from '@/utils/network_detection';
import { internetErrorDialog } from '@/widget/dialog/internet_error_dialog';
import { LoadingOverlayHost } from '@/widget/loading_overlay_host';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { overlays } from '@/widget/overlay/overlay_stack';
import { PageErrorBoundary } from '@/widget/page_error_boundary';

/** The kit gallery, in test builds only: a normal build drops this branch and its module. */
const KitGalleryPage =
  import.meta.env.VITE_TEST_HOOKS === '1'
    ? lazy(() => import('@/testing/kit_gallery/kit_gallery_page'))
    : undefined;

/** Hands the app's router to the navigator that code outside the views uses. */
function NavigatorBinding() {
  const router = useIonRouter();
  useEffect(() => {
    const navigator = Global.navigatorKey;
    navigator.attach(router);
    return () => navigator.detach(router);
  }, [router]);
  return null;
}

function page(content: ReactNode): ReactNode {
  return <PageErrorBoundary>{content}</PageErrorBoundary>;
}

/** The app object: router, overlay and loading overlay hosts, and the splash page as home. */
export function MyApp() {
  // The connection check of the lower layers shows its error dialog through the kit.
  useEffect(() => attachInternetErrorDialog(internetErrorDialog), []);
  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorBinding />
        <IonRouterOutlet>
          <Route path="/" element={page(<SplashPage />)} />
          {KitGalleryPage ? (
            <Route
              path="/kit-gallery"
              element={page(
                <Suspense fallback={null}>
                  <KitGalleryPage />
                </Suspense>,
              )}
            />
          ) : null}
        </IonRouterOutlet>
      </IonReactRouter>
      <OverlayHost stack={overlays} clock={platform().clock} />
      <LoadingOverlayHost overlay={platform().loadingOverlay} />
    </IonApp>
  );
}
