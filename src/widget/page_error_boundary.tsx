import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { stackLines } from '@/platform/crash_reporting';
import { platform } from '@/platform/platform';
import { tr } from '@/utils/localize/AppTranslation';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Wraps one page: an error while it renders is printed, recorded as a non-fatal
 * crash report, and the page shows a way to try again instead of taking the
 * whole app down.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // React has already printed the error; recording it is what is left.
    platform().crashReporting.recordError(error, { information: stackLines(info.componentStack) });
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <IonContent className="ion-padding page-error">
          <p role="alert">{tr('Something went wrong.')}</p>
          <IonButton onClick={this.retry}>{tr('Try Again')}</IonButton>
        </IonContent>
      </IonPage>
    );
  }
}
