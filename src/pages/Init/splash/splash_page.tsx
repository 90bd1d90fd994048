/*
 * Draws a full-screen Ionic page with the brand title; it takes no props, keeps no state and
 * starts no navigation.
 */
import { IonContent, IonPage } from '@ionic/react';
import './splash_page.css';

/** The first page drawn at every start. */
export function SplashPage() {
  return (
    <IonPage>
      <IonContent fullscreen className="splash-page">
        <div className="splash-page__brand">
          <h1 className="splash-page__title">Trivelle</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
