/*
 * Feeds the overlay's state to Ionic's loading dialog, rendering again when observable fields it
 * reads change; tapping the backdrop doesn't dismiss it, so closing depends on `visible`.
 */
import { IonLoading } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { LoadingOverlay } from '@/platform/loading_overlay';

/** Shows the shared loading overlay above whatever page is open. */
export const LoadingOverlayHost = observer(function LoadingOverlayHost({
  overlay,
}: {
  overlay: LoadingOverlay;
}) {
  return (
    <IonLoading
      isOpen={overlay.visible}
      message={overlay.message}
      spinner={overlay.style.spinner}
      cssClass={overlay.style.cssClass}
      backdropDismiss={false}
      showBackdrop={overlay.style.blocksInput}
    />
  );
});
