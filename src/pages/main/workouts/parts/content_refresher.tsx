import { IonSpinner } from '@ionic/react';
import { tr } from '@/utils/localize/AppTranslation';
import { IonPullToRefresh } from '@/widget/ion_elements';
import './content_refresher.css';

export interface ContentRefresherProps {
  /** The controller's refresh; the spinner goes away once it has ended. */
  readonly onRefresh: () => Promise<void>;
  /** How long the spinner takes to go away once the refresh has ended. */
  readonly closeDuration?: string;
}

/**
 * The pull-to-refresh of a list inside an IonContent: pulled down only, its
 * header a purple spinner without texts. Put it first in the IonContent.
 */
export function ContentRefresher({ onRefresh, closeDuration }: ContentRefresherProps) {
  const refresh = (complete: () => void) => {
    onRefresh()
      .catch((error: unknown) => console.warn('refresh failed', error))
      .finally(complete);
  };
  return (
    <IonPullToRefresh
      className="content-refresher"
      onRefresh={refresh}
      closeDuration={closeDuration}
      refreshingSpinner="crescent"
    />
  );
}

/** The spinner a refresh shows that the tab bar started rather than a pull. */
export function RefreshingSpinner({ shown }: { readonly shown: boolean }) {
  if (!shown) return null;
  return (
    <div className="content-refresher__running" role="status" aria-label={tr('Refreshing')}>
      <IonSpinner name="crescent" />
    </div>
  );
}
