/*
 * A page that can open numbered copies of itself in different ways and show what each opened page
 * returned, plus a window hook to start from page 1 and read the stack. The number travels in the
 * route path, so each button builds its target from the current number, and the result of a push
 * lands in the state of the page that made it.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { id } from '@/pages/route_codecs';
import { definePage, useRouteArgs } from '@/pages/routes';
import { navigation, type PushOptions } from '@/platform/navigation';

/** Numbered pages that open, close and replace each other, for the navigation's browser tests. */
export const testNavigationRoute = definePage('test-navigation', { number: id });

export function NavigationTestPage() {
  const args = useRouteArgs(testNavigationRoute);
  const [closed, setClosed] = useState('');
  // Arguments that don't yield a number end here, after both hooks have run, so the hook order
  // stays the same in every render.
  if (args === undefined) {
    return (
      <IonPage>
        <IonContent>
          <h1>No such test page</h1>
        </IonContent>
      </IonPage>
    );
  }
  const { number } = args;
  const path = testNavigationRoute.path({ number });
  const open = async (target: string, options?: PushOptions) => {
    // The wait lasts until the push resolves. If page 1 opens page 2 and the push resolves with
    // "result 2", page 1 shows "closed with result 2"; String also makes an undefined result
    // visible.
    const result = await navigation.push(target, options);
    setClosed(`closed with ${String(result)}`);
  };
  const next = testNavigationRoute.path({ number: number + 1 });
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Test page {number}</h1>
        <p data-testid="closed">{closed}</p>
        <IonButton onClick={() => open(next)}>Open next</IonButton>
        <IonButton onClick={() => open(next, { transition: 'slideUp' })}>Open next from the bottom</IonButton>
        <IonButton onClick={() => open(next, { transition: 'none' })}>Open next at once</IonButton>
        <IonButton onClick={() => open(path)}>Open this page again</IonButton>
        <IonButton onClick={() => open(path, { allowDuplicate: true })}>Open a copy</IonButton>
        <IonButton onClick={() => navigation.back(`result ${number}`)}>Back with result</IonButton>
        <IonButton onClick={() => navigation.backPages(2)}>Close two pages</IonButton>
        <IonButton onClick={() => navigation.replaceAll(testNavigationRoute.path({ number: 1 }))}>
          Start over
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/** Lets a test open the first page and read the navigation's stack. */
export function installNavigationTest(target: Window): void {
  Object.assign(target, {
    navigationTest: {
      open: () => navigation.replaceAll(testNavigationRoute.path({ number: 1 }), { transition: 'none' }),
      // A copy, so a test can keep or change the list without touching the navigation's own.
      paths: () => [...navigation.paths],
    },
  });
}
